/*
 * Checks which addresses may open in a frame: http, https and root-relative ones come back
 * unchanged, while script, data and missing ones give undefined, whatever their letter case or
 * leading space.
 */
import { frameAddress } from './webPageAddress';

test.each([
  ['https://static.example.cn/a.html', 'https://static.example.cn/a.html'],
  ['http://127.0.0.1:8787/pages/x', 'http://127.0.0.1:8787/pages/x'],
  ['/agreement/mobile/2.0.5/privacy.html', '/agreement/mobile/2.0.5/privacy.html'],
  ['javascript:alert(document.cookie)', undefined],
  [' JavaScript:alert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['', undefined],
  [undefined, undefined],
])('%s may open as %s', (url, expected) => {
  expect(frameAddress(url, 'http://127.0.0.1:8787/CommonWebView')).toBe(expected);
});
