import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

type Body = Record<string, unknown>;

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;
const query = <T>(path: string, params: Body, options?: CallOptions) =>
  HttpClient.fetchGet<T>(sap(path), params, options);
const form = <T>(path: string, params: Body, options?: CallOptions) =>
  HttpClient.fetchPost<T>(sap(path), params, options);
const json = <T>(path: string, body: unknown) => HttpClient.fetchPostJson<T>(sap(path), body);

/** The month's invoice counts and sums of a company (`addTime`: a time inside the month). */
export const getInvoiceHome = (
  params: { addTime: number; companyId: string | number },
  options?: CallOptions,
) => query<Envelope<Body>>('invoce_home_page', params, options);

/** A month's invoices of one direction, or the extracted ones (`addType` "0"). */
export const getInvoiceList = (params: Body, options?: CallOptions) =>
  query<Envelope<Body[]>>('get_piao_list', params, options);

/** One invoice. */
export const getInvoiceInfo = (
  params: { temporaryInvoiceId: string | number },
  options?: CallOptions,
) => query<Envelope<Body>>('invoce_info', params, options);

/** Saves a batch of invoices; code 0 is success. */
export const invoiceSubmit = (params: { temporaryInvoiceDtos: Body[] }) =>
  HttpClient.fetchPostFormData<Envelope>(sap('import_piao_batch'), params);

/** The invoices not yet submitted, by month key ("2026-12"). */
export const getInvoiceSubmitList = (
  params: { submitStatus: 0; companyId: string | number },
  options?: CallOptions,
) => query<Envelope<Record<string, Body[]>>>('get_piao_list_divide_by_time', params, options);

/** Submits the chosen invoices for bookkeeping. */
export const invoiceNewSubmit = (body: { list: object[] }) =>
  json<Envelope>('invoicesManage/createInvoices', body);

/** Deletes saved invoices (ids joined by ","). */
export const removeInvoice = (params: { temporaryInvoiceIds: string | number }) =>
  form<Envelope>('remove_piao_batch', params);

/** Whether an invoice's submission may be revoked. */
export const ocr_piao_chexiao = (params: { temporary_invoice_id: string | number }) =>
  form<Envelope>('is_weather_reset', params);

/** Withdraws a revoked invoice from the bookkeeping. */
export const ocr_piao_cxDetail = (body: { temporary_invoice_id: string | number }) =>
  json<Envelope>('un_doAccount_del', body);

/** Whether invoicing is open for a bookkeeping account. */
export const findAlyOpenFunction = (accountId: string | number) =>
  form<Envelope>('invoice/findAlyOpenFunction', { accountId });

/** The company's extraction authorisation: `isAuth` 2 authorised, 4 failed; `nsrsbh` with 2. */
export const getAuthByCompanyId = (params: { companyId: string | number }, options?: CallOptions) =>
  query<Envelope<{ isAuth?: number; nsrsbh?: string }>>('get_auth_by_company_id', params, options);

/** The address of the tax-account authorisation page for the company. */
export const companyInvoceAuth = (params: {
  companyName: string;
  companyId: string | number;
  accountId: string | number;
  proCode: string;
}) => form<Envelope<string>>('company_invoce_auth', params);

/** Starts extracting one month's e-invoices; `data` is the task id. */
export const invoice_data_collection = (params: {
  companyId: string | number;
  startDate: string;
  endDate: string;
  invoiceType: '';
  platform: 0;
  accountId: '';
  nsrsbh: string;
}) => form<Envelope<string | number>>('invoice_data_collection', params);

/** The state of an extraction task: `taskStatus` 1 running, 2 done, 3 failed. */
export const getTaskStatusById = (params: { requestId: string | number }, options?: CallOptions) =>
  form<Envelope<{ taskStatus?: number; totalNum?: number | string }>>(
    'get_task_status_by_id',
    params,
    options,
  );

/** One page of the company's extraction history, by day. */
export const invoceTakeHistoryList = (
  params: { addType: 0; companyId: string | number; pageSize: 20; currentPage: number },
  options?: CallOptions,
) =>
  query<Envelope<{ total?: number; data?: Body[] | null }>>(
    'invoce_take_history_list',
    params,
    options,
  );

export const getInvoiceHeadList = (params: Body) =>
  query<Envelope>('get_invoive_title_detail_list', params);
export const setDefaultHead = (params: Body) => form<Envelope>('set_piao_title_default', params);
export const editAddHead = (params: Body) => form<Envelope>('set_piao_title', params);
export const delHead = (params: Body) => form<Envelope>('remove_invoive_title', params);
export const chargeAccount = (params: Body) =>
  query<Envelope>('check_account_contract_service', params);
export const getCompanyListByName = (params: Body) =>
  query<Envelope>('get_company_list_by_name', params);
export const getCompanyDetailByName = (params: Body) =>
  query<Envelope>('get_company_detail_by_id', params);
export const ocr_piao = (body: Body) => json<Envelope>('ocr_piao_taobao', body);
export const table_import_data = (params: Body) =>
  form<Envelope>('intermediate_table_import_data', params);
export const ocr_piao_limit = (params: Body) => form<Envelope>('ocr_piao_limit', params);

const InvoiceApi = {
  getInvoiceHome,
  getInvoiceList,
  getInvoiceInfo,
  invoiceSubmit,
  getInvoiceSubmitList,
  invoiceNewSubmit,
  removeInvoice,
  ocr_piao_chexiao,
  ocr_piao_cxDetail,
  findAlyOpenFunction,
  getAuthByCompanyId,
  companyInvoceAuth,
  invoice_data_collection,
  getTaskStatusById,
  invoceTakeHistoryList,
  getInvoiceHeadList,
  setDefaultHead,
  editAddHead,
  delHead,
  chargeAccount,
  getCompanyListByName,
  getCompanyDetailByName,
  ocr_piao,
  table_import_data,
  ocr_piao_limit,
};
export default InvoiceApi;
