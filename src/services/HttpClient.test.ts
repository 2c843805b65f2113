import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonModule } from '@/platform/CommonModule';
import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';

import { armFault, requests, scenario } from '../../test/gateway';
import AppAlert from './AppAlert';
import AppConfig from './AppConfig';
import DeviceEvents from './DeviceEvents';
import HttpClient, { failureText, outcomeUnknown } from './HttpClient';
import Storage from './Storage';
import ToastBox from './ToastBox';

const OWNER_TOKEN = 'tk-10001-owner';
const LIST = '/serverless/v2/api/sap/company_binding_list';
const MONITOR = '/2016-08-15/proxy/ZVT_front-end_monitoring.version/front-end_monitor/';
const url = (path: string) => `${AppConfig.basUrl}${path}`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// What the user sees, in the order it happened.
let shown: string[];

beforeEach(async () => {
  await scenario();
  await AsyncStorage.clear();
  AppAlert.reset();
  UMAnalyticsModule.reset();
  shown = [];
  jest
    .spyOn(ToastBox, 'show')
    .mockImplementation((text) => void shown.push(`toast:${String(text)}`));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void shown.push('hide'));
  jest
    .spyOn(AppAlert, 'alert')
    .mockImplementation((title, message) => void shown.push(`alert:${title}|${message}`));
  jest.spyOn(CommonModule, 'isDebug').mockResolvedValue(false);
});

afterEach(() => {
  AppConfig.requestTimeout = 30000;
});

describe('headers', () => {
  test('a logged-out request carries an empty Authorization and the app User-Agent', async () => {
    jest.spyOn(CommonModule, 'getVersionName').mockResolvedValue('3.2.1');
    jest.spyOn(CommonModule, 'getSDKVersionName').mockResolvedValue('14');
    jest.spyOn(CommonModule, 'getModel').mockResolvedValue('PixelX');
    await HttpClient.fetchGet(url(LIST), { bindingState: true });
    const [sent] = await requests(LIST);
    expect(sent.headers.authorization).toBe('');
    // The transports (node's and the phone's) drop the non-ASCII characters of header values.
    expect(sent.headers['user-agent']).toMatch(/^Zanvolt(企业版)?App\/3\.2\.1\/ios\/14\/PixelX$/);
  });

  test('the stored token goes out unchanged, and a request right after a save carries the new one', async () => {
    await Storage.save('token', 'old-token');
    const saved = Storage.save('token', OWNER_TOKEN);
    const reply = await HttpClient.fetchGet<{ code: number }>(url(LIST), { bindingState: true });
    await saved;
    const [sent] = await requests(LIST);
    expect(sent.headers.authorization).toBe(OWNER_TOKEN);
    expect(reply.code).toBe(0);
  });

  test('a failed preparation sends nothing and rejects without a message', async () => {
    jest.spyOn(CommonModule, 'getModel').mockRejectedValueOnce(new Error('no device'));
    await expect(HttpClient.fetchGet(url(LIST))).rejects.toThrow('no device');
    expect(await requests(LIST)).toHaveLength(0);
    expect(shown).toEqual(['hide']);
  });
});

