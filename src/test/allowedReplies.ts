import { getAt, routeTable, setAt, type JsonPath, type RouteTable } from './badReplies';
import type { TestServer } from './httpTestServer';

/**
 * A copy of the JSON `value` in which the record at `path` lacks the named keys; the value itself
 * is left as it was. For replies that leave out what the service may leave out.
 */
export function withoutAt(value: unknown, path: JsonPath, ...keys: string[]): unknown {
  const record = { ...(getAt(value, path) as Record<string, unknown>) };
  for (const key of keys) delete record[key];
  return setAt(value, path, record);
}

/** A copy of the JSON record `value` without the named keys, as a reply that leaves them out. */
export function without<T>(value: T, ...keys: string[]): T {
  return withoutAt(value, [], ...keys) as T;
}

/** A copy of `value` without the key at `path`, as a server that leaves the field out sends it. */
export function omitAt(value: unknown, path: JsonPath): unknown {
  const parentPath = path.slice(0, -1);
  const key = path[path.length - 1];
  const parent = getAt(value, parentPath);
  if (parent === null || typeof parent !== 'object' || Array.isArray(parent)) {
    throw new Error(`Nothing to leave out at ${path.join('.')}`);
  }
  const copy: Record<string, unknown> = { ...(parent as Record<string, unknown>) };
  // A row that leaves out a field the good reply does not hold would test nothing.
  if (!(String(key) in copy)) throw new Error(`No field at ${path.join('.')} to leave out`);
  delete copy[String(key)];
  return setAt(value, parentPath, copy);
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
