/*
 * Handles accounts: registration, sign-in, password reset, the user's own profile and the check of
 * a referral code. Register and login end in the same session builder, which issues a token, while
 * the profile and referral routes begin with `requireUser`. A reset needs the code that the
 * forgot-password route passes to `ctx.notify`, and it revokes the user's tokens once the password
 * has changed. Bodies are checked before the store is changed, and emails are lower-cased before
 * each lookup, so letter case does not matter there.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Session } from '../contract';
import { ok } from '../http/envelope';
import { EMAIL_PATTERN, FieldCheck, objectBody, UPI_PATTERN } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { hashPassword, verifyPassword } from '../store/passwords';
import type { UserRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

const EMAIL_RULE = { max: 254, pattern: EMAIL_PATTERN, message: 'Enter a valid email address' };
const NAME_RULE = { min: 2, max: 60, message: 'Enter your full name (2 to 60 characters)' };
/** Referral-code checks one user may make within ten minutes. */
export const REFERRAL_CHECKS_PER_WINDOW = 30;
const CHECK_WINDOW_MS = 10 * 60_000;

/** The same rules as the app's own password check; passwords are never trimmed. */
function checkNewPassword(check: FieldCheck, field: string): string {
  const value = check.body[field];
  // The '' is a filler for a failed check. Callers must run `check.done()` before using the
  // result, so that it is not hashed as a password.
  if (typeof value !== 'string' || value.length < 8) {
    check.fail(field, 'Use at least 8 characters');
    return '';
  }
  // Reports one problem at a time: 129 letters fail for length alone. "password" is long enough
  // but has no digit, while "passw0rd" passes.
  if (value.length > 128) check.fail(field, 'Use at most 128 characters');
  else if (!/[A-Za-z]/.test(value) || !/[0-9]/.test(value)) {
    check.fail(field, 'Use at least one letter and one number');
  }
  return value;
}

/**
 * Keeps the first character of each word and stars the rest, with at least two stars so that very
 * short words do not show their length: "Asha Rao" becomes "A*** R**", and "Jo" becomes "J**".
 */
function maskName(name: string | null): string {
  if (!name) return 'A Kirvasto user';
  return name
    .trim()
    .split(/\s+/)
    .map((part) => `${part[0]}${'*'.repeat(Math.max(part.length - 1, 2))}`)
    .join(' ');
}

