/*
 * Drives the contract screen through its navigation parameters and checks what a person sees. With
 * operaStatus true the document viewer opens and sharing is tried before and after the load
 * callback; with false the page pictures appear once the box has a height. The last cases fail the
 * document request and recover through the retry text. Signing in comes before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FileShare } from '@/platform/FileShare';
import AppConfig from '@/services/AppConfig';

import { armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { PDFExampleScreen } from './PDFExampleScreen';

const DOC = '/crm-order/v2/fronted/order/renews/getFlowDocUrl';
const PICTURES = '/serverless/v2/api/sap/app_contract_detail';

const open = (operaStatus: boolean) =>
  renderScreen(PDFExampleScreen, { route: 'PDFExample', params: { id: 7003, operaStatus } });
// The viewer's stand-in keeps the props the screen gave it.
type ViewerProps = {
  source: { uri: string };
  password: string;
  onLoadComplete: (pages: number, path: string) => void;
  onPageChanged: (page: number, pages: number) => void;
};
/**
 * Reads the element inside the test ID's node, since that is where the props handed over by the
 * screen can be inspected and their callbacks called.
 */
const viewer = () => screen.getByTestId('contract.pdf').children[0] as ReactTestInstance;

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});

test('the signed document opens with the configured password; sharing waits for it to load', async () => {
  const share = jest.spyOn(FileShare, 'share');
  open(true);
  await settled(() => expect(screen.getByTestId('contract.pdf')).toBeTruthy());
  const props = viewer().props as ViewerProps;
  expect(props.source.uri).toMatch(/\/stand-in\/contract\/7003\.pdf$/);
  expect(props.password).toBe(AppConfig.contractPdfPassword);
  expect(screen.getByTestId('contract.page')).toHaveTextContent('0/0');

  // This press comes before onLoadComplete, so filePath is still empty and nothing may be shared.
  fireEvent.press(screen.getByTestId('contract.share'));
  expect(share).not.toHaveBeenCalled();

  act(() => props.onLoadComplete(2, '/data/cache/contract.pdf'));
  act(() => props.onPageChanged(2, 2));
  expect(screen.getByTestId('contract.page')).toHaveTextContent('2/2');
  fireEvent.press(screen.getByTestId('contract.share'));
  expect(share).toHaveBeenCalledWith('file:///data/cache/contract.pdf', 'application/pdf');
  expect(await requests(DOC)).toHaveLength(1);
});

test('without a signed document the contract pages show as pictures', async () => {
  open(false);
  await settled(() => expect(screen.getByTestId('contract.pictureBox')).toBeTruthy());
  const layout = { x: 0, y: 0, width: 390, height: 700 };
  // No real layout runs in the test, so the height is sent by hand; until it is above zero the
  // screen leaves the picture viewer out.
  fireEvent(screen.getByTestId('contract.pictureBox'), 'layout', { nativeEvent: { layout } });
  const [first] = await screen.findAllByTestId('contract.pictures.page');
  expect(first.props.source).toEqual({ uri: expect.stringMatching(/__photos\/600x841\.png$/) });
  expect(screen.queryByTestId('contract.share')).toBeNull();
  expect((await requests(PICTURES))[0].query).toEqual({});
});

test.each([
  [
    'a refusal',
    { kind: 'status' as const, status: 200, body: { code: 5, msg: '合同不存在' } },
    '合同不存在',
  ],
  ['a dropped connection', { kind: 'drop' as const }, '网络连接失败，请检查网络后重试'],
])(
  'a document request answered with %s shows the failure and retries',
  async (_name, fault, text) => {
    // The fault has to be armed before the screen opens, because mounting sends the request at
    // once. The retry below then succeeds without disarming anything.
    await armFault({ path: DOC, ...fault });
    open(true);
    await settled(() => expect(screen.getByText(text)).toBeTruthy());
    // Only the refusal is checked for a toast here, the one the screen raises itself from the
    // reply's msg.
    if (fault.kind === 'status') expect(toast).toHaveBeenCalledWith(text);
    fireEvent.press(screen.getByText('点击重试'));
    await settled(() => expect(screen.getByTestId('contract.pdf')).toBeTruthy());
  },
);
