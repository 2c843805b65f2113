import AppConfig from './AppConfig';
import HttpClient, { type Envelope } from './HttpClient';

export type Lead = {
  consultType: string | number | undefined;
  mobile: string;
  customerName: string;
};

/** Records a call-back request for a service sold without a price. */
export const postPhoneInfo = (lead: Lead) =>
  HttpClient.fetchPostJson<Envelope>(`${AppConfig.basUrl}/app/v1/clue/qyz/add`, lead);

const LeadApi = { postPhoneInfo };
export default LeadApi;
