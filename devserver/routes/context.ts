import type { FastifyRequest } from 'fastify';

import { HttpError } from '../http/HttpError';
import type { UserRecord } from '../store/records';
import type { Store } from '../store/Store';

/** What every group of routes is given. */
export interface RouteContext {
  store: Store;
  /** The stand-in's stand-in for e-mail: one line for the console. */
  notify: (line: string) => void;
  /** The stand-in's own origin as the caller reached it, for signed upload and file addresses. */
  origin: (request: FastifyRequest) => string;
  /** The web build's origin, for shared shop links. */
  webOrigin: string;
}

/** The user of the request's bearer token, or a 401. */
export function requireUser(ctx: RouteContext, request: FastifyRequest): UserRecord {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  const user = match ? ctx.store.userForToken(match[1]) : undefined;
  if (!user) throw HttpError.unauthorized();
  return user;
}
