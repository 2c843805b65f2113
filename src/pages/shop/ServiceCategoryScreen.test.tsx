/*
 * Drives the category screen against a fake gateway as a visitor, and checks the highlight, the
 * rows, the requests sent and the error states. Tests arm faults or pick a scenario before `open`,
 * because the screen sends its requests as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { armFault, requests, scenario } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asVisitor, quietToasts } from '../../../test/session';
import { ServiceCategoryScreen } from './ServiceCategoryScreen';

const open = (cid: string | number) =>
  renderScreen(ServiceCategoryScreen, { route: 'ServiceCategory', params: { cid, type: 3 } });

beforeEach(async () => {
  await asVisitor();
  quietToasts();
});

test('the first category selected: its products, prices by category, a row opens the detail', async () => {
  const { navigation } = open(90);
  await screen.findByText('个体户代理记账');
  expect(within(screen.getByTestId('shop.category.selected')).getByText('代理记账')).toBeTruthy();
  expect(screen.getByText('2600 元/起')).toBeTruthy();
  fireEvent.press(screen.getByText('个体户代理记账'));
  expect(navigation.push).toHaveBeenCalledWith('ServiceDetail', { id: 146 });

  fireEvent.press(screen.getByText('工商变更'));
  await screen.findByText('公司名称变更');
  expect(screen.getAllByText('价格面议')).toHaveLength(2);
  // Ids come back as text because they are read from the query string. The list also shows that
  // opening the detail caused no extra product request.
  const sent = await requests('/product/v2/show/list2');
  expect(sent.map((r) => r.query)).toEqual([
    { cid: '90', channelIds: '126' },
    { cid: '91', channelIds: '126' },
  ]);
});

test('a cid given as text matches; one not in the list highlights nothing', async () => {
  open('92');
  await screen.findByText('公司注册全程代办');
  expect(within(screen.getByTestId('shop.category.selected')).getByText('工商注册')).toBeTruthy();
});

test('an unknown cid highlights no category', async () => {
  open(777);
  await screen.findByText('暂无服务');
  // Waiting for the category names matters: before they arrive nothing could be highlighted, and
  // the null check below would prove nothing.
  await screen.findByText('知识产权');
  expect(screen.queryByTestId('shop.category.selected')).toBeNull();
});

test.each([
  ['a dropped connection', { kind: 'drop' as const }],
  ['a reply without a list', { kind: 'nodata' as const }],
])('products with %s: the error state, not an empty shelf; retry loads them', async (_w, fault) => {
  await armFault({ path: '/product/v2/show/list2', ...fault });
  open(90);
  await screen.findByTestId('error.retry');
  expect(screen.queryByText('暂无服务')).toBeNull();
  fireEvent.press(screen.getByTestId('error.retry'));
  // The second request has to succeed, so the armed fault must be spent on the first one.
  await screen.findByText('个体户代理记账');
});

// The HTTP status is 200 here; the failure is carried by `code` 4 in the body.
test('a failed category list shows its message in the error state; retry brings both columns', async () => {
  await armFault({
    path: '/product/v2/category/0',
    kind: 'status',
    status: 200,
    body: { code: 4, msg: '类目维护中' },
  });
  open(90);
  await screen.findByText('类目维护中');
  fireEvent.press(screen.getByTestId('error.retry'));
  await screen.findByText('知识产权');
  expect(screen.getByText('个体户代理记账')).toBeTruthy();
});

test('a category of a thousand products draws only the rows near the window', async () => {
  await scenario('large-lists');
  open(99);
  await screen.findByText('代理记账服务 1');
  // The bounds are loose on purpose: some rows must exist, but far fewer than the thousand loaded.
  const drawn = screen.getAllByTestId('shop.category.product').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(200);
});
