/*
 * Renders the thumbnail with the real zoom modal and viewer behind it. The table covers picture
 * lists that must draw nothing; the second test walks through open, tap, reopen and back key, in
 * that order, on a single mounted component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageZoomViewer } from '@/components/ImageZoomViewer';

import { InvoiceImageThumb } from './InvoiceImageThumb';

const A = 'https://files.test/invoice-a.jpg';
const B = 'https://files.test/invoice-b.jpg';

const viewer = () => screen.UNSAFE_getByType(ImageZoomViewer);

// The last two rows hold a usable second picture: the first entry alone decides whether there is a
// thumbnail.
test.each([
  ['no pictures', []],
  ['no list', null],
  ['a first entry without an address', [{ url: '' }, { url: B }]],
  ['a first entry that is not a record', [null, { url: B }] as unknown as { url: string }[]],
])('%s gives an empty view', (_name, images) => {
  render(<InvoiceImageThumb images={images} />);
  expect(screen.queryByTestId('invoiceDetail.thumb')).toBeNull();
  // every is true for an empty array, so this holds both when no Modal is mounted and when one is
  // mounted but hidden.
  expect(screen.UNSAFE_queryAllByType(Modal).every((m) => !m.props.visible)).toBe(true);
});

test('the first picture opens the pager over all pictures, at the first; a tap closes it', async () => {
  render(<InvoiceImageThumb images={[{ url: A }, { url: null }, { url: B }]} />);
  expect(screen.getByTestId('invoiceDetail.thumb')).toBeTruthy();
  expect(screen.queryByTestId('invoiceDetail.zoom')).toBeNull();

  fireEvent.press(screen.getByTestId('invoiceDetail.thumb'));
  await screen.findAllByTestId('invoiceDetail.zoom.page');
  // The entry with a null address is left out, so the pager gets two pages from three entries.
  expect(viewer().props).toMatchObject({ urls: [A, B], index: 0 });

  act(() => viewer().props.onTap());
  expect(screen.queryByTestId('invoiceDetail.zoom')).toBeNull();
  // Opened again, the back key closes it as well.
  fireEvent.press(screen.getByTestId('invoiceDetail.thumb'));
  await screen.findAllByTestId('invoiceDetail.zoom.page');
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('invoiceDetail.zoom')).toBeNull();
});
