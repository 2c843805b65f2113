import { PaymentService } from './PaymentService.native';

// The jest setup puts the stand-in in this layer's place; this file tests the phone's own.
jest.unmock('./PaymentService.native');

const mockAlipay = jest.fn();
const mockSetScheme = jest.fn();
jest.mock('@uiw/react-native-alipay', () => ({
  __esModule: true,
  default: {
    alipay: (s: string) => mockAlipay(s),
    setAlipayScheme: (s: string) => mockSetScheme(s),
  },
}));

test.each([
  ['a result record (Android)', { resultStatus: '6001', memo: '' }, '6001'],
  ['a list of results (iOS)', [{ resultStatus: '9000' }], '9000'],
  ['a numeric code', { resultStatus: 4000 }, '4000'],
])('the SDK answering with %s gives its code', async (_name, answer, code) => {
  mockAlipay.mockResolvedValueOnce(answer);
  await expect(PaymentService.pay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: code });
  expect(mockAlipay).toHaveBeenCalledWith('app_id=1&sign=x');
  // jest runs as iOS, where the SDK needs the scheme to return to the app.
  expect(mockSetScheme).toHaveBeenCalledWith('zvtapp');
});

test.each([
  ['fails', () => mockAlipay.mockRejectedValueOnce(new Error('not installed'))],
  ['answers without a code', () => mockAlipay.mockResolvedValueOnce([])],
  ['answers nothing', () => mockAlipay.mockResolvedValueOnce(null)],
])('a payment whose SDK call %s is a failed call, never a result', async (_name, arrange) => {
  arrange();
  await expect(PaymentService.pay('x')).rejects.toThrow();
});