describe('failures', () => {
  test.each([
    [403, 'toast:拒绝访问'],
    [404, `toast:请求地址出错: ${AppConfig.basUrl}${LIST}`],
    [405, 'toast:方法不被允许'],
    [408, 'toast:请求超时'],
    [415, 'toast:415错误'],
    [500, 'toast:服务器内部错误'],
    [501, 'toast:服务未实现'],
    [502, 'toast:网关错误'],
    [503, 'toast:服务不可用'],
    [504, 'toast:网关超时'],
    [505, 'toast:HTTP版本不受支持'],
    [400, 'alert:|请求错误'],
  ])('status %p closes what is open, then shows %p, then rejects', async (status, expected) => {
    await armFault({ path: LIST, kind: 'status', status });
    await expect(HttpClient.fetchGet(url(LIST), { bindingState: true })).rejects.toMatchObject({
      response: { status },
    });
    expect(shown).toEqual(['hide', expected]);
  });

  test.each([401, 418, 302])(
    'status %p, which has no text of its own, closes the overlay and shows a generic one',
    async (status) => {
      await armFault({ path: LIST, kind: 'status', status });
      await expect(HttpClient.fetchGet(url(LIST))).rejects.toBeTruthy();
      expect(shown).toEqual(['hide', `toast:请求失败(${status})，请稍后再试`]);
    },
  );

  test('the 404 text names the address without its query (a login query holds the password)', async () => {
    const login = '/our/v2/user/login_official';
    await armFault({ path: login, kind: 'status', status: 404 });
    await expect(
      HttpClient.fetchGet(url(login), { username: '13800000001', password: 'secret', type: 3 }),
    ).rejects.toBeTruthy();
    expect(shown.join()).not.toContain('secret');
  });

  test('a timeout shows "请求超时" once and rejects', async () => {
    AppConfig.requestTimeout = 200;
    await armFault({ path: LIST, kind: 'delay', delayMs: 1500 });
    await expect(HttpClient.fetchGet(url(LIST))).rejects.toBeTruthy();
    expect(shown).toEqual(['hide', 'toast:请求超时']);
  });

  test('no answer at all shows nothing and rejects', async () => {
    await armFault({ path: LIST, kind: 'drop' });
    await expect(HttpClient.fetchGet(url(LIST))).rejects.toBeTruthy();
    expect(shown).toEqual(['hide']);
  });

  test('a body that is not JSON is a failure with one message', async () => {
    await armFault({ path: LIST, kind: 'malformed' });
    const failure = await HttpClient.fetchGet(url(LIST)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failureText(failure)).toBe('服务器返回数据异常，请稍后再试');
    expect(shown).toEqual(['hide', 'toast:服务器返回数据异常，请稍后再试']);
  });

  test('an empty body still resolves', async () => {
    await armFault({ path: LIST, kind: 'status', status: 200, body: '' });
    await expect(HttpClient.fetchGet(url(LIST))).resolves.toBe('');
    expect(shown).toEqual([]);
  });

  test.each([
    ['status 500', { kind: 'status', status: 500 }],
    ['status 404', { kind: 'status', status: 404 }],
    ['status 400', { kind: 'status', status: 400 }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['a timeout', { kind: 'delay', delayMs: 1500 }],
  ] as const)('a background request that meets %s shows and closes nothing', async (_n, fault) => {
    AppConfig.requestTimeout = 200;
    await armFault({ path: LIST, ...fault });
    await expect(HttpClient.fetchPost(url(LIST), {}, { quiet: true })).rejects.toBeTruthy();
    expect(shown).toEqual([]);
  });

  test.each([
    ['a timeout', { kind: 'delay', delayMs: 1500 }, '请求超时', true],
    ['no answer', { kind: 'drop' }, '网络连接失败，请检查网络后重试', true],
    ['status 500', { kind: 'status', status: 500 }, '服务器内部错误', false],
    ['status 401', { kind: 'status', status: 401 }, '请求失败(401)，请稍后再试', false],
  ] as const)(
    '%s has its own text and says whether the server may have done the work',
    async (_n, fault, text, unknown) => {
      AppConfig.requestTimeout = 200;
      await armFault({ path: LIST, ...fault });
      const failure = await HttpClient.fetchGet(url(LIST)).catch((e: unknown) => e);
      expect(failureText(failure)).toBe(text);
      expect(outcomeUnknown(failure)).toBe(unknown);
    },
  );
});

describe('the token belongs to the gateway', () => {
  const port = new URL(AppConfig.basUrl).port;
  // The one stand-in answers every host; each address names the same path on it.
  test.each([
    ['the gateway', `http://127.0.0.1:${port}`, true],
    ['the gateway, the host in capitals', `HTTP://127.0.0.1:${port}`, true],
    ['another host name of the same machine', `http://localhost:${port}`, false],
    ['a backslash before the gateway', `http://localhost:${port}\\@127.0.0.1:${port}`, false],
  ])('%s: sent %p', async (_name, origin, sent) => {
    await Storage.save('token', OWNER_TOKEN);
    await HttpClient.fetchGet(`${origin}${LIST}`).catch(() => undefined);
    // A backslash is a slash to the transport too, so the path may differ: take the last request.
    const request = (await requests()).at(-1);
    if (sent) expect(request?.headers.authorization).toBe(OWNER_TOKEN);
    else expect(request?.headers.authorization).not.toBe(OWNER_TOKEN);
  });

  test.each([
    ['the gateway', `http://127.0.0.1`, 'fresh-token'],
    ['another host', `http://localhost`, OWNER_TOKEN],
  ])('a new token from %s is taken: %p', async (_name, host, expected) => {
    await Storage.save('token', OWNER_TOKEN);
    await armFault({
      path: LIST,
      kind: 'status',
      status: 200,
      headers: { authorization: 'fresh-token' },
      body: { code: 0, msg: '', data: [] },
    });
    await HttpClient.fetchGet(`${host}:${port}${LIST}`);
    await settle();
    expect(await Storage.get('token')).toBe(expected);
  });
});

describe('answer checks', () => {
  test('an expired login: toast, the five keys gone, tokenExpired once, and the call still resolves', async () => {
    for (const key of ['mobile', 'token', 'accountId', 'companyInfos', 'bind', 'isFirst']) {
      await Storage.save(key, key === 'token' ? OWNER_TOKEN : 'x');
    }
    const expired = jest.fn();
    const subscription = DeviceEvents.on('tokenExpired', expired);
    await armFault({ path: LIST, kind: 'expired' });
    const reply = await HttpClient.fetchGet<{ code: number }>(url(LIST));
    await settle();
    subscription.remove();

    expect(reply.code).toBe(10000900);
    expect(shown).toEqual(['toast:登录失效,请重新登录']);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledWith({ message: 'tokenExpired' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['isFirst']);
    expect(await requests(MONITOR)).toHaveLength(1);
  });

  test.each([
    [200, 'fresh-token'],
    [201, OWNER_TOKEN],
  ])(
    'a status-%p answer with an authorization header leaves the token %p',
    async (status, expected) => {
      await Storage.save('token', OWNER_TOKEN);
      await armFault({
        path: LIST,
        kind: status === 200 ? 'headers' : 'status',
        status,
        headers: { authorization: 'fresh-token' },
        body: { code: 0, msg: '', data: [] },
      });
      await HttpClient.fetchGet(url(LIST));
      await settle();
      expect(await Storage.get('token')).toBe(expected);
    },
  );
});

describe('failed-call report', () => {
  const reportFor = async (body: unknown) => {
    await Storage.save('token', OWNER_TOKEN);
    await armFault({ path: LIST, kind: 'status', status: 200, body });
    await HttpClient.fetchGet(url(LIST), { bindingState: true });
    await settle();
    return requests(MONITOR);
  };

  test.each([
    [{ code: 0, data: [] }, 0],
    [{ code: 1, data: [] }, 0],
    [{ success: false }, 0],
    [{ code: '' }, 0],
    [{ code: -1, msg: '系统繁忙' }, 1],
    [{ error_code: 2 }, 1],
    [{ err_code: 'E01' }, 1],
  ])('body %j starts %p report(s)', async (body, count) => {
    expect(await reportFor(body)).toHaveLength(count);
    const events = UMAnalyticsModule.recorded().filter((c) => c.kind === 'event');
    expect(events).toHaveLength(count);
  });

  test('the report and the event name the address without its query, and carry the reply body', async () => {
    const [report] = await reportFor({ code: -1, msg: '系统繁忙' });
    expect(report.contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(report.headers.authorization).toBeUndefined();
    expect(report.body).toEqual({
      path: `${AppConfig.basUrl}${LIST}`,
      status: '200',
      userType: '企业主APP iPhone',
      params: JSON.stringify({ code: -1, msg: '系统繁忙' }),
    });
    expect(Object.keys(report.body as object)).toEqual(['path', 'status', 'userType', 'params']);
    expect(UMAnalyticsModule.recorded()).toContainEqual({
      kind: 'event',
      eventId: 'NetWorkError',
      attributes: { errorCode: 200, errorInfo: 'OK', url: `${AppConfig.basUrl}${LIST}` },
    });
  });

  test('a password login that fails keeps its password out of the report and the event', async () => {
    const login = '/our/v2/user/login_official';
    await armFault({
      path: login,
      kind: 'status',
      status: 200,
      body: { code: -1, msg: '系统繁忙' },
    });
    await HttpClient.fetchGet(url(login), { username: '13800000001', password: 'secret', type: 3 });
    await settle();
    const [report] = await requests(MONITOR);
    expect(report.body).toMatchObject({ path: url(login) });
    expect(JSON.stringify(report.body)).not.toContain('secret');
    expect(JSON.stringify(UMAnalyticsModule.recorded())).not.toContain('secret');
  });

  test.each([
    [
      'the native debug flag',
      async () => void jest.spyOn(CommonModule, 'isDebug').mockResolvedValue(true),
    ],
    ['"isDev" true', () => Storage.save('isDev', true)],
  ])('%s sends neither the report nor the event', async (_name, arrange) => {
    await arrange();
    expect(await reportFor({ code: -1 })).toHaveLength(0);
    expect(UMAnalyticsModule.recorded()).toEqual([]);
  });

  test('a monitor that fails never reaches the caller', async () => {
    await armFault({ path: MONITOR, kind: 'status', status: 500 });
    const reply = await HttpClient.fetchGet<{ code: number }>(url(LIST));
    await settle();
    expect(reply.code).toBe(10000900);
    expect(shown).toEqual(['toast:登录失效,请重新登录']);
  });
});
