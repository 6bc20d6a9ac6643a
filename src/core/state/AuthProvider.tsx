/*
 * Keeps the signed-in user in React state and passes it, with the session and profile actions,
 * down the tree through a context. On mount, a stored token leads first to the cached user and
 * then to a fresh profile. Sign-in and registration both end in one shared step that replaces the
 * user. A request counter held in a ref ties each profile request to the session it began under,
 * so sign-in and sign-out must raise it before they change the user.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { apiService, clearLegacyStorage, toApiError } from '@/core/api';
import type { ProfileInput, Session, User } from '@/core/api';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { clearInvoiceCache } from '@/core/upload/invoiceCache';
import { createRequestCounter } from '@/core/util/requestCounter';

export interface AuthContextValue {
  user: User | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  needsNameStep: boolean;
  signInWithPassword(email: string, password: string): Promise<void>;
  register(name: string, email: string, password: string): Promise<void>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
  updateProfile(input: ProfileInput): Promise<void>;
  finishNameStep(): void;
}

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * A name of spaces counts as missing: "  " trims to "" and gives true.
 */
function lacksName(user: Session['user']): boolean {
  return typeof user.name !== 'string' || user.name.trim() === '';
}

/** Holds who is signed in; restores the stored session once at start. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [needsNameStep, setNeedsNameStep] = useState(false);
  // Raised by every sign-in and sign-out: a profile answer that started under an older session
  // must neither sign that user back in nor rewrite the cached user.
  const session = useRef(createRequestCounter()).current;
  const restored = useRef(false);

  const logout = useCallback(async () => {
    // Raised before the await, so a profile request already in flight is stale while the sign-out
    // call is still running.
    session.invalidate();
    let failure: unknown = null;
    try {
      await apiService.logout();
    } catch (error) {
      failure = error;
    }
    clearInvoiceCache().catch(() => undefined);
    setNeedsNameStep(false);
    setUser(null);
    // Rethrown only after the local state is cleared: the caller learns of the failure, but the
    // user is already signed out here.
    if (failure) throw failure;
  }, [session]);

  const refreshUser = useCallback(async () => {
    const ticket = session.current();
    try {
      const fresh = await apiService.getProfile(() => session.isCurrent(ticket));
      if (session.isCurrent(ticket)) setUser(fresh);
    } catch (failure) {
      // An error from an older session is dropped, so its 401 cannot sign out the user who came
      // after.
      if (!session.isCurrent(ticket)) return;
      // Only a 401 ends the session. Other failures are swallowed and leave the user as it was, so
      // a cached user stays visible when the network is down.
      if (toApiError(failure).status === 401) await logout();
    }
  }, [logout, session]);

  const startSession = useCallback(
    (next: Session) => {
      // Reached only once the service has answered with a session, so a failed sign-in leaves the
      // current one untouched.
      session.invalidate();
      setUser(next.user);
      // Both conditions are needed: a new user named "Anu" skips the step, and so does an existing
      // user with an empty name.
      setNeedsNameStep(next.isNewUser === true && lacksName(next.user));
    },
    [session],
  );

  const signInWithPassword = useCallback(
    async (email: string, password: string) => {
      startSession(await apiService.loginWithPassword(email, password));
    },
    [startSession],
  );

  const register = useCallback(
    async (name: string, email: string, password: string) => {
      startSession(await apiService.register(name, email, password));
    },
    [startSession],
  );

  const updateProfile = useCallback(
    async (input: ProfileInput) => {
      const ticket = session.current();
      // Unlike in refreshUser, a failure here reaches the caller.
      const updated = await apiService.updateProfile(input, () => session.isCurrent(ticket));
      if (session.isCurrent(ticket)) setUser(updated);
    },
    [session],
  );

  const finishNameStep = useCallback(() => setNeedsNameStep(false), []);

  useEffect(() => {
    // The effect can run again, for instance under React's Strict Mode; the ref keeps the restore
    // to one run.
    if (restored.current) return;
    restored.current = true;
    const restore = async () => {
      try {
        await clearLegacyStorage();
        const token = await secureStore.getItem(STORAGE_KEYS.TOKEN);
        if (token) {
          const cached = await apiService.getCachedUser();
          if (cached) {
            setUser(cached);
            // With a cached user, loading ends before the profile answer. Without one it lasts
            // until refreshUser has finished.
            setIsLoading(false);
          }
          await refreshUser();
        } else {
          // A user cached without a token is a leftover of a sign-out that did not finish; its
          // details must not outlive the session.
          await keyValueStore.removeItem(STORAGE_KEYS.USER).catch(() => undefined);
        }
      } catch {
        // Also reached when refreshUser meets a 401 and the logout it calls rethrows its own
        // failure.
        setUser(null);
      } finally {
        setIsLoading(false);
      }
    };
    void restore();
  }, [refreshUser]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthenticated: user !== null,
      isLoading,
      needsNameStep,
      signInWithPassword,
      register,
      logout,
      refreshUser,
      updateProfile,
      finishNameStep,
    }),
    [
      user,
      isLoading,
      needsNameStep,
      signInWithPassword,
      register,
      logout,
      refreshUser,
      updateProfile,
      finishNameStep,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session; only inside `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
