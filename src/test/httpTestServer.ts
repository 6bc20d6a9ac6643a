import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server saw it. */
export interface RecordedRequest {
  method: string;
  /** Path below the server root, without the query. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON when it is JSON, else the raw text ('' when empty). */
  body: unknown;
  rawBody: Buffer;
}

export interface Reply {
  status?: number;
  /** An object is sent as JSON; a string is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answer (for time-outs). */
  hang?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
}

export type Handler = (req: RecordedRequest, res: ServerResponse) => Reply | Promise<Reply>;

/** A real HTTP server on 127.0.0.1 for tests of the REST client and transfers. */
export interface TestServer {
  origin: string;
  requests: RecordedRequest[];
  /** Replaces the handler for all later requests. */
  handle(handler: Handler): void;
  /** Answers every later request with this reply. */
  reply(reply: Reply): void;
  close(): Promise<void>;
}

/** The success envelope the service wraps every answer in. */
export function ok(data: unknown, status = 200): Reply {
  return { status, body: { success: true, data } };
}

/** A failure envelope. */
export function fail(status: number, code: string, message: string, details?: unknown): Reply {
  const error: Record<string, unknown> = { code };
  if (details !== undefined) error.details = details;
  return { status, body: { success: false, message, error } };
}

export async function startTestServer(): Promise<TestServer> {
  let handler: Handler = () => ok(null);
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks);
      const text = rawBody.toString('utf8');
      let body: unknown = text;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body,
        rawBody,
      };
      requests.push(recorded);
      const reply = await handler(recorded, res);
      if (res.writableEnded) return;
      if (reply.hang) {
        hanging.add(res);
        return;
      }
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      const payload =
        typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
          ? reply.body
          : reply.body === undefined
            ? ''
            : JSON.stringify(reply.body);
      const headers: Record<string, string> = {
        'Content-Type':
          typeof reply.body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
        ...reply.headers,
      };
      res.writeHead(reply.status ?? 200, headers);
      res.end(payload);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle: (next) => {
      handler = next;
    },
    reply: (reply) => {
      handler = () => reply;
    },
    close: async () => {
      hanging.forEach((res) => res.destroy());
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
