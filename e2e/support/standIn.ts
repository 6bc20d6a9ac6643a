import { localAddresses } from '../../scripts/lib/addresses';

const { apiOrigin, webOrigin } = localAddresses();

/** One request the stand-in served. */
export interface ServedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  origin: string | null;
}

async function data<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${apiOrigin}${path}`, init);
  const body = (await response.json()) as { data: T };
  return body.data;
}

/** Forgets the requests served so far. */
export async function resetRequests(): Promise<void> {
  await data('/__requests/reset', { method: 'POST' });
}

/** The requests served since the last reset, oldest first. */
export function servedRequests(): Promise<ServedRequest[]> {
  return data('/__requests');
}

/**
 * How often the app asked for each "METHOD path" that matches: only the browser's requests count
 * (they carry the page's origin), not the journey's own look-ups nor the CORS preflights.
 */
export async function requestCounts(match: RegExp): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const r of await servedRequests()) {
    if (r.method === 'OPTIONS' || r.origin !== webOrigin) continue;
    const key = `${r.method} ${r.path}`;
    if (match.test(key)) counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** The latest reset code mailed to an address. */
export async function latestResetCode(email: string): Promise<string | null> {
  const lines = await data<string[]>('/__mail');
  for (const line of [...lines].reverse()) {
    const match = new RegExp(`${email.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: (\\d{4})$`).exec(
      line,
    );
    if (match) return match[1];
  }
  return null;
}

/** A call of the stand-in's API from the test itself (to prepare data); gives status and data. */
export async function apiPost<T>(
  path: string,
  body: unknown,
): Promise<{ status: number; data: T }> {
  const response = await fetch(`${apiOrigin}/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, data: ((await response.json()) as { data: T }).data };
}

/** A fresh account without a name, whose first sign-in leads to the name step. */
export async function inviteAccount(email: string, password: string): Promise<void> {
  const response = await fetch(`${apiOrigin}/__invite`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 201) throw new Error(`inviting ${email} failed: ${response.status}`);
}

/** A read of the stand-in's public API, as a journey's fixture lookup. */
export function apiGet<T>(path: string): Promise<T> {
  return data(`/api/v1${path}`);
}

/** A call of the stand-in's API as a signed-in user; gives status and data. */
export async function apiAs<T>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; data: T }> {
  const response = await fetch(`${apiOrigin}/api/v1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, data: ((await response.json()) as { data: T }).data };
}

/** A session of its own for the journey's look-ups (the browser's token stays in the page). */
export async function tokenOf(account: { email: string; password: string }): Promise<string> {
  const { status, data } = await apiPost<{ token: string }>('/auth/login', account);
  if (status !== 200) throw new Error(`signing in ${account.email} failed: ${status}`);
  return data.token;
}
