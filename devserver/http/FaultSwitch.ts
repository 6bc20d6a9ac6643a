import type { Socket } from 'node:net';

import type { FieldError } from '../contract';
import { objectBody } from './FieldCheck';
import { HttpError } from './HttpError';

/** What a faulted operation answers. */
export const FAULT_KINDS = ['malformed', '500', '502', '503', 'no-reply', 'drop', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Longest delay a rule may ask for. */
export const MAX_FAULT_DELAY_MS = 60_000;

/** One rule of the fault switch, as it is set and listed. */
export interface FaultRule {
  id: number;
  /** An HTTP method, or "*" for any. */
  method: string;
  /** The path pattern: "/" segments, "*" standing for one segment, a last "**" for the rest. */
  path: string;
  fault: FaultKind;
  /** Waited before the fault (or, for "slow", before the normal answer). */
  delayMs: number;
  /** "malformed": the `data` of the success envelope (null when not given). */
  data?: unknown;
  /** "malformed": a whole reply body sent instead of the envelope. */
  body?: unknown;
  /** Requests left before the rule lifts itself; null: until cleared. */
  timesLeft: number | null;
}

const METHOD = /^([A-Z]+|\*)$/;

/**
 * Whether the fault switch may touch a path: everything the app calls, the signed upload
 * addresses and the files among them, but none of the stand-in's own controls.
 */
export function faultable(path: string): boolean {
  return !path.startsWith('/__') || path.startsWith('/__uploads/') || path.startsWith('/__files/');
}
const SEGMENT = /^[A-Za-z0-9._~%:@!$&'()+,;=-]+$/;

/** Whether a request path (without its query) matches a rule's pattern. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/').slice(1);
  const got = path.split('/').slice(1);
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === '**' && i === want.length - 1) return got.length >= i;
    if (i >= got.length) return false;
    if (want[i] !== '*' && want[i] !== got[i]) return false;
  }
  return want.length === got.length;
}

/** Reads a rule from a request body, naming every wrong field at once. */
export function readRule(raw: unknown, id: number): FaultRule {
  const body = objectBody(raw);
  const errors: FieldError[] = [];
  const method = typeof body.method === 'string' ? body.method.trim().toUpperCase() : '';
  if (!METHOD.test(method)) errors.push({ field: 'method', message: 'Send a method, or "*"' });
  const path = typeof body.path === 'string' ? body.path.trim() : '';
  const segments = path.split('/').slice(1);
  const goodPath =
    path.startsWith('/') &&
    faultable(path) &&
    !path.includes('?') &&
    segments.every(
      (s, i) => s === '*' || (s === '**' && i === segments.length - 1) || SEGMENT.test(s),
    );
  if (!goodPath) {
    errors.push({
      field: 'path',
      message:
        'Send a path such as /api/v1/cart/validate or /__uploads/*; "*" for one segment, a last "**"',
    });
  }
  const fault = body.fault;
  if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
    errors.push({ field: 'fault', message: `Send one of ${FAULT_KINDS.join(', ')}` });
  }
  const delay = body.delayMs ?? 0;
  if (
    typeof delay !== 'number' ||
    !Number.isInteger(delay) ||
    delay < 0 ||
    delay > MAX_FAULT_DELAY_MS ||
    (fault === 'slow' && delay === 0)
  ) {
    errors.push({
      field: 'delayMs',
      message: `Send the delay in milliseconds, up to ${MAX_FAULT_DELAY_MS} (above 0 for slow)`,
    });
  }
  const times = body.times ?? null;
  if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    errors.push({ field: 'times', message: 'Send a whole number of requests, or leave it out' });
  }
  if (body.data !== undefined && body.body !== undefined) {
    errors.push({ field: 'body', message: 'Send data or a whole body, not both' });
  }
  if ((body.data !== undefined || body.body !== undefined) && fault !== 'malformed') {
    errors.push({ field: 'data', message: 'Only a malformed reply takes data or a body' });
  }
  if (errors.length > 0) throw HttpError.badRequest(errors);
  const rule: FaultRule = {
    id,
    method,
    path,
    fault: fault as FaultKind,
    delayMs: delay as number,
    timesLeft: times as number | null,
  };
  if (fault === 'malformed') {
    if (body.body !== undefined) rule.body = body.body;
    else rule.data = body.data ?? null;
  }
  return rule;
}

/**
 * The stand-in's fault switch: rules that make matching operations fail in a chosen way until
 * they are cleared. The newest matching rule decides.
 */
export class FaultSwitch {
  private rules: FaultRule[] = [];
  private nextId = 1;
  private readonly held = new Set<Socket>();

  add(raw: unknown): FaultRule {
    const rule = readRule(raw, this.nextId);
    this.nextId += 1;
    this.rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The rule for a request, counting it against the rule's `times`. */
  take(method: string, path: string): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (rule.method !== '*' && rule.method !== method) continue;
      if (!pathMatches(rule.path, path)) continue;
      if (rule.timesLeft !== null) {
        rule.timesLeft -= 1;
        if (rule.timesLeft === 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }

  /** Keeps a connection open without an answer until the rules are cleared. */
  hold(socket: Socket): void {
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  /** Lifts every rule and closes the connections held without an answer. */
  clear(): number {
    const count = this.rules.length;
    this.rules = [];
    for (const socket of this.held) socket.destroy();
    this.held.clear();
    return count;
  }
}
