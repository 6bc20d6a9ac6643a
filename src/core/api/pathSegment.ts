/** An id as one percent-encoded path segment, so no character of it can change the path. */
export function pathSegment(id: string): string {
  return encodeURIComponent(id);
}
