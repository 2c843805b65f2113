import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope } from './HttpClient';

const sap = (path: string) => `${AppConfig.basUrl}/serverless/v2/api/sap/${path}`;

/** The page pictures of a contract, in page order. */
export const getContractImg = (query: { phpContractId?: string | number }, options?: CallOptions) =>
  HttpClient.fetchGet<Envelope<unknown[]>>(sap('app_contract_detail'), query, options);

/** The user's contracts. */
export const getContractList = (query: Record<string, unknown>) =>
  HttpClient.fetchGet<Envelope<unknown[]>>(sap('app_contract_list'), query);

const ContractApi = { getContractImg, getContractList };
export default ContractApi;
