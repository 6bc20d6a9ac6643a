/*
 * Posts email-and-password requests to the auth endpoints: registration and sign-in decode the
 * reply as a session and return it through persistSession, while the two reset calls pass no
 * decoder and leave the reply as unknown.
 */
import { persistSession } from './authApi';
import { apiClient, request } from './client';
import { sessionDecoder } from './decoders';
import type { Session } from './types';

export const passwordAuthApi = {
  async register(name: string, email: string, password: string): Promise<Session> {
    const session = await request(
      apiClient.post('/auth/register', { name, email, password }),
      sessionDecoder,
    );
    // Reached only after the request resolves, so a failed registration throws before
    // persistSession is called.
    return persistSession(session);
  },

  async loginWithPassword(email: string, password: string): Promise<Session> {
    const session = await request(
      apiClient.post('/auth/login', { email, password }),
      sessionDecoder,
    );
    return persistSession(session);
  },

  requestPasswordReset(email: string): Promise<unknown> {
    return request(apiClient.post('/auth/forgot-password', { email }));
  },

  resetPassword(email: string, otp: string, password: string): Promise<unknown> {
    return request(apiClient.post('/auth/reset-password', { email, otp, password }));
  },
};
