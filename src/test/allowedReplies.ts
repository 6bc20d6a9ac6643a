import { routeTable, type RouteTable } from './badReplies';
import type { TestServer } from './httpTestServer';

/** A copy of `record` without the named fields, as a reply that leaves them out. */
export function without<T extends object>(record: T, ...keys: string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
}

/**
 * Answers the test server's requests from `routes` ("METHOD /path" below the API root); the
 * table is read at each request, so a test may change a route between requests. Gives the
 * requests made to one route so far.
 */
export function serveRoutes(server: TestServer, routes: RouteTable) {
  server.handle(routeTable(routes));
  return {
    requestsTo: (route: string) =>
      server.requests.filter(
        (req) => `${req.method} ${req.path.replace(/^\/api\/v1/, '')}` === route,
      ),
  };
}
