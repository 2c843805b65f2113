/*
 * Checks first the rules that turn a browsed code, a name match or a saved item into form fields,
 * then the item form built on them. The form is driven as a user would, by typing and pressing,
 * and judged by its toasts, its visible fields and the JSON body that reaches the gateway. Saving
 * is asynchronous, so each test that saves waits for `goBack` before it reads the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import DeviceEvents from '@/services/DeviceEvents';
import type { CustomCommodity } from '@/services/InvoiceIssueApi';

import { requests } from '../../../test/gateway';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import { AddGoodsScreen } from './AddGoodsScreen';
import { fromCode, fromItem, fromMatch } from './goodsItemRules';

const SAVE = '/serverless/v2/api/sap/customCommodity/createOrUpdate';
/**
 * Holds three rates in one text; the numeric value is taken from the first, so 6% gives 0.06.
 */
const several = {
  mc: '企业管理服务',
  bm: '3040802000000000000',
  slv: '6%、3%、1%',
  flbmjc: '鉴证咨询服务',
  bmbBbh: '49.0',
};

// `slv` is the text shown and `slvId` its number. Codes go from text to number, with 0 for a word
// such as 免税; saved items go from number to text, so 0.015 becomes 1.5%.
test.each([
  [
    'the browser shows the whole rate text',
    fromCode(several),
    { mc: '企业管理服务', slv: '6%、3%、1%', slvId: 0.06 },
  ],
  [
    'matching shows the first rate and keeps the name',
    fromMatch(several),
    { slv: '6%', slvId: 0.06, sm: '企业管理服务' },
  ],
  ['a rate word has the value 0', fromCode({ ...several, slv: '免税' }), { slv: '免税', slvId: 0 }],
  ['an item of 0.015 shows 1.5%', fromItem({ taxRate: 0.015 }), { slv: '1.5%', slvId: 0.015 }],
  [
    'an item of 免税 shows 0%',
    fromItem({ taxRate: 0, preferentialPolicy: '免税' }),
    { slv: '0%', slvId: 0, yhzc: '免税' },
  ],
  [
    'flags in number or text',
    fromItem({ hideFlag: 1, priceIncludingTaxState: '1', unitPriceCanBeModifiedState: '0' }),
    { hideFlag: true, priceIncludingTaxState: true, unitPriceCanBeModifiedState: false },
  ],
])('%s', (_name, fields, expected) => {
  expect(fields).toMatchObject(expected);
  // The key itself must be absent: merged into a form, even an undefined `mc` would wipe the typed
  // name.
  expect(fromMatch(several)).not.toHaveProperty('mc');
});

const open = (params: RootStackParamList['AddGoods']) =>
  renderScreen(AddGoodsScreen, { route: 'AddGoods', params }).navigation;

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
});

// The name is asked for before the code, so the second toast appears only once a name is typed.
test('a new item needs a name and a code; a code from the browser sets name, rate and value', async () => {
  const navigation = open({ customId: 'KP2001', addtype: 0 });
  expect(screen.getByText('新增商品编码')).toBeTruthy();
  fireEvent.press(screen.getByTestId('issue.item.save'));
  expect(toast).toHaveBeenLastCalledWith('请输入商品名称');
  fireEvent.changeText(screen.getByTestId('issue.item.mc'), '记账服务');
  fireEvent.press(screen.getByTestId('issue.item.save'));
  expect(toast).toHaveBeenLastCalledWith('请输入税收分类编码');

  // The event reaches the screen from outside React's own handlers; `act` applies the state change
  // before the next line reads the field. The typed name is replaced by that of the code.
  act(() => DeviceEvents.emit('addCodes', several));
  expect(screen.getByTestId('issue.item.mc').props.value).toBe('企业管理服务');
  expect(screen.getByText('6%、3%、1%')).toBeTruthy();
  fireEvent.press(screen.getByTestId('issue.item.save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(toast).toHaveBeenLastCalledWith('新增商品成功');
  const [sent] = await requests(SAVE);
  // The whole body is compared, so an extra key would fail as well. Switches travel as the texts
  // '1' and '0', except the policy state, which is '2' when off, while the rate travels as a
  // number.
  expect(JSON.parse(sent.rawBody)).toEqual({
    customId: 'KP2001',
    commodityName: '企业管理服务',
    unitPrice: '',
    bm: '3040802000000000000',
    unitPriceCanBeModifiedState: '1',
    commodityShortName: '企业管理服务',
    priceIncludingTaxState: '0',
    taxClassificationName: '鉴证咨询服务',
    units: '',
    hideFlag: '0',
    taxRate: 0.06,
    preferentialPolicyState: '2',
    preferentialPolicy: '',
    specificationsAndModels: '',
    bmbBbh: '49.0',
  });
});

test('编码匹配 fills the code but keeps the typed name; no match and no name are told', async () => {
  open({ customId: 'KP2001', addtype: 0 });
  fireEvent.press(screen.getByText('编码匹配'));
  expect(toast).toHaveBeenLastCalledWith('请先输入商品名称');
  fireEvent.changeText(screen.getByTestId('issue.item.mc'), '不存在的东西');
  fireEvent.press(screen.getByText('编码匹配'));
  // This answer comes from the gateway, hence the wait; the toast for a missing name above is
  // there at once.
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('没有匹配到商品，请手动输入'));
  fireEvent.changeText(screen.getByTestId('issue.item.mc'), '笔记本');
  fireEvent.press(screen.getByText('编码匹配'));
  expect(await screen.findByText('1060301020000000000')).toBeTruthy();
  expect(screen.getByText('13%')).toBeTruthy();
  expect(screen.getByTestId('issue.item.mc').props.value).toBe('笔记本');
});

test('editing keeps what was not changed; the policy sets the rate row to its name', async () => {
  const item: CustomCommodity = {
    kpCustomCommodityInfoId: 'G2',
    commodityName: '笔记本电脑',
    commodityShortName: '计算机',
    bm: '1060301020000000000',
    taxClassificationName: '便携式计算机',
    taxRate: 0.13,
    unitPrice: '5999',
    bmbBbh: '49.0',
    preferentialPolicy: '免税',
    unitPriceCanBeModifiedState: '0',
    preferentialPolicyState: '1',
  };
  const navigation = open({ customId: 'KP2001', addtype: 1, item });
  expect(screen.getByText('编辑商品信息')).toBeTruthy();
  // The item's '0' for `unitPriceCanBeModifiedState` locks the price field, yet the save below
  // must still send the price 5999.
  expect(screen.getByTestId('issue.item.unitPrice').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('issue.item.yhzc'));
  fireEvent.press(screen.getByText('确定'));
  // Confirming without a choice gives 不征税, although the item came with 免税. It shows twice, as the
  // policy and in the rate row, where it replaces 13%.
  expect(screen.getAllByText('不征税')).toHaveLength(2);
  // Switching the policy off changes just its state to '2'; the chosen name and the rate 0 are
  // still sent.
  fireEvent(screen.getByTestId('issue.item.preferentialPolicyState'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('issue.item.save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(toast).toHaveBeenLastCalledWith('修改商品信息成功');
  const [sent] = await requests(SAVE);
  // The item's own id goes along with an edit, on the same path that saves a new item. The rate
  // falls from 0.13 to 0 because the policy's name now stands in its row.
  expect(JSON.parse(sent.rawBody)).toMatchObject({
    kpCustomCommodityInfoId: 'G2',
    unitPrice: '5999',
    unitPriceCanBeModifiedState: '0',
    taxRate: 0,
    preferentialPolicy: '不征税',
    preferentialPolicyState: '2',
    bmbBbh: '49.0',
  });
});
