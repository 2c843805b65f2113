import axios from 'axios';

import AppConfig from './AppConfig';
import { encodeForm } from './formEncoding';

/** What the front-end monitor receives about a failed gateway call. */
export type FailedCallReport = { path: string; status: number; userType: string; params: string };

// A plain client: no token, no User-Agent, no answer checks, so a report never reports itself.
const plain = axios.create();

/** Posts a failed-call report to the front-end monitor; the caller ignores the answer. */
export function httpErrorReport(report: FailedCallReport): Promise<unknown> {
  const body = encodeForm({
    path: report.path,
    status: report.status,
    userType: report.userType,
    params: report.params,
  });
  return plain
    .post(`${AppConfig.functionUrl}${AppConfig.monitorPath}`, body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      timeout: AppConfig.requestTimeout,
    })
    .then((answer) => answer.data);
}

const ErrorReportApi = { httpErrorReport };

export default ErrorReportApi;
