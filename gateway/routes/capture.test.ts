/*
 * Checks the multipart parser on bodies built by hand: one good form with a text field and a
 * binary file, then inputs that must give undefined as a whole.
 */
import { parseMultipart } from './capture';

const CRLF = '\r\n';
/**
 * With latin1 each character up to 0xff becomes one byte, so binary data written as a string
 * reaches the parser unchanged.
 */
const body = (boundary: string, ...parts: string[]) =>
  Buffer.from(
    parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
    'latin1',
  );

test('reads fields and files, binary data and quoted boundaries included', () => {
  // The data holds a line break followed by two dashes, which must not be taken for the end of the
  // part.
  const data = `\x89PNG${CRLF}--not-the-boundary${CRLF}\x00\xff`;
  const parts = parseMultipart(
    body(
      'xYz-123',
      `Content-Disposition: form-data; name="note"${CRLF}${CRLF}发票`,
      `Content-Disposition: form-data; name="file"; filename="image.jpg"${CRLF}` +
        `Content-Type: multipart/form-data${CRLF}${CRLF}${data}`,
    ),
    'multipart/form-data; boundary="xYz-123"',
  );
  expect(parts?.map((p) => [p.name, p.filename, p.type])).toEqual([
    ['note', undefined, undefined],
    ['file', 'image.jpg', 'multipart/form-data'],
  ]);
  expect(parts?.[1].data.equals(Buffer.from(data, 'latin1'))).toBe(true);
});

test.each([
  ['another type', 'application/json', body('b', 'x')],
  ['no boundary', 'multipart/form-data', body('b', 'x')],
  ['another boundary', 'multipart/form-data; boundary=c', body('b', 'x')],
  ['a cut-off body', 'multipart/form-data; boundary=b', body('b', 'x').subarray(0, 20)],
  [
    'a part without a name',
    'multipart/form-data; boundary=b',
    body('b', `Content-Disposition: form-data${CRLF}${CRLF}x`),
  ],
])('%s is no form', (_what, type, raw) => {
  expect(parseMultipart(raw, type)).toBeUndefined();
});
