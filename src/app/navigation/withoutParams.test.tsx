/*
 * Renders eleven stack screens one by one with only the text and number params an address could
 * carry, and without the records they would otherwise show. Each must fall back to the same empty
 * view, found by the test id screen.nothing, whose back control calls goBack. The session is set
 * up before each case, and the gateway's request log is read last to show that no screen fetched
 * anything on its way to that view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@app-base/colors';

import CommonWebViewScreen from '@/app/webview/CommonWebViewScreen';
import H5ContainerScreen from '@/app/webview/H5ContainerScreen';
import type { StackRouteName } from '@/navigation/routes';
import GrantWebViewScreen from '@/pages/bookkeeping/GrantWebViewScreen';
import InvoiceInfoScreen from '@/pages/invoice/InvoiceInfoScreen';
import PreviewScreen from '@/pages/invoice/PreviewScreen';
import InvoiceOpenDetailScreen from '@/pages/issue/InvoiceOpenDetailScreen';
import InvoiceTypeScreen from '@/pages/issue/InvoiceTypeScreen';
import MakeoutInvoiceScreen from '@/pages/issue/MakeoutInvoiceScreen';
import OrderDetailScreen from '@/pages/shop/OrderDetailScreen';
import PDFExampleScreen from '@/pages/shop/PDFExampleScreen';

import { requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

// What an address or a reload hands these screens: the texts their tables keep, no records.
test.each<[StackRouteName, unknown, object]>([
  ['InvoiceInfo', InvoiceInfoScreen, { index: 0, check: false }],
  ['Preview', PreviewScreen, { index: 0 }],
  ['Preview1', PreviewScreen, { index: 0, route: 'camera' }],
  ['InvoiceType', InvoiceTypeScreen, { customId: '3001' }],
  ['InvoiceOpenDetail', InvoiceOpenDetailScreen, { customId: '3001' }],
  ['MakeoutInvoice', MakeoutInvoiceScreen, { customId: 'KP2001', type: '1' }],
  ['PDFExample', PDFExampleScreen, { operaStatus: false }],
  ['OrderDetail', OrderDetailScreen, {}],
  ['CommonWebView', CommonWebViewScreen, { title: '用户协议' }],
  ['H5Container', H5ContainerScreen, { bgColor: colors.webBlue }],
  ['GrantWebView', GrantWebViewScreen, {}],
])(
  '%s opened without what it shows says so, offers a way back and asks nothing',
  async (route, Screen, params) => {
    // The casts to never let one table hold screens whose props and params differ in type.
    const { navigation } = renderScreen(Screen as never, {
      route,
      params: params as never,
    });
    // getByTestId throws when the view is missing, while the queryByText calls below return null,
    // which is what a check for absence needs.
    expect(screen.getByTestId('screen.nothing')).toBeTruthy();
    // Index 0 shown as page 1 of an empty list would read 1/0.
    expect(screen.queryByText('1/0')).toBeNull();
    expect(screen.queryByText(/上传\(0\)/)).toBeNull();
    fireEvent.press(screen.getByTestId('screen.nothing.back'));
    // Exactly one call, so a single press can't leave two screens.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Nothing to ask for: the only request a screen may make is none at all.
    expect(await requests()).toEqual([]);
  },
);
