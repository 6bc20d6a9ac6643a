import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { failure, ok } from './http/envelope';
import { faultable, FaultSwitch } from './http/FaultSwitch';
import { EMAIL_PATTERN, FieldCheck, objectBody } from './http/FieldCheck';
import { HttpError } from './http/HttpError';
import { RequestLog } from './http/RequestLog';
import { registerAddressRoutes } from './routes/addressRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import type { RouteContext } from './routes/context';
import { registerDiscoveryRoutes } from './routes/discoveryRoutes';
import { registerMyShopRoutes } from './routes/myShopRoutes';
import { registerCatalogRoutes } from './routes/catalogRoutes';
import { registerKycRoutes, registerReviewStandIn } from './routes/kycRoutes';
import { registerOrderRoutes } from './routes/orderRoutes';
import { registerGatewayStandIn, registerPlanRoutes } from './routes/planRoutes';
import { registerReferralRoutes } from './routes/referralRoutes';
import { registerSellerOrderRoutes } from './routes/sellerOrderRoutes';
import { registerSellerToolRoutes } from './routes/sellerToolRoutes';
import { registerSetupStandIn } from './routes/setupRoutes';
import { registerFileTransfer, registerUploadRoutes } from './routes/uploadRoutes';
import type { Seed } from './store/records';
import { Store } from './store/Store';

export const API_BASE = '/api/v1';

export interface ServerOptions {
  seed: Seed;
  /** Browser origins allowed to call the service (the web build's origin). */
  allowedOrigins?: string[];
  /** Where the reset codes go; the console by default. */
  notify?: (line: string) => void;
  /** One line per request served, or nothing. */
  logRequests?: boolean;
  now?: () => number;
  /**
   * The stand-in's own origin for the addresses it hands out (signed uploads, files); by default
   * the loopback host that the request was sent to.
   */
  publicOrigin?: string;
}

export interface StandIn {
  app: FastifyInstance;
  store: Store;
  requests: RequestLog;
  faults: FaultSwitch;
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** The origin the caller reached; only loopback hosts are echoed, so no address points away. */
function callerOrigin(request: FastifyRequest, fixed: string | undefined): string {
  if (fixed) return fixed.replace(/\/+$/, '');
  const host = request.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept';
const FAULT_STATUS: Record<'500' | '502' | '503', [string, string]> = {
  '500': ['SERVER_ERROR', 'Something went wrong on our side.'],
  '502': ['BAD_GATEWAY', 'An upstream service did not answer.'],
  '503': ['SERVICE_UNAVAILABLE', 'This service is not available right now.'],
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Builds the stand-in for the REST service, ready for `listen` or `inject`. */
export async function buildServer(options: ServerOptions): Promise<StandIn> {
  const store = await Store.create(options.seed, options.now);
  const requests = new RequestLog();
  const faults = new FaultSwitch();
  // The fault each request was given, for the request log.
  const faulted = new WeakMap<FastifyRequest, string>();
  const allowed = new Set(options.allowedOrigins ?? []);
  const mailbox: string[] = [];
  const print = options.notify ?? ((line: string) => console.log(line));
  const ctx: RouteContext = {
    store,
    notify: (line) => {
      mailbox.push(line);
      if (mailbox.length > 100) mailbox.shift();
      print(line);
    },
    origin: (request) => callerOrigin(request, options.publicOrigin),
    webOrigin: options.allowedOrigins?.[0] ?? 'http://127.0.0.1:8081',
  };
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  // Empty bodies pass as "no body"; anything else must be JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'INVALID_JSON', 'The request body is not valid JSON.'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      // The app reads the server clock from the Date header, which browsers hide unless exposed.
      reply.header('Access-Control-Expose-Headers', 'Date');
    }
  });

