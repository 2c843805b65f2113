/*
 * Gateway calls for the companies bound to a user: listing, detail, days of service left, search,
 * binding and unbinding. Each function builds its address with `sap` and hands back the promise
 * from `HttpClient`, so reading the envelope is left to the caller.
 */
import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';
import type { CompanyBinding, CompanyInfoVo } from '@/store/types';

/**
 * Reads `basUrl` on every call because the gateway can change while the app runs; an address
 * stored once would keep pointing at the old one.
 */
const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;

/** The companies bound to the user. */
export function getCompanyList(query: { bindingState: boolean }, options?: CallOptions) {
  return HttpClient.fetchGet<Envelope<CompanyBinding[]>>(
    sap('company_binding_list'),
    query,
    options,
  );
}

/** One company's detail. */
export function getCompanyDetail(record: { companyId: string | number }, options?: CallOptions) {
  return HttpClient.fetchPost<Envelope<CompanyInfoVo>>(sap('company_info'), record, options);
}

/** Days left of the company's service. */
export function getCompanyEndDay(query: { companyId: string | number }, options?: CallOptions) {
  // The count may come as a number or as text, so convert it before comparing or calculating.
  return HttpClient.fetchGet<Envelope<number | string>>(sap('company_end_days'), query, options);
}

/** Tax accounts found by company name. */
export function searchCompany(query: { companyName: string }, options?: CallOptions) {
  return HttpClient.fetchGet<Envelope<{ companyName: string; taxSystemUser?: string }[]>>(
    sap('get_tax_account_by_company_name'),
    query,
    options,
  );
}

/** Binds a company by tax number and tax-system password. */
export function bindCompany(record: { tax_system_user: string; tax_system_pwd: string }) {
  // The record is sent under these names as they stand, so renaming a field changes the request.
  return HttpClient.fetchPost<Envelope>(sap('user_bind_company'), record);
}

/**
 * The record's type is open, so the compiler won't catch a missing or misspelt field.
 */
export function unBindCompany(record: Record<string, unknown>) {
  return HttpClient.fetchPost<Envelope>(sap('user_unbind_company'), record);
}

const CompanyApi = {
  getCompanyList,
  getCompanyDetail,
  getCompanyEndDay,
  searchCompany,
  bindCompany,
  unBindCompany,
};
export default CompanyApi;
