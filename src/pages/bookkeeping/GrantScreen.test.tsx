/*
 * Renders the grant screen with a chosen company and checks which line and button it shows, what
 * its two dialogs keep or drop, and what a confirmed name sends and opens. `open` builds the store
 * and the route for each case, while the gateway helpers hold back or replace the reply and record
 * what was asked. A fault has to be armed before the press that sends the request. Checks that
 * nothing happened come after the reply, or they would pass too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ToastBox from '@/services/ToastBox';
import { CompanyType, type CompanyTypeCode } from '@/store/companyType';

import { answered, armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import GrantScreen from './GrantScreen';

const AUTH = '/serverless/v2/api/sap/company_invoce_auth';
const NAME = '深圳市云帆科技有限公司';

type Opening = { companyType?: CompanyTypeCode; areaMap?: Record<string, string>; status?: number };
/**
 * Without a `status` the route gets no params at all, so the screen must cope with `route.params`
 * being undefined.
 */
const open = ({ companyType = CompanyType.Bookkeeping, areaMap, status }: Opening = {}) =>
  renderScreen(GrantScreen, {
    route: 'Grant',
    params: status === undefined ? undefined : { status },
    state: {
      company: {
        company: { companyId: 2001, companyName: NAME, accountId: 'ACC2001', areaMap },
        companyType,
      },
    },
  });
/**
 * The body is form-encoded, so every value comes back as a string: the number 2001 reads as
 * '2001'. Use it only once a request has been recorded.
 */
const sentForm = async () =>
  Object.fromEntries(new URLSearchParams((await requests(AUTH))[0].rawBody));

beforeEach(async () => {
  await asOwner();
  quietToasts();
});
afterEach(() => jest.restoreAllMocks());

// Columns: name, opening, state line, whether the agreement row shows, button label. The company
// type outranks the status, since status 3 without a company does not read as expired. One
// excluded city outranks a served one: 440100 together with 370200 gives the disabled button.
test.each<[string, Opening, string, boolean, string]>([
  [
    'no company',
    { companyType: CompanyType.NoCompany, status: 3 },
    '暂无法授权',
    false,
    '演示数据试用',
  ],
  [
    'no service',
    { companyType: CompanyType.NoService, areaMap: { '440100': '广州市' } },
    '暂无法授权',
    false,
    '演示数据试用',
  ],
  ['served city', { areaMap: { '440100': '广州市' } }, '暂未授权', true, '同意并授权'],
  [
    'expired elsewhere',
    { status: 3, areaMap: { '310000': '上海市' } },
    '你的授权已过期，请重新授权',
    true,
    '同意并授权',
  ],
  [
    'excluded city',
    { areaMap: { '440100': '广州市', '370200': '青岛市' } },
    '暂未授权',
    false,
    '当前地区暂不支持',
  ],
])('%s', (_name, opening, line, agreement, button) => {
  const { navigation } = open(opening);
  expect(screen.getByTestId('grant.state').props.children).toBe(line);
  // The grant button reads 同意并授权, with 并 in between, so this partial match can find the agreement
  // row only.
  expect(!!screen.queryByText('同意授权', { exact: false })).toBe(agreement);
  expect(screen.getByText(button)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  if (button === '演示数据试用')
    expect(navigation.push).toHaveBeenCalledWith('Extract', { isDemo: true });
  else expect(navigation.push).not.toHaveBeenCalled();
});

test('the agreement text opens the sheet without ticking; without the tick nothing is asked', async () => {
  open({ areaMap: { '440100': '广州市' } });
  // The link text has no handler of its own; the press climbs to the surrounding text, which opens
  // the sheet.
  fireEvent.press(screen.getByText('《Zanvolt用户协议》'));
  expect(screen.getByText('授权协议')).toBeTruthy();
  expect(screen.getByTestId('grant.agreement.text')).toHaveTextContent(`【${NAME}】`, {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('grant.agreement.sheet'));
  expect(screen.queryByText('授权协议')).toBeNull();
  expect(screen.getByTestId('grant.tick').props.accessibilityState.checked).toBe(false);
  fireEvent.press(screen.getByText('同意并授权'));
  expect(ToastBox.showBottom).toHaveBeenCalledWith('请先同意授权');
  expect(screen.queryByTestId('grant.name.input')).toBeNull();
});

test('an edit dropped by "取消" is gone on reopening; a refusal stays in the error line; one request per press run', async () => {
  await armFault({
    path: AUTH,
    kind: 'status',
    status: 200,
    body: { code: 1, msg: '企业名称不一致' },
  });
  open({ status: 3, areaMap: {} });
  fireEvent.press(screen.getByTestId('grant.tick.area'));
  fireEvent.press(screen.getByText('同意并授权'));
  fireEvent.changeText(screen.getByTestId('grant.name.input'), '别的公司');
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByText('同意并授权'));
  expect(screen.getByTestId('grant.name.input').props.defaultValue).toBe(NAME);
  fireEvent.press(screen.getByText('确认'));
  await settled(() =>
    expect(screen.getByTestId('grant.name.error')).toHaveTextContent('企业名称不一致'),
  );
  // 别的公司 was typed and then cancelled, so NAME here proves that the value to be sent was reset
  // too, not just the input. An empty area map still yields 440000.
  expect(await sentForm()).toEqual({
    companyName: NAME,
    companyId: '2001',
    accountId: 'ACC2001',
    proCode: '440000',
  });
  // Cancelling hides the dialog but leaves the hint in the screen's state, so the reopened dialog
  // shows it again.
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByText('同意并授权'));
  expect(screen.getByTestId('grant.name.error')).toHaveTextContent('企业名称不一致');
});

test('a second "确认" while the first runs opens one page only', async () => {
  // The 200 ms delay keeps the first request open while the second press arrives.
  await armFault({ path: AUTH, kind: 'delay', delayMs: 200 });
  const { navigation } = open({ areaMap: { '440100': '广州市', '440000': '广东省' } });
  fireEvent.press(screen.getByTestId('grant.tick'));
  fireEvent.press(screen.getByText('同意并授权'));
  fireEvent.press(screen.getByText('确认'));
  fireEvent.press(screen.getByText('确认'));
  await settled(() => expect(navigation.push).toHaveBeenCalled());
  await act(() => answered(AUTH));
  expect(await requests(AUTH)).toHaveLength(1);
  expect((await sentForm()).proCode).toBe('440000');
  expect(navigation.push).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.push.mock.calls[0] as [string, { grantUrl: string }];
  expect(route).toBe('GrantWebView');
  expect(params.grantUrl).toMatch(/\/pages\/grant\/grant\.html\?companyId=2001$/);
  expect(screen.queryByTestId('grant.name.input')).toBeNull();
});

test('leaving while the request runs opens nothing', async () => {
  await armFault({ path: AUTH, kind: 'delay', delayMs: 200 });
  const { navigation, unmount } = open({ areaMap: { '440100': '广州市' } });
  fireEvent.press(screen.getByTestId('grant.tick'));
  fireEvent.press(screen.getByText('同意并授权'));
  fireEvent.press(screen.getByText('确认'));
  unmount();
  // Waits for the reply to go out after the unmount; checked sooner, the absence of a push would
  // prove nothing.
  await act(() => answered(AUTH));
  expect(navigation.push).not.toHaveBeenCalled();
});
