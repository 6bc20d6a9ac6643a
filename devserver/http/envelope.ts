/** The success envelope of every answer. */
export function ok<T>(data: T, message = 'OK'): { success: true; data: T; message: string } {
  return { success: true, data, message };
}

/** The failure envelope; `details` is left out when there are none. */
export function failure(code: string, message: string, details?: unknown) {
  return {
    success: false as const,
    message,
    error: details === undefined ? { code } : { code, details },
  };
}
