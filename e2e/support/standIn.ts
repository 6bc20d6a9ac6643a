import { localAddresses } from '../../scripts/lib/addresses';

const { apiOrigin, webOrigin } = localAddresses();

/** One request the stand-in served. */
export interface ServedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  origin: string | null;
  /** The fault switch's fault given to the request, or null. */
  fault: string | null;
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

/**
 * A fresh account without a name, whose first sign-in leads to the name step; with
 * `usedReferralCode` it counts as one that already used someone's referral code.
 */
export async function inviteAccount(
  email: string,
  password: string,
  options: { usedReferralCode?: boolean } = {},
): Promise<void> {
  const response = await fetch(`${apiOrigin}/__invite`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, ...options }),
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

/** A call of one of the stand-in's own `/__` endpoints; fails the journey on a refusal. */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${apiOrigin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { data: T; message?: string };
  if (!response.ok) {
    throw new Error(`${method} ${path} failed: ${response.status} ${answer.message ?? ''}`);
  }
  return answer.data;
}

/** The whole path of an API operation, as fault rules name it: "/cart/validate" gives "/api/v1/cart/validate". */
export function apiPath(path: string): string {
  return `/api/v1${path}`;
}

/** How a faulted operation fails (see devserver/README.md). */
export type FaultKind = 'malformed' | '500' | '502' | '503' | 'no-reply' | 'drop' | 'slow';

export interface FaultRule {
  /** An HTTP method, or "*". */
  method: string;
  /**
   * The whole path, `apiPath(...)` (or "/__uploads/*" for the upload transfer); "*" for one
   * segment, a last "**" for the rest.
   */
  path: string;
  fault: FaultKind;
  delayMs?: number;
  /** `malformed` only: the envelope's data (null when not given), or a whole body instead. */
  data?: unknown;
  body?: unknown;
  /** Lifts itself after that many requests. */
  times?: number;
}

/** Makes matching operations fail until `clearFaults`; the newest matching rule decides. */
export async function setFault(rule: FaultRule): Promise<void> {
  await control('POST', '/__faults', rule);
}

/** Lifts every fault and closes the connections held open without an answer. */
export async function clearFaults(): Promise<void> {
  await control('DELETE', '/__faults');
}

/** The marketplace's review of a shop: approve (also lifts a suspension), reject or suspend. */
export function reviewShop(
  shopId: string,
  decision: 'APPROVE' | 'REJECT' | 'SUSPEND',
  reason?: string,
): Promise<unknown> {
  return control('POST', `/__shops/${shopId}/review`, reason ? { decision, reason } : { decision });
}

/** A plan payment as the stand-in's gateway knows it. */
export interface PlanPayment {
  razorpayOrderId: string;
  shopId: string;
  planType: string;
  amountPaise: number;
  status: string;
  createdAt: string;
  failureReason: string | null;
}

/** The plan payments started for a shop, newest first. */
export function planPayments(shopId: string): Promise<PlanPayment[]> {
  return control('GET', `/__payments?shopId=${encodeURIComponent(shopId)}`);
}

/** The gateway reports the payment paid: the plan period and its invoice follow. */
export function capturePlanPayment(razorpayOrderId: string): Promise<unknown> {
  return control('POST', `/__payments/${razorpayOrderId}/capture`);
}

/** The gateway reports the payment failed, with a reason (null: none; left out: the bank's). */
export function failPlanPayment(razorpayOrderId: string, reason?: string | null): Promise<unknown> {
  return control(
    'POST',
    `/__payments/${razorpayOrderId}/fail`,
    reason === undefined ? undefined : { reason },
  );
}

/** The number of products the shop's plan allows (null: the plan's own 200 again). */
export function setProductLimit(shopId: string, limit: number | null): Promise<unknown> {
  return control('POST', `/__shops/${shopId}/product-limit`, { limit });
}

/** Adds `count` in-stock products ("Sample item N") to a shop at once. */
export function addProducts(
  shopId: string,
  count: number,
): Promise<{ added: number; total: number; limit: number }> {
  return control('POST', `/__shops/${shopId}/products`, { count });
}

/** The shop's plan ends `endsInDays` from now (negative: ended then); null: it never had one. */
export function setPlanEnd(shopId: string, endsInDays: number | null): Promise<unknown> {
  return control('POST', `/__shops/${shopId}/plan`, { endsInDays });
}

/** Adds `count` orders of a customer at a shop, an hour apart; gives their ids, newest first. */
export async function addOrders(
  email: string,
  shopId: string,
  count: number,
  options: { status?: string; fulfilmentType?: 'DELIVERY' | 'PICKUP' } = {},
): Promise<string[]> {
  const answer = await control<{ orderIds: string[] }>('POST', '/__orders', {
    email,
    shopId,
    count,
    ...options,
  });
  return answer.orderIds;
}
