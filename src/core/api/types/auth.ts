/**
 * The signed-in user as the app keeps it. After a sign-in or registration it is that reply's
 * user as served, so `name`, `upiId` and `shopId` may be missing; a profile answer sets
 * `upiId` (null when none) and `shopId`. Fields no screen reads (`role`, `isVerified`,
 * `createdAt`) are kept as served and not checked.
 */
export interface User {
  id: string;
  /** Null or missing when none is known. */
  phone?: string | null;
  /** Empty, null or missing for a new user who skipped the name step. */
  name?: string | null;
  email?: string | null;
  referralCode?: string;
  upiId?: string | null;
  shopId?: string | null;
}

/** The user record as the server serves it (GET /auth/me adds the user's shops). */
export interface ServerUser extends User {
  /** Served as a list of the user's shops; only the first entry's `id` is read. */
  shops?: unknown;
}

/** The answer of sign-in and registration. */
export interface Session {
  token: string;
  isNewUser: boolean;
  user: ServerUser;
}

/** A change to the profile; only the fields present are sent. */
export interface ProfileInput {
  name?: string;
  email?: string | null;
  upiId?: string;
}
