import { fail, ok, type Handler, type RecordedRequest, type Reply } from './httpTestServer';

/** A key path into a JSON value: record keys and list indexes, e.g. `['items', 0, 'shopName']`. */
export type JsonPath = readonly (string | number)[];

/** Where in a good reply's `data` the rows that need a place aim. */
export interface BadReplyTargets {
  /** A list inside the data (`[]` when the data itself is the list); none for a record without one. */
  list?: JsonPath;
  /** A field the record needs; its value is swapped for one of another type. */
  field: JsonPath;
}

/** One way a served `data` can fail to be what the app asked for. */
export interface BadReplyRow {
  name: string;
  /** Set when the row needs a list; a good reply without one has no such row. */
  needsList?: boolean;
  spoil: (good: unknown, at: Required<BadReplyTargets>) => unknown;
}

/** The key path of a dotted path, list indexes as numbers ("items.0.id"); '' is the value itself. */
export function keysOfDotted(path: string): JsonPath {
  return path === '' ? [] : path.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));
}

/** The value at `path`, or undefined where the path leads nowhere. */
export function getAt(value: unknown, path: JsonPath): unknown {
  return path.reduce<unknown>(
    (node, key) => (node as Record<string | number, unknown> | null | undefined)?.[key],
    value,
  );
}

/** A copy of `value` with `next` at `path`; the value itself is left as it was. */
export function setAt(value: unknown, path: JsonPath, next: unknown): unknown {
  if (path.length === 0) return next;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    const copy: unknown[] = [...value];
    copy[Number(key)] = setAt(copy[Number(key)], rest, next);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  copy[key] = setAt(copy[key], rest, next);
  return copy;
}

/** A value of another JSON type than `value`. */
function ofAnotherType(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return 'not a record';
}

/** The four bad shapes of a reply's `data`, each made from the good data. */
export const BAD_REPLY_ROWS: readonly BadReplyRow[] = [
  { name: 'data null', spoil: () => null },
  { name: 'a text in place of the record', spoil: () => 'temporarily unavailable' },
  {
    name: 'a null list entry',
    needsList: true,
    spoil: (good, at) =>
      setAt(good, at.list, [...((getAt(good, at.list) as unknown[]) ?? []), null]),
  },
  {
    name: 'a wrong-typed required field',
    spoil: (good, at) => setAt(good, at.field, ofAnotherType(getAt(good, at.field))),
  },
];

/**
 * The rows of {@link BAD_REPLY_ROWS} for one good `data`, as `[name, reply]` for `it.each`; each
 * reply is a success envelope around the spoiled data. A row whose target is not given is left
 * out.
 */
export function badReplies(good: unknown, at: BadReplyTargets): [string, Reply][] {
  const targets = { list: [], ...at };
  return BAD_REPLY_ROWS.filter((row) => !row.needsList || at.list !== undefined).map((row) => [
    row.name,
    ok(row.spoil(good, targets)),
  ]);
}

/** Replies by "METHOD /path" below the API root; a route is a reply or a function of the request. */
export type RouteTable = Record<string, Reply | ((req: RecordedRequest) => Reply)>;

/**
 * A test-server handler that answers from `routes` by method and path below "/api/v1", and
 * anything else with a 404 envelope. The table is read at each request, so a test may change
 * a route between requests.
 */
export function routeTable(routes: RouteTable): Handler {
  return (req) => {
    const route = routes[`${req.method} ${req.path.replace(/^\/api\/v1/, '')}`];
    if (route === undefined) return fail(404, 'NOT_FOUND', 'No such route');
    return typeof route === 'function' ? route(req) : route;
  };
}
