import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { CommonModule } from '@/platform/CommonModule';

import AnalyticsBridge from './AnalyticsBridge';
import AppAlert from './AppAlert';
import AppConfig from './AppConfig';
import DeviceEvents from './DeviceEvents';
import ErrorReportApi from './ErrorReportApi';
import { encodeDotted, encodeForm, encodeKeyJson, withoutQuery } from './formEncoding';
import Storage from './Storage';
import ToastBox from './ToastBox';

export { type Envelope, isOk } from './replies';

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const EXPIRED_CODE = 10000900;
export const EXPIRED_TEXT = '登录失效,请重新登录';
export const LOGIN_KEYS = ['mobile', 'token', 'accountId', 'companyInfos', 'bind'];

const STATUS_TEXTS: Record<number, string> = {
  403: '拒绝访问',
  405: '方法不被允许',
  408: '请求超时',
  415: '415错误',
  500: '服务器内部错误',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网关超时',
  505: 'HTTP版本不受支持',
};

const platformWord = Platform.OS === 'android' ? 'Android' : 'ios';
const userType = `企业主APP ${Platform.OS === 'android' ? 'Android' : 'iPhone'}`;

function isFailureCode(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && value !== 1;
  if (typeof value === 'string') return value !== '';
  return false;
}

function statusFields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

async function reportFailedCall(answer: AxiosResponse) {
  if (await CommonModule.isDebug()) return;
  if (await Storage.get('isDev')) return;
  const address = withoutQuery(answer.config.url ?? '');
  const body = answer.data;
  ErrorReportApi.httpErrorReport({
    path: address,
    status: answer.status,
    userType,
    params: body === '' || body === undefined ? '' : JSON.stringify(body),
  }).catch(() => undefined);
  AnalyticsBridge.onEventWithMap('NetWorkError', {
    errorCode: answer.status,
    errorInfo: answer.statusText ?? '',
    url: address,
  });
}

async function prepare(config: InternalAxiosRequestConfig) {
  const token = await Storage.get('token');
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', token === null || token === undefined ? '' : String(token));
  const versionName = await CommonModule.getVersionName();
  const sdkVersion = await CommonModule.getSDKVersionName();
  const model = await CommonModule.getModel();
  // Browsers refuse scripts this header and send their own.
  if (Platform.OS !== 'web') {
    headers.set(
      'User-Agent',
      `Zanvolt企业版App/${versionName}/${platformWord}/${sdkVersion}/${model}`,
    );
  }
  config.headers = headers;
  config.timeout = AppConfig.requestTimeout;
  return config;
}

function checkAnswer(answer: AxiosResponse) {
  const fields = statusFields(answer.data);
  if (
    isFailureCode(fields.code) ||
    isFailureCode(fields.error_code) ||
    isFailureCode(fields.err_code)
  ) {
    reportFailedCall(answer).catch(() => undefined);
  }
  if (fields.code === EXPIRED_CODE || fields.code === String(EXPIRED_CODE)) {
    ToastBox.show(EXPIRED_TEXT);
    Storage.deleteOptional(LOGIN_KEYS);
    DeviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
  }
  const fresh = answer.headers?.authorization;
  if (answer.status === 200 && typeof fresh === 'string' && fresh !== '') {
    Storage.save('token', fresh).catch(() => undefined);
  }
  return answer;
}

function isTimeout(error: AxiosError): boolean {
  return error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
}

/** True for a request that gave up waiting: a write's outcome is then unknown. */
export const isTimedOut = (error: unknown): boolean =>
  error instanceof AxiosError && isTimeout(error);

/** True for a request its caller cancelled: nothing failed, nothing is shown. */
export const isCancel = (error: unknown): boolean => axios.isCancel(error);

