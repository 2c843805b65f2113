/*
 * Runs the category screen against a mock gateway and checks which categories are listed, which
 * one is marked and which cards appear. `open` renders the screen with route parameters and a
 * company in the store, and `names` reads the left column. Faults armed beforehand break single
 * requests. The screen has two independent loads, so one test breaks only the category list while
 * others break only the product list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import OldServiceCategoryScreen from './OldServiceCategoryScreen';

const LIST = '/api/v1/product/list';

const open = (cateIds: number, nowIndex: number, userType?: number) =>
  renderScreen(OldServiceCategoryScreen, {
    route: 'OldServiceCategory',
    params: { cateIds, nowIndex },
    state: { company: { company: userType === undefined ? {} : { companyId: 'c1', userType } } },
  });

const selected = () => within(screen.getByTestId('shop.old.category.selected'));
/**
 * The selected name comes first whatever its place in the list, which is why the expectation below
 * drops it with `slice(1)` and filters `shown` out of the rest.
 */
const names = () =>
  [
    ...screen.queryAllByTestId('shop.old.category.selected'),
    ...screen.queryAllByTestId('shop.old.category.item'),
  ].map((n) => within(n).getByText(/.+/).props.children as string);

beforeEach(async () => {
  await asOwner();
  quietToasts();
});

// For user type 2 "代理记账" is gone, so "服务补差价" moves from position 3 to 2 and `nowIndex` has to
// count the visible entries.
test.each([
  ['another company', 1, 3, '服务补差价', ['开办公司', '代理记账', '创业套餐', '服务补差价']],
  ['a company of user type 2', 2, 2, '服务补差价', ['开办公司', '创业套餐', '服务补差价']],
])(
  'for %s the list and the positions follow the bookkeeping rule',
  async (_who, userType, nowIndex, shown, expected) => {
    open(196, nowIndex, userType);
    await screen.findByText('税务筹划');
    await settled(() => expect(selected().getByText(shown)).toBeTruthy());
    expect(names().slice(1)).toEqual(
      [...expected, '知识产权服务', '税务筹划'].filter((n) => n !== shown),
    );
    expect(screen.getAllByTestId('shop.old.card')).toHaveLength(1);
    const [sent] = await requests(LIST);
    expect(JSON.parse(sent.rawBody)).toEqual({ cateIds: [196], channelId: 5 });
  },
);

test('a tap moves the selection only once its products arrive; an empty category says "没有数据"', async () => {
  const { navigation } = open(188, 0);
  await settled(() => expect(screen.getAllByTestId('shop.old.card')).toHaveLength(2));
  expect(selected().getByText('开办公司')).toBeTruthy();
  fireEvent.press(screen.getByText('知识产权服务'));
  await screen.findByText('没有数据');
  expect(selected().getByText('知识产权服务')).toBeTruthy();

  await armFault({ path: LIST, kind: 'status', status: 500 });
  fireEvent.press(screen.getByText('开办公司'));
  // Waiting for the third list request, after the first load and the empty category, makes sure
  // the failing one has gone out before the old selection is checked.
  await settled(async () => expect(await requests(LIST)).toHaveLength(3));
  expect(selected().getByText('知识产权服务')).toBeTruthy();
  expect(screen.getByText('没有数据')).toBeTruthy();

  fireEvent.press(screen.getByText('开办公司'));
  await screen.findByText('有限公司注册');
  fireEvent.press(screen.getByText('有限公司注册'));
  expect(navigation.push).toHaveBeenCalledWith('OldServiceDetail', { id: 2001 });
});

test('a failed first product load shows the error state, not "没有数据", and retries', async () => {
  await armFault({ path: LIST, kind: 'malformed' });
  open(188, 0);
  await screen.findByTestId('error.retry');
  expect(screen.queryByText('没有数据')).toBeNull();
  fireEvent.press(screen.getByTestId('error.retry'));
  await screen.findByText('有限公司注册');
});

test('a failed category list can be asked again while the products still load', async () => {
  // The two columns load separately, so the cards arrive although the left column shows its retry
  // entry.
  await armFault({ path: '/api/v1/product/category/gradeList', kind: 'nodata' });
  open(188, 0);
  await screen.findByText('有限公司注册');
  fireEvent.press(screen.getByTestId('shop.old.category.retry'));
  await screen.findByText('知识产权服务');
});
