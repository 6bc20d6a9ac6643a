/*
 * Checks a parsed JSON body field by field and gathers what is wrong instead of stopping at the
 * first error. objectBody narrows the raw body, then a FieldCheck reads single fields. After a bad
 * field a reader records the error and still returns a value of the right type, so the caller can
 * read on. Those values mean nothing until done() has returned, since only done() turns the
 * collected errors into a refusal.
 */
import type { FieldError } from '../contract';
import { HttpError } from './HttpError';

type Body = Record<string, unknown>;

interface TextRule {
  min?: number;
  max: number;
  message: string;
  pattern?: RegExp;
}

/** The body as an object, or a refusal. */
export function objectBody(body: unknown): Body {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'BAD_REQUEST', 'The request body must be a JSON object.');
  }
  return body as Body;
}

/**
 * Collects field errors of one request body, so that every wrong field is named at once, then
 * refuses with 400 and the list as details.
 */
export class FieldCheck {
  readonly errors: FieldError[] = [];

  constructor(readonly body: Body) {}

  fail(field: string, message: string): void {
    // The first message for a field wins; later ones for the same name are dropped.
    if (!this.errors.some((e) => e.field === field)) this.errors.push({ field, message });
  }

  has(field: string): boolean {
    // Goes through the prototype because the body may itself carry a key named hasOwnProperty. An
    // explicit null counts as present.
    return Object.prototype.hasOwnProperty.call(this.body, field) && this.body[field] !== undefined;
  }

  /** A required text, trimmed. */
  text(field: string, rule: TextRule): string {
    const value = this.body[field];
    if (typeof value !== 'string') {
      this.fail(field, rule.message);
      return '';
    }
    const trimmed = value.trim();
    const min = rule.min ?? 1;
    // Lengths count after trimming: without a min, "   " shrinks to length 0, below the default 1,
    // and fails.
    if (
      trimmed.length < min ||
      trimmed.length > rule.max ||
      (rule.pattern && !rule.pattern.test(trimmed))
    ) {
      this.fail(field, rule.message);
    }
    return trimmed;
  }

  /** An optional text: null or blank gives null. */
  optionalText(field: string, rule: TextRule): string | null {
    const value = this.body[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      this.fail(field, rule.message);
      return null;
    }
    if (value.trim() === '') return null;
    return this.text(field, rule);
  }

  number(field: string, min: number, max: number, message: string): number {
    const value = this.body[field];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
      this.fail(field, message);
      return 0;
    }
    return value;
  }

  boolean(field: string, message: string): boolean {
    const value = this.body[field];
    if (typeof value !== 'boolean') {
      this.fail(field, message);
      return false;
    }
    return value;
  }

  oneOf<T extends string>(field: string, values: readonly T[], message: string): T {
    const value = this.body[field];
    if (typeof value !== 'string' || !values.includes(value as T)) {
      this.fail(field, message);
      // Only a filler to satisfy the type; the error is already recorded.
      return values[0];
    }
    return value as T;
  }

  /** Refuses with every collected field error. */
  done(): void {
    if (this.errors.length > 0) throw HttpError.badRequest(this.errors);
  }
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const UPI_PATTERN = /^[a-z0-9][a-z0-9._-]{1,255}@[a-z][a-z0-9]{1,63}$/;
export const PINCODE_PATTERN = /^[1-9][0-9]{5}$/;
export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
