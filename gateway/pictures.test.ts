/*
 * Checks that type and size are read from the first bytes of a picture, with a generated PNG and a
 * JPEG put together by hand. Bytes that hold no readable size must give undefined, not an
 * exception.
 */
import { makePng, pictureSize, pictureType } from './pictures';

/**
 * The length field counts its own two bytes but not the marker: the 14-byte APP0 body is written
 * as 16.
 */
const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

// Start of image, an APP0, a Huffman table (C4, not a frame), then the frame header of 801 x 1000.
const jpeg = Buffer.from([
  0xff,
  0xd8,
  ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
  ...segment(0xc4, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]),
  ...segment(0xc0, [8, 0x03, 0xe8, 0x03, 0x21, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
  0xff,
  0xd9,
]);

test.each([
  ['a generated PNG', makePng({ width: 801, height: 1000 }), 'image/png'],
  ['a JPEG', jpeg, 'image/jpeg'],
])('the size of %s is read from its header', (_what, bytes, type) => {
  expect(pictureType(bytes)).toBe(type);
  expect(pictureSize(bytes)).toEqual({ width: 801, height: 1000 });
});

// In the cut-off JPEG the APP0 length points to offset 20, past the 12 bytes kept, so the scan
// ends.
test.each([
  ['text', Buffer.from('not a picture at all, really')],
  ['a JPEG without a frame', Buffer.from([0xff, 0xd8, ...segment(0xe0, [1, 2, 3, 4]), 0xff, 0xd9])],
  ['a cut-off JPEG', jpeg.subarray(0, 12)],
])('%s has no size', (_what, bytes) => {
  expect(pictureSize(bytes)).toBeUndefined();
});
