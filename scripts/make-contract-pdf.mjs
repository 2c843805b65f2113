// Writes the stand-in gateway's sample contract: a two-page PDF under the standard security
// handler (40-bit RC4), opened with the user password given as the first argument.
//   node scripts/make-contract-pdf.mjs 123 gateway/fixtures/order/contract.pdf
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';

const [password, out] = process.argv.slice(2);
if (!/^\d{3}$/.test(password ?? '') || !out) {
  console.error('usage: make-contract-pdf.mjs <three-digit password> <out.pdf>');
  process.exit(1);
}

/**
 * The PDF standard's 32-byte filler for passwords; it is also the plain text that gets encrypted
 * to make U.
 */
const PAD = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');
const md5 = (...parts) => crypto.createHash('md5').update(Buffer.concat(parts)).digest();
/**
 * PAD alone is 32 bytes, so the cut to 32 works for text of any length: "123" becomes its 3 bytes
 * followed by the first 29 of PAD.
 */
const padded = (text) => Buffer.concat([Buffer.from(text, 'latin1'), PAD]).subarray(0, 32);

// OpenSSL 3 leaves RC4 out by default, so it is written here.
function rc4(key, data) {
  const s = [...Array(256).keys()];
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + s[i] + key[i % key.length]) & 255;
    [s[i], s[j]] = [s[j], s[i]];
  }
  const result = Buffer.alloc(data.length);
  for (let n = 0, i = 0, j = 0; n < data.length; n++) {
    i = (i + 1) & 255;
    j = (j + s[i]) & 255;
    [s[i], s[j]] = [s[j], s[i]];
    result[n] = data[n] ^ s[(s[i] + s[j]) & 255];
  }
  return result;
}

const permissions = -44; // print and copy allowed
const fileId = md5(Buffer.from('zanvolt-sample-contract'));
/**
 * Owner password is the user password with "-owner" added, so "123" gives "123-owner". Five bytes
 * make the 40-bit key.
 */
const ownerKey = md5(padded(`${password}-owner`)).subarray(0, 5);
const O = rc4(ownerKey, padded(password));
const P = Buffer.alloc(4);
P.writeInt32LE(permissions);
/**
 * A PDF reader rebuilds this key from the typed password plus O, P and the first ID in the
 * trailer, hashed in this order. The values written out below must therefore be the very ones
 * hashed here, or the password no longer opens the file.
 */
const key = md5(padded(password), O, P, fileId).subarray(0, 5);
const U = rc4(key, PAD);

const objectKey = (num) => {
  // Three low bytes of the object number, then two for generation 0. With the 5-byte file key that
  // allows a 10-byte object key.
  const tail = Buffer.from([num & 255, (num >> 8) & 255, (num >> 16) & 255, 0, 0]);
  return md5(key, tail).subarray(0, 10);
};

/**
 * Lines go into PDF string literals unescaped, so they must hold no backslash or unbalanced
 * parenthesis.
 */
const page = (lines) =>
  ['BT /F1 20 Tf 60 760 Td 28 TL', ...lines.map((l) => `(${l}) Tj T*`), 'ET'].join('\n');
const contents = [
  page(['Service Contract', 'Sample for the stand-in gateway', 'Page 1 of 2']),
  page(['Terms of service', 'Page 2 of 2']),
];

/**
 * Indexed by PDF object number. Slots 5 and 6 stay empty because the loop below writes those as
 * encrypted streams from contents.
 */
const objects = [];
objects[1] = () => '<< /Type /Catalog /Pages 2 0 R >>';
objects[2] = () => '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>';
objects[3] = () =>
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 5 0 R /Resources << /Font << /F1 7 0 R >> >> >>';
objects[4] = () =>
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 6 0 R /Resources << /Font << /F1 7 0 R >> >> >>';
objects[7] = () => '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
objects[8] = () =>
  `<< /Filter /Standard /V 1 /R 2 /O <${O.toString('hex')}> /U <${U.toString('hex')}> /P ${permissions} >>`;

const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
const offsets = [];
let length = parts[0].length;
const push = (buffer) => {
  parts.push(buffer);
  length += buffer.length;
};
for (let num = 1; num <= 8; num++) {
  // Taken before the push, so it is the byte where the object starts: the header is 15 bytes,
  // hence object 1 sits at 15.
  offsets[num] = length;
  if (num === 5 || num === 6) {
    const stream = rc4(objectKey(num), Buffer.from(contents[num - 5], 'latin1'));
    push(Buffer.from(`${num} 0 obj\n<< /Length ${stream.length} >>\nstream\n`, 'latin1'));
    push(stream);
    push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
  } else {
    push(Buffer.from(`${num} 0 obj\n${objects[num]()}\nendobj\n`, 'latin1'));
  }
}
const xref = length;
/**
 * Each xref row must be exactly 20 bytes, trailing space included: object 1 gives "0000000015
 * 00000 n " and a newline.
 */
const rows = offsets.slice(1).map((o) => `${String(o).padStart(10, '0')} 00000 n \n`);
const id = fileId.toString('hex');
push(
  Buffer.from(
    `xref\n0 9\n0000000000 65535 f \n${rows.join('')}trailer\n<< /Size 9 /Root 1 0 R /Encrypt 8 0 R /ID [<${id}> <${id}>] >>\nstartxref\n${xref}\n%%EOF\n`,
    'latin1',
  ),
);
fs.writeFileSync(out, Buffer.concat(parts));
