import type { InjectOptions } from 'fastify';

import { buildSeed, loadCatalog } from '../seed/buildSeed';
import type { Seed } from '../store/records';
import { buildServer, type StandIn } from '../server';

export interface Answer {
  status: number;
  body: {
    success: boolean;
    data?: unknown;
    message?: string;
    error?: { code: string; details?: unknown };
  };
  headers: Record<string, unknown>;
}

let cachedSeed: Seed | undefined;

/** The demo seed, built once per test file (it is deterministic). */
export function demoSeed(): Seed {
  // Servers started from the same test file get this same object, so a test must not change it.
  cachedSeed ??= buildSeed(loadCatalog());
  return cachedSeed;
}

export interface TestStandIn extends StandIn {
  /** Reset codes "mailed" so far. */
  mail: string[];
  call(method: InjectOptions['method'], path: string, options?: CallOptions): Promise<Answer>;
  signIn(email: string, password: string): Promise<string>;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** A raw payload, sent as is with a JSON content type. */
  raw?: string;
}

/** A fresh stand-in with the demo seed, driven through `inject` (no port is opened). */
export async function startStandIn(
  allowedOrigins = ['http://127.0.0.1:8081'],
  now?: () => number,
): Promise<TestStandIn> {
  const mail: string[] = [];
  const standIn = await buildServer({
    seed: demoSeed(),
    allowedOrigins,
    notify: (line) => mail.push(line),
    now,
  });
  const call: TestStandIn['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    // Set after the copied headers, so the token wins over an `authorization` header given in
    // lower case.
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let payload: string | undefined;
    // `raw` wins over `body` and skips `JSON.stringify`, which lets a test send malformed JSON.
    // The test is against undefined, so an empty text still counts as a payload.
    if (options.raw !== undefined) payload = options.raw;
    else if (options.body !== undefined) payload = JSON.stringify(options.body);
    if (payload !== undefined) headers['content-type'] = 'application/json';
    // `/auth/login` becomes `/api/v1/auth/login`, while a path starting with `/__` is sent
    // unchanged.
    const url = path.startsWith('/__') ? path : `/api/v1${path}`;
    const response = await standIn.app.inject({ method, url, headers, payload });
    return {
      status: response.statusCode,
      body: response.body ? (JSON.parse(response.body) as Answer['body']) : { success: false },
      headers: response.headers,
    };
  };
  const signIn = async (email: string, password: string) => {
    const answer = await call('POST', '/auth/login', { body: { email, password } });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} failed: ${answer.status}`);
    return (answer.body.data as { token: string }).token;
  };
  // `mail` is the array `notify` pushes to, so lines sent later show up in it.
  return { ...standIn, mail, call, signIn };
}

export const CUSTOMER = { email: 'customer@kirvasto.test', password: 'Customer@123' };
export const SELLER = { email: 'seller@kirvasto.test', password: 'Seller@123' };
export const INVITED = { email: 'invited@kirvasto.test', password: 'Invited@123' };
export const T_NAGAR = { lat: 13.0418, lon: 80.2341 };
