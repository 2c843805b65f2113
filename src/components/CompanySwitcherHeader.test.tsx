/*
 * Drives the header through real taps against a store and a test gateway, and checks what a switch
 * of company leaves behind: the store, the name on screen, the call to the owner and the device
 * event. The gateway can refuse, drop or delay a chosen path, which is how failed and overtaken
 * switches are produced. The event counter, the owner's mock and the toast spy are shared by the
 * tests and set up again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import DeviceEvents from '@/services/DeviceEvents';
import ToastBox from '@/services/ToastBox';
import type { CompanyBinding } from '@/store/types';

import { answered, armFault, requests } from '../../test/gateway';
import { COMPANY_2001, OWNER, SEVERAL, reportStore } from '../../test/reportStore';
import { asVisitor } from '../../test/session';
import CompanySwitcherHeader from './CompanySwitcherHeader';

const DETAIL = '/serverless/v2/api/sap/company_info';
const identity = (id: number) => `/tenant-console/v2/companyInfo/companyIdentity/${id}`;

/**
 * The order matters, since `pickRow` takes an index: 0 is 2005, 1 is 2001 and 2 is 2002. The id of
 * 2001 is text on purpose, to cover replies that mix text and numbers.
 */
const SEVERAL_LIST: CompanyBinding[] = [
  { companyId: 2005, companyName: '杭州西溪电子商务有限公司' },
  { companyId: '2001', companyName: '深圳市云帆科技有限公司' },
  { companyId: 2002, companyName: '广州市木棉贸易有限公司' },
];

/**
 * Counts the 'financialReport' events; a switch raises its event as its last step, so a count of 1
 * also means that the switch is complete.
 */
let reports: number;
let subscription: { remove(): void };
const changeCompany = jest.fn();

beforeEach(async () => {
  await asVisitor();
  jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  changeCompany.mockClear();
  reports = 0;
  subscription = DeviceEvents.on('financialReport', () => (reports += 1));
});

afterEach(() => subscription.remove());

function renderHeader(store: Awaited<ReturnType<typeof reportStore>>) {
  return render(
    <Provider store={store}>
      <CompanySwitcherHeader changeCompany={changeCompany} />
    </Provider>,
  );
}

/**
 * Rows exist only while the list is open, so the name is pressed first. This needs a store with at
 * least two companies, because with fewer the press opens nothing.
 */
const pickRow = (index: number) => {
  fireEvent.press(screen.getByTestId('company.header.name'));
  fireEvent.press(screen.getAllByTestId('company.dropdown.row')[index]);
};

describe('the name shown', () => {
  // In the last case the list does hold a name for 2001, but the header reads only the selected
  // company, so it still shows the loading text.
  test.each([
    ['logged out', {}, '未登录'],
    ['no bound company', { user: OWNER, list: [], company: {}, identity: 2 }, '未绑定公司'],
    [
      'a company without a name yet',
      { user: OWNER, list: [SEVERAL_LIST[1]], company: { companyId: 2001 }, identity: 2 },
      '加载中',
    ],
  ])('%s', async (_case, viewer, text) => {
    renderHeader(await reportStore(viewer));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('one company: no dropdown glyph and a tap opens nothing', async () => {
    const store = await reportStore({
      user: OWNER,
      list: [SEVERAL_LIST[1]],
      company: COMPANY_2001,
      identity: 2,
    });
    renderHeader(store);
    expect(screen.getByText('深圳市云帆科技有限公司')).toBeTruthy();
    expect(screen.queryByTestId('company.header.dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('company.header.name'));
    expect(screen.queryByTestId('company.dropdown.row')).toBeNull();
  });

  test('the selected row is checked when its id is text and the selected id a number', async () => {
    renderHeader(
      await reportStore({ user: SEVERAL, list: SEVERAL_LIST, company: COMPANY_2001, identity: 2 }),
    );
    expect(screen.getByTestId('company.header.dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company.header.name'));
    const rows = screen.getAllByTestId('company.dropdown.row');
    // Only the middle row is selected: its '2001' equals the selected 2001 once both are turned
    // into text.
    expect(rows.map((r) => r.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('company.dropdown.check')).toHaveLength(1);
  });
});

test('a switch selects the company with its identity, tells the owner and raises the event', async () => {
  const store = await reportStore({
    user: SEVERAL,
    list: SEVERAL_LIST,
    company: COMPANY_2001,
    identity: 2,
  });
  renderHeader(store);
  pickRow(0);
  await waitFor(() => expect(reports).toBe(1));
  const { company } = store.getState();
  expect(company.company).toMatchObject({
    companyId: 2005,
    companyName: '杭州西溪电子商务有限公司',
  });
  expect(company.currentCompanyIdentity).toBeDefined();
  expect(changeCompany).toHaveBeenCalledTimes(1);
  expect(screen.getByText('杭州西溪电子商务有限公司')).toBeTruthy();
  expect(screen.queryByTestId('company.dropdown.row')).toBeNull();
});

test('two quick switches end on the company picked last', async () => {
  const store = await reportStore({
    user: SEVERAL,
    list: SEVERAL_LIST,
    company: COMPANY_2001,
    identity: 2,
  });
  renderHeader(store);
  // The first pick's identity answers only after the second pick has completed.
  await armFault({ path: identity(2005), kind: 'delay', delayMs: 400, times: 1 });
  pickRow(0);
  // The first pick must already be waiting for its identity. A second pick made sooner would
  // cancel the first during its detail request, and the delayed answer would never come into play.
  await waitFor(async () => expect(await requests(identity(2005))).toHaveLength(1));
  pickRow(2);
  await waitFor(() => expect(reports).toBe(1));
  // Waits for the delayed answer to 2005 before checking, so that a late pick which overwrote 2002
  // or raised a second event would be caught.
  await act(() => answered(identity(2005)));
  expect(store.getState().company.company.companyId).toBe(2002);
  expect(reports).toBe(1);
  expect(changeCompany).toHaveBeenCalledTimes(1);
});

describe('a failed switch changes nothing and raises no event', () => {
  // A refusal arrives as status 200 with code 1, so the request itself succeeds and only the body
  // tells of the failure; its msg becomes the toast. A dropped request has no body, hence the
  // fixed text.
  test.each([
    [
      'detail refused',
      { path: DETAIL, kind: 'status', status: 200, body: { code: 1, msg: '未找到该企业' } },
      '未找到该企业',
    ],
    ['detail without a reply', { path: DETAIL, kind: 'drop' }, '服务异常，请稍后重试'],
    [
      'identity refused',
      { path: identity(2005), kind: 'status', status: 200, body: { code: 1, msg: '身份异常' } },
      '身份异常',
    ],
  ] as const)('%s', async (_case, fault, message) => {
    const store = await reportStore({
      user: SEVERAL,
      list: SEVERAL_LIST,
      company: COMPANY_2001,
      identity: 2,
    });
    const before = store.getState().company;
    renderHeader(store);
    await armFault(fault);
    pickRow(0);
    // The toast marks the end of the failed switch. Checking the store earlier would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(ToastBox.show).toHaveBeenCalledWith(message));
    const after = store.getState().company;
    expect(after.company).toEqual(before.company);
    expect(after.companyType).toBe(before.companyType);
    expect(after.serviceHideFlag).toBe(before.serviceHideFlag);
    expect(reports).toBe(0);
    expect(changeCompany).not.toHaveBeenCalled();
  });
});
