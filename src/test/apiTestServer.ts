import { apiClient } from '@/core/api/client';

import { startTestServer, type TestServer } from './httpTestServer';

/**
 * Starts a real local server for the suite and points the REST client at it. Use inside a
 * describe block; `server()` is valid from the first test on.
 */
export function useApiTestServer(): () => TestServer {
  let current: TestServer | null = null;
  const originalBase = apiClient.defaults.baseURL;

  beforeAll(async () => {
    current = await startTestServer();
    apiClient.defaults.baseURL = `${current.origin}/api/v1`;
  });
  beforeEach(() => {
    current?.requests.splice(0);
  });
  afterAll(async () => {
    apiClient.defaults.baseURL = originalBase;
    await current?.close();
  });

  return () => {
    if (!current) throw new Error('The test server starts in beforeAll');
    return current;
  };
}
