import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

type Body = Record<string, unknown>;

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;

/** The check records: photographed invoices by check result, day added and issue day. */
export const get_piao_list = (params: Body, options?: CallOptions) =>
  HttpClient.fetchPost<Envelope<Body[]>>(sap('get_piao_list'), params, options);

export const ocr_piao = (body: Body) => HttpClient.fetchPostJson<Envelope>(sap('ocr_piao'), body);

const CheckRecordApi = { get_piao_list, ocr_piao };
export default CheckRecordApi;
