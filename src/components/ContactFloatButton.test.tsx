import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { Dialer } from '@/platform/Dialer';
import AppConfig from '@/services/AppConfig';

import { scaleSize } from '@app-base';

import { ContactFloatButton, restingPlace } from './ContactFloatButton';

afterEach(() => jest.restoreAllMocks());

function openModal(props: { type?: number; phone?: string }) {
  const ref = createRef<ContactFloatButton>();
  render(<ContactFloatButton ref={ref} hidden {...props} />);
  expect(screen.queryByTestId('contact.float')).toBeNull();
  act(() => ref.current!.open());
  return ref;
}

test.each([
  [1, undefined, AppConfig.hotline, '7*12小时免费客服热线', true],
  [2, '13900000001', '13900000001', '7*12小时专属会计服务', true],
  [2, '--', '--', '7*12小时专属会计服务', true],
  [3, '13900000001', '分配会计中', '7*12小时专属会计服务', false],
  [7, '13900000001', AppConfig.hotline, '7*12小时专属会计服务', true],
])(
  'type %s: the number, its caption and whether it dials',
  (type, phone, number, caption, dials) => {
    const call = jest.spyOn(Dialer, 'call').mockResolvedValue(undefined);
    openModal({ type, phone });
    expect(screen.getByTestId('contact.modal.number')).toHaveTextContent(number);
    expect(screen.getByText(caption)).toBeTruthy();
    if (dials) {
      fireEvent.press(screen.getByTestId('contact.modal.dial'));
      expect(call).toHaveBeenCalledWith(number);
    } else {
      expect(screen.queryByTestId('contact.modal.dial')).toBeNull();
    }
  },
);

test('a device that cannot dial leaves the modal working', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
  await expect(Dialer.call('400-000-0000')).resolves.toBeUndefined();
  expect(Linking.openURL).toHaveBeenCalledWith('tel:400-000-0000');
});

test('the close glyph closes the modal', () => {
  openModal({ type: 1 });
  fireEvent.press(screen.getByTestId('contact.modal.close'));
  expect(screen.queryByTestId('contact.modal')).toBeNull();
});

test.each([
  ['near the top', scaleSize(160), scaleSize(200)],
  ['in the middle', 400, 380],
  ['near the bottom', 844 - 100, 844 - 200],
])('a drag released %s: back at the right edge, at the resting height', (_c, pageY, top) => {
  expect(restingPlace(pageY, 380, 844)).toEqual({ left: scaleSize(660), top });
});