  // After the CORS headers, so that a browser reads the faulted answer as the app would. The
  // stand-in's own controls and the preflights are never faulted.
  app.addHook('onRequest', async (request, reply) => {
    const path = new URL(request.url, 'http://stand-in').pathname;
    if (!faultable(path) || request.method === 'OPTIONS') return;
    const rule = faults.take(request.method, path);
    if (!rule) return;
    faulted.set(request, rule.fault);
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    switch (rule.fault) {
      case 'slow':
        return;
      case 'malformed':
        // Serialised here, so that a string body goes out as JSON too, not as plain text.
        await reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify('body' in rule ? rule.body : ok(rule.data)));
        return reply;
      case '500':
      case '502':
      case '503': {
        const [code, message] = FAULT_STATUS[rule.fault];
        await reply.code(Number(rule.fault)).send(failure(code, message));
        return reply;
      }
      case 'no-reply':
      case 'drop':
        logServed(request, 0);
        reply.hijack();
        if (rule.fault === 'drop') request.raw.socket.destroy();
        else faults.hold(request.raw.socket);
        return reply;
    }
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Date', new Date(store.now()).toUTCString());
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  /** Logs a request as served with `status` (0: no answer was sent). */
  function logServed(request: FastifyRequest, status: number): void {
    const url = new URL(request.url, 'http://stand-in');
    if (url.pathname.startsWith('/__')) return;
    const path = url.pathname.startsWith(API_BASE)
      ? url.pathname.slice(API_BASE.length)
      : url.pathname;
    requests.add({
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams),
      status,
      origin: typeof request.headers.origin === 'string' ? request.headers.origin : null,
      at: new Date(store.now()).toISOString(),
      fault: faulted.get(request) ?? null,
    });
    if (options.logRequests) console.log(`${request.method} ${url.pathname} ${status}`);
  }

  app.addHook('onResponse', async (request, reply) => logServed(request, reply.statusCode));
  // Held connections would keep close() waiting for ever.
  app.addHook('preClose', async () => {
    faults.clear();
  });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send(failure(error.code, error.message, error.details));
    }
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    const message = status >= 500 ? 'Something went wrong on our side.' : error.message;
    return reply
      .code(status)
      .send(failure(status >= 500 ? 'SERVER_ERROR' : (error.code ?? 'BAD_REQUEST'), message));
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(failure('NOT_FOUND', `No such endpoint: ${request.method} ${request.url}`)),
  );

  // Preflights of the browser build.
  app.options('*', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Max-Age', '600');
    }
    return reply.code(204).send();
  });

  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerDiscoveryRoutes(api, ctx);
      registerAddressRoutes(api, ctx);
      registerMyShopRoutes(api, ctx);
      registerCatalogRoutes(api, ctx);
      registerOrderRoutes(api, ctx);
      registerSellerOrderRoutes(api, ctx);
      registerUploadRoutes(api, ctx);
      registerKycRoutes(api, ctx);
      registerPlanRoutes(api, ctx);
      registerReferralRoutes(api, ctx);
      registerSellerToolRoutes(api, ctx);
    },
    { prefix: API_BASE },
  );

  // The signed upload addresses and the files, on the stand-in itself.
  registerFileTransfer(app, ctx);
  // Only in the stand-in: what the gateway and the marketplace's review would do.
  registerGatewayStandIn(app, ctx);
  registerReviewStandIn(app, ctx);
  registerSetupStandIn(app, ctx);

  // Only in the stand-in: the fault switch.
  app.get('/__faults', async () => ok(faults.list()));
  app.post('/__faults', async (request, reply) => {
    reply.code(201);
    return ok(faults.add(request.body));
  });
  app.delete('/__faults', async () => ok({ cleared: faults.clear() }));

  // Only in the stand-in: what was served, for the browser journeys.
  app.get('/__requests', async () => ok(requests.list()));
  app.post('/__requests/reset', async () => {
    requests.reset();
    return ok({ reset: true });
  });
  // The stand-in's mailbox: the lines "mailed" so far, newest last.
  app.get('/__mail', async () => ok([...mailbox]));
  app.get('/__health', async () => ok({ up: true }));
  // An account made for someone, without a name: its first sign-in counts as a new user.
  app.post('/__invite', async (request, reply) => {
    const check = new FieldCheck(objectBody(request.body));
    const email = check.text('email', {
      max: 254,
      pattern: EMAIL_PATTERN,
      message: 'Enter an email',
    });
    const password = check.text('password', { min: 8, max: 128, message: 'Enter a password' });
    const usedReferralCode = check.has('usedReferralCode')
      ? check.boolean('usedReferralCode', 'Must be true or false')
      : false;
    check.done();
    if (store.userByEmail(email)) throw new HttpError(409, 'EMAIL_TAKEN', 'That account exists.');
    const user = await store.addInvitedUser(email.toLowerCase(), password);
    // An account that already used someone's code: a code at its shop registration is refused.
    user.usedReferralCode = usedReferralCode;
    reply.code(201);
    return ok({ id: user.id });
  });

  return { app, store, requests, faults };
}