function handleFailure(error: unknown): Promise<never> {
  // A cancelled request's overlay belongs to the request that replaced it.
  if (isCancel(error)) return Promise.reject(error);
  ToastBox.hide();
  if (error instanceof AxiosError) {
    if (isTimeout(error)) {
      ToastBox.show('请求超时');
    } else if (error.response) {
      const status = error.response.status;
      if (status === 400) AppAlert.alert('', '请求错误');
      else if (status === 404)
        ToastBox.show(`请求地址出错: ${withoutQuery(error.config?.url ?? '')}`);
      else if (STATUS_TEXTS[status]) ToastBox.show(STATUS_TEXTS[status]);
    }
  }
  return Promise.reject(error);
}

const transport = axios.create({
  baseURL: AppConfig.baseUrl,
  timeout: AppConfig.requestTimeout,
  headers: { post: { 'Content-Type': FORM_TYPE }, put: { 'Content-Type': FORM_TYPE } },
  paramsSerializer: { serialize: (params) => encodeForm(params) },
  transformResponse: [parseBody],
  validateStatus: (status) => status >= 200 && status < 300,
});

transport.interceptors.request.use(prepare);
transport.interceptors.response.use(checkAnswer, handleFailure);
// A failed preparation skips the transport and reaches handleFailure through the same chain.
const send = <T>(config: AxiosRequestConfig): Promise<T> =>
  transport.request(config).then((answer) => answer.data as T);

type Params = Record<string, unknown>;
/** Per-call options: a `signal` that cancels the request. */
export type CallOptions = { signal?: AbortSignal };

/** The one HTTP client of the gateway services: token, User-Agent, answer checks, failure toasts. */
const HttpClient = {
  fetchGet: <T = unknown>(url: string, params: Params = {}, options?: CallOptions) =>
    send<T>({ method: 'GET', url, params, ...options }),
  fetchPost: <T = unknown>(url: string, params: Params = {}, options?: CallOptions) =>
    send<T>({ method: 'POST', url, data: encodeForm(params), ...options }),
  fetchPostFormData: <T = unknown>(url: string, params: Params) =>
    send<T>({ method: 'POST', url, data: encodeKeyJson(params) }),
  fetchPostJson: <T = unknown>(url: string, body: unknown, options?: CallOptions) =>
    send<T>({
      method: 'POST',
      url,
      data: JSON.stringify(body ?? null),
      headers: { 'Content-Type': 'application/json' },
      ...options,
    }),
  fetchPostJsonWithHeadParam: <T = unknown>(
    url: string,
    body: unknown,
    headers: Record<string, string>,
  ) => send<T>({ method: 'POST', url, data: JSON.stringify(body ?? null), headers }),
  /** Multipart; the transport adds the boundary (a browser writes the whole type itself). */
  fetchPostFile: <T = unknown>(url: string, body: FormData) =>
    send<T>({
      method: 'POST',
      url,
      data: body,
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  /** The whole answer, its body as raw data. */
  fetchGet1: (url: string, params: Params = {}) =>
    transport.request({ method: 'GET', url, params, transformResponse: [(d: unknown) => d] }),
  fetchPut: <T = unknown>(url: string, params: Params = {}) =>
    send<T>({ method: 'PUT', url, data: encodeForm(params) }),
  fetchQuickSearch: <T = unknown>(url: string) => send<T>({ method: 'GET', url }),
  /** Form body with indexed lists and dotted names for nested records. */
  fetchPostForm: <T = unknown>(url: string, params: Params = {}) =>
    send<T>({ method: 'POST', url, data: encodeDotted(params) }),
  fetchAll: (requests: Promise<unknown>[]) => Promise.all(requests),
  fetchDelete: <T = unknown>(url: string, params: Params = {}) =>
    send<T>({ method: 'DELETE', url, params }),
  fetchDeleteForm: <T = unknown>(url: string, params: Params = {}) =>
    send<T>({
      method: 'DELETE',
      url,
      data: encodeForm(params),
      headers: { 'Content-Type': FORM_TYPE },
    }),
};

export default HttpClient;