export function registerAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  const session = (user: UserRecord, isNewUser: boolean): Session => ({
    token: store.issueToken(user.id),
    isNewUser,
    user: store.toServerUser(user),
  });

  app.post('/auth/register', async (request, reply) => {
    const check = new FieldCheck(objectBody(request.body));
    const name = check.text('name', NAME_RULE);
    const email = check.text('email', EMAIL_RULE).toLowerCase();
    const password = checkNewPassword(check, 'password');
    check.done();
    if (store.userByEmail(email)) {
      const message = 'An account with this email already exists. Sign in instead.';
      throw new HttpError(409, 'EMAIL_TAKEN', message, [{ field: 'email', message }]);
    }
    // The referral code is KIRV plus the first six hex digits of a UUID, ten characters in upper
    // case; the referral check upper-cases its input to match. `firstSignInPending` starts false
    // because the answer to this request already reports a new user.
    const user: UserRecord = {
      id: randomUUID(),
      email,
      name,
      phone: null,
      role: 'CUSTOMER',
      referralCode: `KIRV${randomUUID().replace(/-/g, '').slice(0, 6).toUpperCase()}`,
      upiId: null,
      isVerified: false,
      createdAt: store.nowIso(),
      passwordHash: await hashPassword(password),
      firstSignInPending: false,
      usedReferralCode: false,
    };
    store.users.set(user.id, user);
    reply.code(201);
    return ok(session(user, true), 'Account created');
  });

  app.post('/auth/login', async (request) => {
    const body = objectBody(request.body);
    const check = new FieldCheck(body);
    const email = check.text('email', EMAIL_RULE).toLowerCase();
    if (typeof body.password !== 'string' || body.password === '') {
      check.fail('password', 'Enter your password');
    }
    check.done();
    const user = store.userByEmail(email);
    // `!= null` covers both an unknown email and an account without a password hash, and `&&` then
    // skips the verification. Those two cases and a wrong password share one 401 answer.
    const matches =
      user?.passwordHash != null &&
      (await verifyPassword(String(body.password), user.passwordHash));
    if (!user || !matches) {
      throw new HttpError(401, 'INVALID_CREDENTIALS', 'Incorrect email or password.');
    }
    // Read before it is cleared: a pending account gets `isNewUser` true on this login and false
    // on the next.
    const isNewUser = user.firstSignInPending;
    user.firstSignInPending = false;
    return ok(session(user, isNewUser), 'Signed in');
  });

  app.post('/auth/forgot-password', async (request) => {
    const check = new FieldCheck(objectBody(request.body));
    const email = check.text('email', EMAIL_RULE).toLowerCase();
    check.done();
    // The answer is the same whether or not the account exists, so it reveals no accounts.
    const user = store.userByEmail(email);
    // An account without a password hash gets no code either, and the answer does not show it.
    if (user?.passwordHash != null) {
      ctx.notify(`[mail] Kirvasto reset code for ${email}: ${store.newResetCode(email)}`);
    }
    return ok({ sent: true }, 'If an account exists for this email, a 4-digit code is on its way.');
  });

  app.post('/auth/reset-password', async (request) => {
    const check = new FieldCheck(objectBody(request.body));
    const email = check.text('email', EMAIL_RULE).toLowerCase();
    const otp = check.text('otp', {
      max: 4,
      pattern: /^[0-9]{4}$/,
      message: 'Enter the 4-digit code',
    });
    const password = checkNewPassword(check, 'password');
    check.done();
    const user = store.userByEmail(email);
    // This comes after `check.done()`, so a request with an unacceptable new password stops before
    // `takeResetCode` is called. For an unknown email `||` skips that call too.
    if (!user || !store.takeResetCode(email, otp)) {
      const message = 'This code is wrong or has expired. Ask for a new one.';
      throw new HttpError(400, 'INVALID_OTP', message, [{ field: 'otp', message }]);
    }
    user.passwordHash = await hashPassword(password);
    user.firstSignInPending = false;
    // Tokens issued under the old password are revoked, and the answer carries no new one, so the
    // user signs in again.
    store.revokeTokens(user.id);
    return ok({ reset: true }, 'Password changed. Sign in with your new password.');
  });

  app.get('/auth/me', async (request) => ok(store.toServerUser(requireUser(ctx, request))));

  app.put('/auth/profile', async (request) => {
    const user = requireUser(ctx, request);
    const check = new FieldCheck(objectBody(request.body));
    // Collects just the fields that were sent, and is applied after every check has passed.
    // Omitted fields keep their stored values, while an `email` of null clears the address.
    const changes: Partial<UserRecord> = {};
    if (check.has('name')) changes.name = check.text('name', NAME_RULE);
    if (check.has('email')) {
      changes.email =
        check.body.email === null ? null : check.text('email', EMAIL_RULE).toLowerCase();
    }
    if (check.has('upiId')) {
      const raw = check.body.upiId;
      // Null and other non-strings become '' and fail below, so this route can replace a UPI ID
      // but not clear it.
      const value = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
      if (value.length < 5 || !UPI_PATTERN.test(value)) {
        check.fail('upiId', 'Enter a valid UPI ID, such as name@bank');
      }
      changes.upiId = value;
    }
    check.done();
    if (changes.email) {
      const other = store.userByEmail(changes.email);
      // Comparing ids lets users send their own current email again without a conflict.
      if (other && other.id !== user.id) {
        const message = 'Another account already uses this email.';
        throw new HttpError(409, 'EMAIL_TAKEN', message, [{ field: 'email', message }]);
      }
    }
    Object.assign(user, changes);
    return ok(store.toServerUser(user), 'Profile updated');
  });

  app.get<{ Params: { code: string } }>('/auth/referral-code/:code/check', async (request) => {
    const user = requireUser(ctx, request);
    // Counted before the lookup, so valid and invalid codes use up the allowance alike.
    if (
      !store.referralChecks.take(user.id, store.now(), REFERRAL_CHECKS_PER_WINDOW, CHECK_WINDOW_MS)
    ) {
      throw new HttpError(429, 'TOO_MANY_CHECKS', 'Too many referral code checks. Wait a while.');
    }
    const code = request.params.code.trim().toUpperCase();
    const owner = [...store.users.values()].find((u) => u.referralCode === code);
    // A user's own code counts as invalid, with the same answer as a code nobody has.
    const valid = owner !== undefined && owner.id !== user.id;
    return ok({ valid, referrerMaskedName: valid ? maskName(owner.name) : null });
  });
}
