import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { CustomCommodity, GoodsLine, TaxCodeEntry } from './goodsTypes';

/** Payloads of the app-wide device events, by name. */
export type DeviceEventMap = {
  showPublic: undefined;
  loginReload: { message?: string; type: 0 | 1; end?: () => void };
  financialReport: { message?: string };
  tokenExpired: { message: string };
  youmeng: { eventId: string; eventData?: Record<string, string | number> };
  renderEcharts: undefined;
  netInfoType: { type: boolean };
  netInfoRefresh: undefined;
  closeModal: undefined;
  /** The goods items chosen in the catalogue, for new lines of the issue form. */
  selectGoods: CustomCommodity[];
  /** The issue form's whole list of lines after one was completed. */
  editGoods: GoodsLine[];
  /** The tax classification code chosen in the code browser. */
  addCodes: TaxCodeEntry;
  /** The issued-invoice records of a customer were loaded and shown. */
  issuedRecordsShown: { customId?: string | number };
  order: unknown;
  refresh: unknown;
};

export type DeviceEventName = keyof DeviceEventMap;

/** The app-wide event bus through which subsystems signal each other. */
const DeviceEvents = {
  emit<K extends DeviceEventName>(
    name: K,
    ...payload: DeviceEventMap[K] extends undefined ? [] : [DeviceEventMap[K]]
  ) {
    DeviceEventEmitter.emit(name, ...payload);
  },
  on<K extends DeviceEventName>(
    name: K,
    listener: (payload: DeviceEventMap[K]) => void,
  ): EmitterSubscription {
    return DeviceEventEmitter.addListener(name, listener);
  },
};

export default DeviceEvents;
