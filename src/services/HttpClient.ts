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
import { originOf } from './serverOrigin';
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

/** A 2xx answer whose body is not JSON. */
const BAD_BODY_TEXT = '服务器返回数据异常，请稍后再试';
const NO_ANSWER_TEXT = '网络连接失败，请检查网络后重试';
const FAILED_TEXT = '请求失败，请稍后再试';
const statusText = (status: number) => STATUS_TEXTS[status] ?? `请求失败(${status})，请稍后再试`;

/** Options of one request. */
export type RequestOptions = {
  /** A background request: its failures show nothing and close nothing. */
  quiet?: boolean;
};

type Config = AxiosRequestConfig & RequestOptions;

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

// Marks a body that is not JSON, so the answer check can fail the call.
class NotJson {
  constructor(readonly text: string) {}
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return new NotJson(data);
  }
}

// The token belongs to the gateway in use: no other host gets it or may replace it.
function onGateway(config: AxiosRequestConfig | undefined): boolean {
  const url = (config?.url ?? '').trim();
  const absolute = /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);
  const origin = originOf(absolute ? url : (config?.baseURL ?? ''));
  return origin !== '' && origin === originOf(AppConfig.basUrl);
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
  const headers = AxiosHeaders.from(config.headers);
  if (onGateway(config)) {
    const token = await Storage.get('token');
    headers.set('Authorization', token === null || token === undefined ? '' : String(token));
  }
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
  if (answer.data instanceof NotJson) {
    const quiet = (answer.config as Config).quiet;
    if (!quiet) {
      ToastBox.hide();
      ToastBox.show(BAD_BODY_TEXT);
    }
    const error = new AxiosError(
      'The answer is not JSON',
      AxiosError.ERR_BAD_RESPONSE,
      answer.config,
      answer.request,
      { ...answer, data: answer.data.text },
    );
    return Promise.reject(error);
  }
  const fields = statusFields(answer.data);
  if (
    isFailureCode(fields.code) ||
    isFailureCode(fields.error_code) ||
    isFailureCode(fields.err_code)
  ) {
    reportFailedCall(answer).catch(() => undefined);
  }
  if (fields.code === EXPIRED_CODE || fields.code === String(EXPIRED_CODE)) {
    if (!(answer.config as Config).quiet) ToastBox.show(EXPIRED_TEXT);
    Storage.deleteOptional(LOGIN_KEYS);
    DeviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
  }
  const fresh = answer.headers?.authorization;
  if (
    answer.status === 200 &&
    typeof fresh === 'string' &&
    fresh !== '' &&
    onGateway(answer.config)
  ) {
    Storage.save('token', fresh).catch(() => undefined);
  }
  return answer;
}

/** Whether a failed call gave up waiting for its answer. */
function isTimeout(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
  );
}

/**
 * Whether a failed call may still have been carried out by the server: it was sent, and no
 * answer came (a timeout, a dropped connection). A write that fails so has an unknown result.
 */
export function outcomeUnknown(error: unknown): boolean {
  return error instanceof AxiosError && !error.response && error.code !== AxiosError.ERR_CANCELED;
}

/** What a failed call means to the user, in a sentence. */
export function failureText(error: unknown): string {
  if (isTimeout(error)) return '请求超时';
  if (!(error instanceof AxiosError)) return FAILED_TEXT;
  const status = error.response?.status;
  if (status === undefined) return NO_ANSWER_TEXT;
  if (status >= 200 && status < 300) return BAD_BODY_TEXT;
  if (status === 400) return '请求错误';
  if (status === 404) return `请求地址出错: ${withoutQuery(error.config?.url ?? '')}`;
  return statusText(status);
}

/** True for a request its caller cancelled: nothing failed, nothing is shown. */
export const isCancel = (error: unknown): boolean => axios.isCancel(error);

function handleFailure(error: unknown): Promise<never> {
  // A cancelled request's overlay belongs to the request that replaced it.
  if (isCancel(error)) return Promise.reject(error);
  if (error instanceof AxiosError && (error.config as Config | undefined)?.quiet) {
    return Promise.reject(error);
  }
  ToastBox.hide();
  if (error instanceof AxiosError) {
    if (isTimeout(error)) {
      ToastBox.show('请求超时');
    } else if (error.response) {
      const status = error.response.status;
      if (status === 400) AppAlert.alert('', '请求错误');
      else ToastBox.show(failureText(error));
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
  // The login is the token header. Reading a cookie's token first would hold each request back a
  // task in a browser, which reads its cookies asynchronously.
  withXSRFToken: false,
});

transport.interceptors.request.use(prepare);
transport.interceptors.response.use(checkAnswer, handleFailure);
// A failed preparation skips the transport and reaches handleFailure through the same chain.
const send = <T>(config: Config): Promise<T> =>
  transport.request(config).then((answer) => answer.data as T);

type Params = Record<string, unknown>;
/** Per-call options: a `signal` that cancels the request. */
/** Per call: a signal that cancels it, and whether its failures stay quiet. */
export type CallOptions = RequestOptions & { signal?: AbortSignal };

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
