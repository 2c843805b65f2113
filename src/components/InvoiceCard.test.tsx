/*
 * Checks the invoice card through what it draws and which callbacks it fires, once with its
 * options on and once with them off. Both tests start from the same record, whose status fields
 * are all 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InvoiceCard } from './InvoiceCard';

/**
 * The month of a Date counts from 0, so 11 is December and the card reads 2026-12-03. The
 * invoice's own date travels inside the JSON text of otherContent.
 */
const record = {
  temporaryInvoiceId: 1,
  invoiceType: 1,
  addType: 1,
  submitStatus: 1,
  invoiceStatus: 1,
  validationResult: 1,
  createTime: new Date(2026, 11, 3).getTime(),
  otherContent: JSON.stringify({
    item_names: '办公用品',
    date: '2019年08月15日',
    total: '1000.00',
  }),
};

test('a card without a click handler ignores presses; its check box still reports the record', () => {
  const radioEvent = jest.fn();
  render(
    <InvoiceCard
      data={record}
      ShowRadioButtons
      radioEvent={radioEvent}
      showStatus
      showValidationResult
    />,
  );
  expect(screen.getByTestId('invoice.card.body').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('invoice.card.check'));
  expect(radioEvent).toHaveBeenCalledWith(record);
  expect(screen.getByText('开票时间 2019-08-15')).toBeTruthy();
  expect(screen.getByText('添加时间 2026-12-03')).toBeTruthy();
  expect(screen.getByText('已提交')).toBeTruthy();
  expect(screen.getByText('未做账')).toBeTruthy();
  expect(screen.getByText('查验成功')).toBeTruthy();
});

test('without its options the card shows no marks, result or check box', () => {
  const click = jest.fn();
  render(<InvoiceCard data={{ ...record, submitStatus: 0 }} click={click} />);
  fireEvent.press(screen.getByTestId('invoice.card.body'));
  // No arguments: the card wraps the handler, so the press event does not reach it.
  expect(click).toHaveBeenCalledWith();
  expect(screen.queryByText('未提交')).toBeNull();
  expect(screen.queryByText('查验成功')).toBeNull();
  expect(screen.queryByTestId('invoice.card.check')).toBeNull();
});
