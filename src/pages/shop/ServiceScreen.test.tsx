/*
 * Renders the service screen against a test gateway and checks what is shown, which requests went
 * out and where each press leads. A visitor session is prepared before each test. A scenario or
 * fault has to be set before open(), because the screen asks for its lists as it mounts. The tests
 * then wait for a text or a request count before they press anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';

import { armFault, download, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asVisitor, quietToasts } from '../../../test/session';
import { ServiceScreen } from './ServiceScreen';

const open = () => renderScreen(ServiceScreen, { route: 'Service' });

beforeEach(async () => {
  await asVisitor();
  quietToasts();
});

test('the server lists replace the defaults; each list asked for once', async () => {
  const { navigation } = open();
  await screen.findByText('个体户开业套餐');
  expect(screen.getByTestId('shop.hall.icons')).toBeTruthy();
  expect(await requests('/app/v1/product/list')).toHaveLength(1);
  expect(await requests('/product/v2/category/0')).toHaveLength(1);
  // Three hot packages: backgrounds alternate.
  expect(screen.getAllByTestId(/shop\.hall\.hot\.bg/).map((n) => n.props.testID)).toEqual([
    'shop.hall.hot.bg1',
    'shop.hall.hot.bg2',
    'shop.hall.hot.bg1',
  ]);
  expect(screen.getByText('财务报表')).toBeTruthy();
  fireEvent.press(screen.getByText('个体户代理记账'));
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceDetail', { id: '146' });
});

test('five categories: the first four with fixed icons, then "更多商品" for the first', async () => {
  const { navigation } = open();
  await screen.findByText('更多商品');
  // Only four of the five categories get a tile; the extra tile then opens cid 90, the first
  // category again.
  expect(screen.queryByText('税务服务')).toBeNull();
  fireEvent.press(screen.getByText('更多商品'));
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceCategory', { cid: 90, type: 3 });
  fireEvent.press(screen.getByText('工商变更'));
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceCategory', { cid: 91, type: 3 });
  expect(screen.getByText('热推')).toBeTruthy();
  // The icons are real pictures at the content host's fixed paths.
  const icon = await download(`${AppConfig.cdnUrl}/zvt-app-enterprise/imgs/20200728/more.png`);
  expect(icon.type).toBe('image/png');
});

test('four categories show no icon row', async () => {
  await scenario('shop-four-categories');
  open();
  await settled(async () => expect(await requests('/product/v2/category/0')).toHaveLength(1));
  await screen.findByText('个体户开业套餐');
  // The row is also absent while the reply is pending, so this check comes after the request was
  // counted and the package name appeared.
  expect(screen.queryByTestId('shop.hall.icons')).toBeNull();
});

test.each([
  ['a dropped connection', { kind: 'drop' as const }],
  ['a refusal', { kind: 'status' as const, status: 200, body: { code: 9, msg: '服务繁忙' } }],
  ['lists of the wrong type', { kind: 'wrongtype' as const, body: { topProduct: 'x' } }],
])('with %s the built-in offers stay and open their own ids', async (_what, fault) => {
  // The fault covers the product path alone, so the category row still arrives and can be waited
  // for below.
  await armFault({ path: '/app/v1/product/list', ...fault });
  const { navigation } = open();
  await settled(async () => expect(await requests('/app/v1/product/list')).toHaveLength(1));
  await screen.findByText('更多商品');
  fireEvent.press(screen.getByText('特价'));
  // The featured card passes no type, and its id is the built-in string '90', not the number 90
  // from the category reply.
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceCategory', { cid: '90' });
  const rows = screen.getAllByTestId('shop.hall.recommended');
  fireEvent.press(rows[0]);
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceDetail', { id: '141' });
  fireEvent.press(rows[1]);
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceDetail', { id: '142' });
  // "纳税申报,代理记账" shows as two parts.
  expect(within(rows[0]).getByText('纳税申报')).toBeTruthy();
  // Searching inside the row matters, since the box title above the rows is also "代理记账".
  expect(within(rows[0]).getAllByText('代理记账')).toHaveLength(1);
});
