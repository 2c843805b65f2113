/*
 * Renders the detail screen with one fixed record under four states and checks which rows and
 * stamp appear.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { InvoiceOpenDetailScreen } from './InvoiceOpenDetailScreen';

/**
 * Price and tax-inclusive total differ, 100 against 106, so the test can tell which one the amount
 * row shows.
 */
const record = {
  kpOutputInvoiceId: 9001,
  buyersTaxName: '东莞市长安精密制造有限公司',
  sellersTaxName: '深圳市云帆科技有限公司',
  invoiceTypeName: '增值税普通发票',
  price: 100,
  totalPriceTax: 106,
  invoiceDate: '',
  invoiceCode: '044031900211',
  invoiceNumber: '',
  phoneNumber: '13700000001',
  outInvoiceFailReason: '购方税号有误',
};

function detail(state: number) {
  const item = { ...record, outInvoiceState: state };
  renderScreen(InvoiceOpenDetailScreen, {
    route: 'InvoiceOpenDetail',
    params: { item, customId: 'KP2001' },
  });
}

// State 1 gives issued rows without a stamp, 4 both, 2 the failure reason with a stamp, and 9 the
// reason alone.
test.each([
  [1, true, false],
  [4, true, true],
  [2, false, true],
  [9, false, false],
])('a record in state %s: issued rows %s, stamp %s', (state, issued, stamped) => {
  detail(state);
  expect(screen.getByText('100元')).toBeTruthy();
  expect(screen.queryByText('106元')).toBeNull();
  expect(!!screen.queryByText('交付手机')).toBe(issued);
  expect(!!screen.queryByText('购方税号有误')).toBe(!issued);
  expect(!!screen.queryByTestId('issue.detail.stamp')).toBe(stamped);
});
