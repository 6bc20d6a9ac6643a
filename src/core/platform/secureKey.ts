/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in keys, so app keys such as
 * "@kirv_token" are mapped: a leading "@" is dropped and any other character becomes "_".
 */
export function toSecureKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '_');
}
