/*
 * Checks which addresses may receive a file, and the scheme and host parser that decides it. Fixed
 * tables cover the awkward spellings, and a property test compares the answer with the platform's
 * `URL` parser on generated plain http addresses. The API origin is passed in by each call, so the
 * results do not hang on the app's configuration.
 */
import fc from 'fast-check';

import { isAllowedUploadUrl, schemeAndHost } from './uploadUrlCheck';

const API = 'http://127.0.0.1:4000';
/**
 * Only http is generated: any https address with a host is allowed, which would break the
 * comparison by host name.
 */
const WEB_URL = {
  validSchemes: ['http'],
  authoritySettings: { withIPv4: true, withIPv6: true, withUserInfo: true, withPort: true },
};

describe('isAllowedUploadUrl', () => {
  it.each([
    ['https://storage.example/put/1?sig=a', true],
    ['HTTPS://Storage.Example/put', true],
    ['https://user@storage.example:8443/put', true],
    ['http://127.0.0.1:4000/__uploads/t1', true],
    ['http://127.0.0.1:9999/__uploads/t1', true],
    ['HTTP://127.0.0.1/__uploads/t1', true],
    ['http://storage.example/put', false],
    ['http://localhost:4000/__uploads/t1', false],
    ['http://127.0.0.1.evil.example/put', false],
    ['http://127.0.0.1@evil.example/put', false],
    ['http://evil.example#@127.0.0.1/', false],
    ['http://evil.example\\@127.0.0.1/', false],
    ['https://storage.example/put\n', false],
    ['https:///put', false],
    ['https://:443/put', false],
    ['ftp://127.0.0.1/put', false],
    ['file:///data/user/0/in.kirvasto.app/cache/x.jpg', false],
    ['/__uploads/t1', false],
    ['', false],
  ])('%j: %p', (address, allowed) => {
    expect(isAllowedUploadUrl(address, API)).toBe(allowed);
  });

  it.each([null, undefined, 42, {}])('refuses %p', (value) => {
    expect(isAllowedUploadUrl(value, API)).toBe(false);
  });

  it('follows an https API origin too: its host is already https', () => {
    // The host matches but the scheme does not, and both must.
    expect(isAllowedUploadUrl('http://api.kirvasto.in/put', 'https://api.kirvasto.in')).toBe(false);
    expect(isAllowedUploadUrl('https://api.kirvasto.in/put', 'https://api.kirvasto.in')).toBe(true);
  });

  it('agrees with the URL standard on which plain http addresses reach the API host', () => {
    // `fc.option` yields `null` for a part to leave out. The API host is a constant among the
    // hosts and user parts, because random ones would hardly ever hit it.
    const address = fc
      .record({
        user: fc.option(fc.oneof(fc.webSegment(), fc.constant('127.0.0.1'))),
        host: fc.oneof(fc.constant('127.0.0.1'), fc.domain(), fc.ipV4()),
        port: fc.option(fc.integer({ min: 1, max: 65535 })),
        path: fc.webPath(),
        query: fc.option(fc.webQueryParameters()),
        fragment: fc.option(fc.webFragments()),
      })
      .map(
        ({ user, host, port, path, query, fragment }) =>
          `http://${user === null ? '' : `${user}@`}${host}${port === null ? '' : `:${port}`}` +
          `${path}${query === null ? '' : `?${query}`}${fragment === null ? '' : `#${fragment}`}`,
      );
    fc.assert(
      fc.property(fc.oneof(address, fc.webUrl(WEB_URL)), (url) => {
        expect(isAllowedUploadUrl(url, API)).toBe(new URL(url).hostname === '127.0.0.1');
      }),
      { numRuns: 500 },
    );
  });
});

describe('schemeAndHost', () => {
  // An IPv6 host keeps its brackets and is not cut at its colons; `mailto:` has no "//" and so no
  // host.
  it.each([
    ['https://a.example:1/x', { scheme: 'https', host: 'a.example' }],
    ['http://[::1]:4000/x', { scheme: 'http', host: '[::1]' }],
    ['http://u:p@B.example/x', { scheme: 'http', host: 'b.example' }],
    ['mailto:a@b.example', null],
  ])('%s', (address, expected) => {
    expect(schemeAndHost(address)).toEqual(expected);
  });
});
