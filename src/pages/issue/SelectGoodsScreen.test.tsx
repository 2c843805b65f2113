/*
 * Drives SelectGoodsScreen through its rendered texts against a test gateway that records requests
 * and can be armed with faulty replies. The cases cover choosing, hidden items, searching and
 * reloading, and a customer without items. Toasts are replaced by a spy, so messages are checked
 * by its last call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import DeviceEvents from '@/services/DeviceEvents';
import type { CustomCommodity } from '@/services/InvoiceIssueApi';

import { armFault, requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { SelectGoodsScreen } from './SelectGoodsScreen';

const LIST = '/serverless/v2/api/sap/customCommodity/listPage';

const open = (params: RootStackParamList['SelectGoods']) =>
  renderScreen(SelectGoodsScreen, { route: 'SelectGoods', params });

/**
 * One boolean per listed row in list order, read from the accessibility state; it throws when no
 * row is shown.
 */
const ticked = () =>
  screen.getAllByTestId('issue.goods.row').map((row) => !!row.props.accessibilityState?.checked);

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});

test('choose mode ticks items, hands them over in list order and goes back', async () => {
  const { navigation } = open({ customId: 'KP2001', type: 1 });
  expect(await screen.findByText('笔记本电脑')).toBeTruthy();
  expect(screen.getByText('选择商品明细')).toBeTruthy();
  // The first list request carries the customer from the route, the fixed first page and an empty
  // search text.
  const [sent] = await requests(LIST);
  expect(JSON.parse(sent.rawBody)).toEqual({
    customId: 'KP2001',
    pageSize: '100',
    pageIndex: '1',
    commodityNameOrCode: '',
    hideFlag: '',
  });

  // Confirming with nothing ticked has to warn and stay on the screen.
  fireEvent.press(screen.getByText('确认选择'));
  expect(toast).toHaveBeenLastCalledWith('请先选择一个商品');
  expect(navigation.goBack).not.toHaveBeenCalled();

  const chosen: CustomCommodity[][] = [];
  const sub = DeviceEvents.on('selectGoods', (items) => chosen.push(items));
  // The laptop is ticked first although it is listed second, so the expected result below proves
  // list order rather than tap order.
  fireEvent.press(screen.getByText('笔记本电脑'));
  fireEvent.press(screen.getByText('软件开发服务费'));
  expect(ticked()).toEqual([true, true]);
  fireEvent.press(screen.getByText('确认选择'));
  expect(chosen[0].map((i) => [i.commodityName, i.isChecked])).toEqual([
    ['软件开发服务费', true],
    ['笔记本电脑', true],
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  sub.remove();
});

test('a hidden item is listed but cannot be ticked; in manage mode it opens the editor', async () => {
  const hidden = {
    kpCustomCommodityInfoId: 'H',
    commodityName: '停售商品',
    taxRate: 0.13,
    hideFlag: 1,
  };
  // Armed for two replies because the screen is opened twice below, and each mount loads the list
  // once.
  await armFault({
    path: LIST,
    kind: 'status',
    status: 200,
    times: 2,
    body: { code: 0, msg: '', data: { records: [hidden] } },
  });
  open({ customId: 'KP2001', type: 1 });
  fireEvent.press(await screen.findByText('停售商品'));
  // In choose mode the press on the hidden item leaves its tick unset.
  expect(ticked()).toEqual([false]);

  // The same press with type 0 goes to the editor, with addtype 1 and the item itself.
  const { navigation } = open({ customId: 'KP2001', type: 0 });
  fireEvent.press(await screen.findByText('停售商品'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddGoods', {
    customId: 'KP2001',
    addtype: 1,
    item: expect.objectContaining({ commodityName: '停售商品' }),
  });
});

test('a new search clears the ticks; a failed reply keeps the list and shows its msg', async () => {
  const { focus } = open({ customId: 'KP2001', type: 1 });
  focus(); // the navigator's own first focus, right after the mount: no second request
  fireEvent.press(await screen.findByText('笔记本电脑'));
  fireEvent.changeText(screen.getByTestId('issue.goods.search'), '笔');
  await waitFor(() => expect(screen.queryByText('软件开发服务费')).toBeNull());
  // One row matches "笔", the same one ticked before the search, and it has come back unticked.
  expect(ticked()).toEqual([false]);

  await armFault({ path: LIST, kind: 'status', status: 200, body: { code: 3, msg: '查询失败' } });
  // Any focus after the first reloads the list, here into the refusal armed above.
  focus();
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('查询失败'));
  expect(screen.getByText('笔记本电脑')).toBeTruthy();

  await armFault({ path: LIST, kind: 'malformed' });
  focus();
  // Four requests: the mount, the search and the two later focuses; the first focus added none.
  await waitFor(async () => expect(await requests(LIST)).toHaveLength(4));
  expect(screen.getByText('笔记本电脑')).toBeTruthy();
});

test('a customer without items sees the empty hint and no header action until searching', async () => {
  const { navigation } = open({ customId: 'KP9999', type: 0 });
  expect(await screen.findByText('当前未添加商品')).toBeTruthy();
  // A string query matches a whole text, so the 添加商品编码 button does not count as the 添加 header
  // action.
  expect(screen.queryByText('添加')).toBeNull();
  fireEvent.press(screen.getByText('添加商品编码'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddGoods', { customId: 'KP9999', addtype: 0 });
});
