import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import CompanyApi from '@/services/CompanyApi';
import DeviceEvents from '@/services/DeviceEvents';
import ToastBox from '@/services/ToastBox';
import { setCompany, setCompanyList } from '@/store/actions/company';
import type { CompanyBinding } from '@/store/types';

import { answer, armFault, requests } from '../../../test/gateway';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { asOwner, quietToasts, SEVERAL } from '../../../test/session';
import BindScreen, { BIND_REFUSED, BIND_UNKNOWN } from './BindScreen';
import CompanyInfoScreen from './CompanyInfoScreen';

const SAP = '/serverless/v2/api/sap/';
const SEARCH = `${SAP}get_tax_account_by_company_name`;
const BIND = `${SAP}user_bind_company`;
const END_DAYS = `${SAP}company_end_days`;
const NO_COMPANY = { token: 'tk-10003-nocompany' };

async function boundCompanies(): Promise<CompanyBinding[]> {
  const reply = await CompanyApi.getCompanyList({ bindingState: true });
  return reply.data as CompanyBinding[];
}

// The root's part of a refresh: store what the test says, then end it.
function answerReloads(answer: () => Promise<{ list: CompanyBinding[]; listed: boolean }>) {
  const store = storeWith({ login: { isLogin: true } });
  const seen: number[] = [];
  const subscription = DeviceEvents.on('loginReload', async (payload) => {
    seen.push(payload.type);
    const { list, listed } = await answer();
    store.dispatch(setCompanyList(list));
    payload.end?.(listed);
  });
  return { store, seen, release: () => subscription.remove() };
}

let release = () => undefined as void;
afterEach(() => release());

const blockOf = (name: string) =>
  screen.getAllByTestId('company.info.block').find((b) => within(b).queryByText(name))!;

describe('the bound companies', () => {
  beforeEach(async () => {
    await asOwner(SEVERAL);
    quietToasts();
  });

  test('a user with several companies sees each with its service, open at first', async () => {
    const reloads = answerReloads(async () => ({ list: await boundCompanies(), listed: true }));
    release = reloads.release;
    renderScreen(CompanyInfoScreen, { route: 'CompanyInfo', store: reloads.store });
    expect(await screen.findByText('你已绑定了5家企业')).toBeTruthy();
    expect(reloads.seen).toEqual([1]);
    expect(screen.getByText('企业信息')).toBeTruthy();
    expect(screen.getByTestId('company.info.add')).toBeTruthy();

    const keeping = blockOf('深圳市云帆科技有限公司'); // services "1,2"
    expect(within(keeping).getByText('代理记账服务')).toBeTruthy();
    expect(within(keeping).getByText('服务周期:    12个月')).toBeTruthy();
    expect(within(keeping).getByText('做账启始:    2024年3月')).toBeTruthy();
    expect(within(keeping).getByText('专属会计:    陈静')).toBeTruthy();
    fireEvent.press(within(keeping).getByText('收起信息'));
    expect(within(blockOf('深圳市云帆科技有限公司')).queryByText('代理记账服务')).toBeNull();
    fireEvent.press(within(blockOf('深圳市云帆科技有限公司')).getByText('展开信息'));
    expect(within(blockOf('深圳市云帆科技有限公司')).getByText('代理记账服务')).toBeTruthy();

    const other = blockOf('北京星河文化传媒有限公司'); // services "1"
    expect(within(other).getByText('收起信息')).toBeTruthy();
    expect(within(other).queryByText('代理记账服务')).toBeNull();
    const none = blockOf('广州市木棉贸易有限公司'); // no services
    expect(within(none).queryByTestId('company.info.toggle')).toBeNull();
    // the list came empty at mount, so only its taking after the refresh asks the end days
    await waitFor(async () => expect(await requests(END_DAYS)).toHaveLength(1));
    expect((await requests(END_DAYS))[0].query).toEqual({ companyId: '2005' });
  });

  test('"查看" shows the masked tax account; the password stays out of the store', async () => {
    const reloads = answerReloads(async () => ({ list: await boundCompanies(), listed: true }));
    release = reloads.release;
    renderScreen(CompanyInfoScreen, { route: 'CompanyInfo', store: reloads.store });
    await screen.findByText('你已绑定了5家企业');
    fireEvent.press(within(blockOf('深圳市云帆科技有限公司')).getByTestId('company.info.view'));
    const card = await screen.findByTestId('company.detail');
    expect(within(card).getByText('91*************001')).toBeTruthy();
    expect(within(card).getByText('********')).toBeTruthy();
    expect(within(card).getByText('广东省深圳市南山区')).toBeTruthy();
    expect(within(card).getByText('一般纳税人')).toBeTruthy();

    // whatever else stores the same record keeps its password out
    const detail = await CompanyApi.getCompanyDetail({ companyId: 2001 });
    reloads.store.dispatch(setCompany(detail.data!));
    expect(JSON.stringify(reloads.store.getState())).not.toContain('Yf2001pw');
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('Yf2001pw');
    fireEvent.press(within(card).getByTestId('company.detail.close'));
    await waitFor(() => expect(screen.queryByTestId('company.detail')).toBeNull());
  });

  test('a refused detail shows its msg and no dialog', async () => {
    const show = jest.mocked(ToastBox.show);
    const reloads = answerReloads(async () => ({ list: await boundCompanies(), listed: true }));
    release = reloads.release;
    renderScreen(CompanyInfoScreen, { route: 'CompanyInfo', store: reloads.store });
    await screen.findByText('你已绑定了5家企业');
    await armFault({
      path: `${SAP}company_info`,
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '未找到该企业' },
    });
    fireEvent.press(within(blockOf('深圳市云帆科技有限公司')).getByTestId('company.info.view'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('未找到该企业'));
    expect(screen.queryByTestId('company.detail')).toBeNull();
  });

  test('no companies: "我的企业", no action, the binding button, and no end-day request', async () => {
    const reloads = answerReloads(async () => ({ list: [], listed: true }));
    release = reloads.release;
    const { navigation } = renderScreen(CompanyInfoScreen, {
      route: 'CompanyInfo',
      store: reloads.store,
    });
    expect(await screen.findByText('你还未绑定任何企业，请先绑定企业')).toBeTruthy();
    // the list is taken again once the refresh has ended
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('我的企业')).toBeTruthy();
    expect(screen.queryByTestId('company.info.add')).toBeNull();
    fireEvent.press(screen.getByText('绑定正在使用服务的企业'));
    expect(navigation.navigate).toHaveBeenCalledWith('BootBind');
    expect(await requests(END_DAYS)).toHaveLength(0);
  });

  test('a failed refresh is an error with a retry, not "no companies"', async () => {
    let listed = false;
    const reloads = answerReloads(async () => ({
      list: listed ? await boundCompanies() : [],
      listed,
    }));
    release = reloads.release;
    renderScreen(CompanyInfoScreen, { route: 'CompanyInfo', store: reloads.store });
    expect(await screen.findByTestId('error.state')).toBeTruthy();
    expect(screen.queryByText('你还未绑定任何企业，请先绑定企业')).toBeNull();
    listed = true;
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(await screen.findByText('你已绑定了5家企业')).toBeTruthy();
    expect(reloads.seen).toEqual([1, 1]);
  });
});

