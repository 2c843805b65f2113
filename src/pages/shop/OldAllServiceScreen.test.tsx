/*
 * Exercises the grouped service list against the test gateway: first load, search, leaving search
 * and recovery from failed loads. The search tests wait for a loaded title before they type, since
 * the list arrives asynchronously. They then compare the tile titles as whole arrays, so order and
 * extra tiles count as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ToastBox from '@/services/ToastBox';

import { armFault, requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import OldAllServiceScreen from './OldAllServiceScreen';

const open = () => renderScreen(OldAllServiceScreen, { route: 'OldAllService' });

/**
 * A tile does not draw its title as text; it carries it only as the accessibility label, so the
 * label is what gets read.
 */
const shown = () =>
  screen.queryAllByTestId('shop.old.all.tile').map((t) => t.props.accessibilityLabel);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('shop.old.all.query'), text);
const search = () => fireEvent.press(screen.getByTestId('shop.old.all.search'));

/**
 * Titles of all groups in display order; an empty query in search mode must yield the same list.
 */
const ALL = [
  '小规模纳税人代理记账',
  '一般纳税人代理记账',
  'VIP财税顾问',
  '工商注册',
  '公司地址变更',
];

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

test('the groups load once, each title over its tiles with the price less its unit', async () => {
  const { navigation } = open();
  await screen.findByText('代理记账');
  expect(screen.getByText('工商服务')).toBeTruthy();
  expect(shown()).toEqual(ALL);
  expect(screen.getByText('￥2600 起')).toBeTruthy();
  expect(screen.getByText('1280人已买')).toBeTruthy();
  const sent = await requests('/api/v1/product/list');
  expect(sent).toHaveLength(1);
  // Calling getProductList without a filter sends a JSON null as the body.
  expect(sent[0].rawBody).toBe('null');
  fireEvent.press(screen.getByLabelText('工商注册'));
  expect(navigation.push).toHaveBeenCalledWith('ServiceDetail', { id: 140 });
});

test.each([
  ['a part of titles', '代理记账', ['小规模纳税人代理记账', '一般纳税人代理记账']],
  ['the same letters in lower case', 'vip', []],
  ['the letters as written', 'VIP', ['VIP财税顾问']],
  ['a title of the second group', '地址', ['公司地址变更']],
])('searching %s lists exactly the matching titles', async (_what, query, expected) => {
  open();
  await screen.findByText('代理记账');
  type(query);
  search();
  expect(screen.getByText('搜索服务')).toBeTruthy();
  expect(shown()).toEqual(expected);
  expect(screen.queryByText('工商服务')).toBeNull();
});

test('an empty query is refused; the clear glyph keeps search mode, deleting the text leaves it', async () => {
  open();
  await screen.findByText('代理记账');
  search();
  expect(ToastBox.showTop).toHaveBeenCalledWith('请先输入服务关键字');
  expect(screen.getByText('所有服务')).toBeTruthy();

  type('注册');
  search();
  expect(shown()).toEqual(['工商注册']);
  // No second press of search: once search mode is on, each change of the text filters at once.
  type('注');
  expect(shown()).toEqual(['工商注册']);
  type('代理');
  expect(shown()).toEqual(['小规模纳税人代理记账', '一般纳税人代理记账']);

  // The clear glyph empties only the query, so search mode stays on and the empty query matches
  // every title, still without group headings.
  fireEvent.press(screen.getByTestId('shop.old.all.clear'));
  expect(screen.getByText('搜索服务')).toBeTruthy();
  expect(shown()).toEqual(ALL);
  expect(screen.queryByText('工商服务')).toBeNull();

  type('x');
  type('');
  expect(screen.getByText('所有服务')).toBeTruthy();
  expect(screen.getByText('工商服务')).toBeTruthy();
});

test.each([
  ['no answer', { kind: 'drop' as const }],
  ['a reply without success', { kind: 'status' as const, status: 200, body: { code: 0, msg: '' } }],
  ['groups of the wrong type', { kind: 'wrongtype' as const, body: 'x' }],
])('a failed list (%s) shows the error state, and retry loads it', async (_what, fault) => {
  // The fault has to hit the first request only, since the retry below must succeed.
  await armFault({ path: '/api/v1/product/list', ...fault });
  open();
  await screen.findByTestId('error.retry');
  fireEvent.press(screen.getByTestId('error.retry'));
  await screen.findByText('工商服务');
});
