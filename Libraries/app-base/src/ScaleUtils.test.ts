/*
 * Checks the scaling, date, money, cloning, parsing and picture-picking helpers against fixed
 * expected values. The size functions receive explicit window metrics, so the results do not
 * depend on the test environment's screen. The picker module is replaced by mocks, and its
 * promises are settled before the callbacks are counted.
 */
import {
  deepClone,
  fmoney,
  getFormatDate,
  handleUrl,
  scaleSizeFor,
  setSpTextFor,
  time2Date,
  uploadImag,
} from './ScaleUtils';

// Jest lifts this call above the imports, so ScaleUtils already receives the fake picker when it
// loads.
jest.mock('./ImageCropPicker', () => ({
  ImageCropPicker: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const phone = { width: 360, height: 640, pixelRatio: 3, fontScale: 1 };

// The window is 1080 physical pixels wide. For 4 units, 4 * 1080 / 750 / 3 is 1.92, plus 1 is
// 2.92, floored to 2. For -20 it is -9.6 + 1 = -8.6, and the floor goes down to -9.
test.each([
  [0, 1],
  [1, 1],
  [4, 2],
  [20, 10],
  [750, 361],
  [-20, -9],
])('scaleSize(%p) on a 360 x 640 window at ratio 3 is %p', (x, expected) => {
  expect(scaleSizeFor(x, phone)).toBe(expected);
});

// The height ratio 640 / 1334 is just below 360 / 750 and is the one used. 36 gives 17.27 + 1, so
// 18; at font scale 1.3 it gives 13.29 + 1, so 14.
test.each([
  [22, 1, 11],
  [36, 1, 18],
  [36, 1.3, 14],
])('setSpText(%p) at font scale %p is %p', (x, fontScale, expected) => {
  expect(setSpTextFor(x, { ...phone, fontScale })).toBe(expected);
});

describe('getFormatDate', () => {
  const march5 = new Date(2019, 2, 5, 9, 7, 3, 45).getTime();

  // Each token is replaced at its first run only, which is why the second MM survives. A single
  // letter is not padded, and March falls in quarter 1.
  test.each([
    ['yyyy-MM-dd', '2019-03-05'],
    ['yyyyMMdd', '20190305'],
    ['M/d h:m', '3/5 9:7'],
    ['yy-MM', '19-03'],
    ['yyyy-MM-dd hh:mm:ss', '2019-03-05 09:07:03'],
    ['q季度 S', '1季度 45'],
    ['MM MM', '03 MM'],
  ])('%s gives %s', (format, expected) => {
    expect(getFormatDate(format, march5)).toBe(expected);
  });

  test('takes a text of ms and a date as well as a number', () => {
    expect(getFormatDate('yyyy-MM-dd', String(march5))).toBe('2019-03-05');
    expect(getFormatDate('yyyy-MM-dd', new Date(2020, 11, 31))).toBe('2020-12-31');
  });

  // Zero means now, not 1970. Real timers must come back even after a failure, because flush below
  // waits on setTimeout.
  test.each([undefined, 0, ''])('formats now when the time is %p', (time) => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0) });
    try {
      expect(getFormatDate('yyyy-MM-dd', time as never)).toBe('2027-01-01');
    } finally {
      jest.useRealTimers();
    }
  });
});

// 1.005 is shifted as text to 100.5 and rounds to 101, hence 1.01; multiplying in binary would
// land just under the half. 99.995 shows the carry into the whole part.
test.each([
  [1234.5, 2, '1,234.50'],
  ['1234567.891', 2, '1,234,567.89'],
  [1.005, 2, '1.01'],
  [0, 2, '0.00'],
  [-12.345, 2, '-12.35'],
  ['', 2, '0.00'],
  ['abc', 2, '0.00'],
  [null, 2, '0.00'],
  [99.995, 2, '100.00'],
  [5, 0, '5'],
])('fmoney(%p, %p) is %p', (amount, digits, expected) => {
  expect(fmoney(amount as never, digits)).toBe(expected);
});

// Changes are made at two depths, since a copy of the outer array alone would still share info and
// goods.
test('deepClone gives photo records whose info can change without touching the source', () => {
  const photos = [{ url: 'a', info: { fpdm: '1', goods: [{ n: 1 }] } }];
  const copy = deepClone(photos);
  copy[0].info.fpdm = '2';
  copy[0].info.goods[0].n = 9;
  expect(photos[0].info).toEqual({ fpdm: '1', goods: [{ n: 1 }] });
});

test('time2Date reads a local date and time; empty texts come back unchanged', () => {
  expect(time2Date('2019-06-12 08:30:05')).toBe(new Date(2019, 5, 12, 8, 30, 5).getTime());
  expect(time2Date('')).toBe('');
  expect(time2Date(undefined)).toBeUndefined();
});

test('handleUrl reads the pairs after the first "?" without decoding', () => {
  expect(handleUrl('https://x/p?a=1&b=%E5%8F%91&c')).toEqual({ a: '1', b: '%E5%8F%91', c: '' });
  expect(handleUrl('https://x/p')).toEqual({});
});

describe('uploadImag', () => {
  const { ImageCropPicker } = jest.requireMock('./ImageCropPicker') as {
    ImageCropPicker: { openCamera: jest.Mock; openPicker: jest.Mock };
  };
  const image = { path: 'p', mime: 'image/jpeg', data: 'AAAA', width: 1, height: 1 };
  // uploadImag returns nothing to await, so a zero timeout lets the pending promise callbacks run
  // first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('mode 1 shoots, mode 2 picks, both cropped with base64 at quality 0.8', async () => {
    ImageCropPicker.openCamera.mockResolvedValue(image);
    ImageCropPicker.openPicker.mockResolvedValue(image);
    const callback = jest.fn();
    uploadImag(1, callback);
    uploadImag(2, callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith(image);
    expect(ImageCropPicker.openCamera.mock.calls[0][0]).toMatchObject({
      cropping: true,
      includeBase64: true,
      includeExif: true,
      compressImageQuality: 0.8,
    });
  });

  // Mode 3 opens nothing. The rejected pick has to be swallowed inside uploadImag, as it hands no
  // promise to the caller.
  test('any other mode does nothing, and a cancel calls nothing back', async () => {
    ImageCropPicker.openPicker.mockRejectedValue(new Error('cancelled'));
    const callback = jest.fn();
    uploadImag(3, callback);
    uploadImag(2, callback);
    await flush();
    expect(ImageCropPicker.openCamera).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
