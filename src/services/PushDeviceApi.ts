import AppConfig from './AppConfig';
import HttpClient, { type Envelope, type RequestOptions } from './HttpClient';

export type DeviceBinding = {
  userName: string;
  type: 1 | 2;
  userId: string | number;
  deviceId: string;
  busSysId: 1;
  target: 1 | 2;
};

/** Binds (type 1) or releases (type 2) the push registration id of this device. */
export function userBoundDevice(record: DeviceBinding, options?: RequestOptions) {
  return HttpClient.fetchPost<Envelope>(
    `${AppConfig.basUrl}/message-center/v2/message/bindUserDevice`,
    record,
    options,
  );
}

const PushDeviceApi = { userBoundDevice };
export default PushDeviceApi;
