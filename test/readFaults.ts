import AppConfig from '@/services/AppConfig';

import type { Fault } from '../gateway/faults';
import { armFault } from './gateway';

const NORMAL_TIMEOUT = AppConfig.requestTimeout;
const SHORT_TIMEOUT_MS = 300;

/** The ways a read can fail, one row each: the gateway's fault and whether the client times out. */
export const READ_FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['a timeout', { kind: 'delay', delayMs: SHORT_TIMEOUT_MS * 4 }],
  ['no answer', { kind: 'drop' }],
  ['status 500', { kind: 'status', status: 500, body: { code: 500, msg: '' } }],
  ['a refusal', { kind: 'status', status: 200, body: { code: 1, msg: '查询失败' } }],
  ['a body that is not JSON', { kind: 'malformed' }],
  ['missing data', { kind: 'nodata' }],
  ['data of the wrong type', { kind: 'wrongtype' }],
];

/** Arms the fault on the path; a delay also shortens the client's timeout until `restoreTimeout`. */
export async function armReadFault(path: string, fault: Omit<Fault, 'path'>) {
  if (fault.kind === 'delay') AppConfig.requestTimeout = SHORT_TIMEOUT_MS;
  await armFault({ path, ...fault });
}

export function restoreTimeout() {
  AppConfig.requestTimeout = NORMAL_TIMEOUT;
}
