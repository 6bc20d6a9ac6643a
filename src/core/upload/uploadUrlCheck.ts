import { config } from '@/core/config';

const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
// White space, control characters and backslashes are read differently by different URL
// parsers, so an address holding any of them has no host we could vouch for.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

/**
 * The scheme and host of an absolute address, both in lower case, without user info or port;
 * null when the address has no host or holds characters that parsers disagree on.
 */
export function schemeAndHost(address: string): { scheme: string; host: string } | null {
  if (AMBIGUOUS.test(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  if (host === '') return null;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/**
 * Whether a signed upload address may get the file: any https address, or one with the API
 * origin's own scheme and host (the development stand-in serves its uploads over plain http).
 */
export function isAllowedUploadUrl(
  address: unknown,
  apiOrigin: string = config.apiOrigin,
): boolean {
  if (typeof address !== 'string') return false;
  const target = schemeAndHost(address);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const api = schemeAndHost(apiOrigin);
  return api !== null && target.scheme === api.scheme && target.host === api.host;
}
