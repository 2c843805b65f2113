/*
 * Pins down the three address helpers with tables of inputs and results, plus one test that swaps
 * the global `location` to imitate a page and its absence. The helpers are pure apart from that
 * global, so the other tests need no setup.
 */
import { originOf, resolveOrigin, withOrigin } from './serverOrigin';

// The second row has a trailing slash on the new origin, which must not become a double slash
// before the path. The last two rows give no origin, and the address comes back unchanged.
test.each([
  ['https://gateway.zanvolt.com', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  [
    'https://file.zanvolt.com/upload/base64/',
    'http://127.0.0.1:8787/',
    'http://127.0.0.1:8787/upload/base64/',
  ],
  [
    'https://m.zanvolt.com/newsdetail/?a=1',
    'http://127.0.0.1:8787',
    'http://127.0.0.1:8787/newsdetail/?a=1',
  ],
  ['http://dev-gateway.zanvolt.com:8080/x', 'http://localhost:9', 'http://localhost:9/x'],
  ['https://gateway.zanvolt.com/x', undefined, 'https://gateway.zanvolt.com/x'],
  ['https://gateway.zanvolt.com/x', '', 'https://gateway.zanvolt.com/x'],
])('withOrigin(%s, %s) keeps the path', (address, origin, expected) => {
  expect(withOrigin(address, origin)).toBe(expected);
});

test('"/" stands for the page origin, and for nothing where there is no page', () => {
  // The cast lets the test assign `location` whatever the platform declares it to be.
  const g = globalThis as { location?: unknown };
  const saved = g.location;
  try {
    g.location = { origin: 'http://127.0.0.1:5000' };
    expect(resolveOrigin('/')).toBe('http://127.0.0.1:5000');
    g.location = undefined;
    expect(resolveOrigin('/')).toBeUndefined();
    expect(resolveOrigin('http://127.0.0.1:1')).toBe('http://127.0.0.1:1');
    expect(resolveOrigin('')).toBeUndefined();
  } finally {
    // Restored even when an expectation throws, so no later test sees the fake page.
    g.location = saved;
  }
});

// Text before "@" is not the host, while a backslash ends it, so the two rows with "@" both name
// the second-level host "file". Addresses without a scheme give "".
test.each([
  ['https://gateway.zanvolt.com/x?y=1', 'https://gateway.zanvolt.com'],
  ['HTTPS://Gateway.Zanvolt.COM:443/x', 'https://gateway.zanvolt.com'],
  ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
  ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['https://gateway.zanvolt.com@file.zanvolt.com/x', 'https://file.zanvolt.com'],
  ['https://file.zanvolt.com\\@gateway.zanvolt.com/x', 'https://file.zanvolt.com'],
  ['//gateway.zanvolt.com/x', ''],
  ['/serverless/v2/api', ''],
])('the origin of %s is "%s"', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