describe('binding a company', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    quietToasts();
    alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  });

  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('bind.search.input'), text);
    return screen.findByTestId('bind.search.results', {}, { timeout: 3000 });
  };

  const choose = async (name: string) => {
    const results = await search(name.slice(0, 4));
    fireEvent.press(within(results).getByText(name));
    expect(await screen.findByTestId('bind.form.taxUser')).toBeTruthy();
  };

  test('the button refuses a form without a company or a password, and sends nothing', async () => {
    await asOwner();
    renderScreen(BindScreen, { route: 'Bind' });
    fireEvent.press(screen.getByTestId('bind.submit'));
    expect(alert).toHaveBeenLastCalledWith('', BIND_REFUSED, [{ text: '确定' }]);
    await choose('北京星河文化传媒有限公司');
    fireEvent.press(screen.getByTestId('bind.submit'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('', BIND_REFUSED, [{ text: '确定' }]);
    expect(await requests(BIND)).toHaveLength(0);
  });

  test('typing and clearing within 500 ms searches nothing; rows without an account are dropped', async () => {
    await asOwner();
    renderScreen(BindScreen, { route: 'Bind' });
    fireEvent.changeText(screen.getByTestId('bind.search.input'), '北京');
    fireEvent.changeText(screen.getByTestId('bind.search.input'), '');
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(await requests(SEARCH)).toHaveLength(0);

    const results = await search('北京星河');
    expect(within(results).getAllByTestId('bind.search.row')).toHaveLength(1);
    expect(await requests(SEARCH)).toHaveLength(1);

    await answer(SEARCH, [{ companyName: '无账号公司' }]);
    const empty = await search('无账号');
    expect(within(empty).queryAllByTestId('bind.search.row')).toHaveLength(0);
    expect(screen.queryByText('没查询到相关公司')).toBeNull();
  });

  test('a wrong password keeps the form; the right one stores the list and keeps the selection', async () => {
    await asOwner();
    const store = storeWith({ company: { company: { companyId: 2002 } } });
    const { navigation } = renderScreen(BindScreen, { route: 'Bind', store });
    await choose('北京星河文化传媒有限公司');
    fireEvent.changeText(screen.getByTestId('bind.form.password'), 'wrong');
    fireEvent.press(screen.getByTestId('bind.submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', '税号或密码错误', [{ text: '确定' }]),
    );
    expect(screen.getByTestId('bind.form.password').props.value).toBe('wrong');

    fireEvent.changeText(screen.getByTestId('bind.form.password'), 'Xh2003pw');
    fireEvent.press(screen.getByTestId('bind.submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const { company } = store.getState();
    expect(company.companyList.map((c) => c.companyId)).toEqual([2001, 2002, 2003]);
    expect(company.company.companyId).toBe(2002);
  });

  test('a first company becomes the selected one', async () => {
    await asOwner(NO_COMPANY);
    const store = storeWith();
    const { navigation } = renderScreen(BindScreen, { route: 'Bind', store });
    await choose('北京星河文化传媒有限公司');
    fireEvent.changeText(screen.getByTestId('bind.form.password'), 'Xh2003pw');
    fireEvent.press(screen.getByTestId('bind.submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const { company } = store.getState();
    expect(company.company.companyId).toBe(2003);
    expect(company.companyType).not.toBe(1);
  });

  test('a binding whose answer never came is of unknown result and is not sent again', async () => {
    await asOwner(NO_COMPANY);
    const store = storeWith();
    renderScreen(BindScreen, { route: 'Bind', store });
    await choose('北京星河文化传媒有限公司');
    fireEvent.changeText(screen.getByTestId('bind.form.password'), 'Xh2003pw');
    await armFault({ path: BIND, kind: 'drop' });
    fireEvent.press(screen.getByTestId('bind.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', BIND_UNKNOWN, [{ text: '确定' }]));
    await waitFor(async () => expect(await requests(`${SAP}company_binding_list`)).toHaveLength(1));
    expect(await requests(BIND)).toHaveLength(1);
  });
});
