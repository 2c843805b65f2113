import AppConfig from './AppConfig';
import HttpClient, { type CallOptions, type Envelope, type RequestOptions } from './HttpClient';

export type MessageGroup = {
  messageType?: number | string;
  unReadCount?: number;
  message?: {
    busTypeId?: string | number;
    messageType?: number | string;
    pushTitle?: string;
    pushTime?: string;
  };
  msgBusType?: { name?: string; icon?: string };
};

/** One message of a group's list. */
export type MessageItem = {
  id?: string | number;
  pushTitle?: string;
  pushContent?: string;
  pushTime?: string;
  [field: string]: unknown;
};

const center = (path: string) => `${AppConfig.basUrl}/message-center/v2/message/${path}`;

/** The number of the user's unread messages. */
export function getUnReadMessageNum(
  busSysId: number,
  userId: string | number,
  options?: RequestOptions,
) {
  return HttpClient.fetchPost<Envelope<number>>(
    center('getUnReadMessageNum'),
    { busSysId, userId },
    options,
  );
}

/** The user's message groups: announcements (`radio`) and personal ones. */
export function getMessageListToApp(
  busSysId: number,
  userId: string | number,
  options?: CallOptions,
) {
  return HttpClient.fetchPost<
    Envelope<{ radio?: MessageGroup[] | null; personal?: MessageGroup[] | null }>
  >(center('getMessageListToApp'), { busSysId, userId }, options);
}

/** One page of the messages of a group. */
export function getMessageListToAppByParam(
  busSysId: number,
  busTypeId: string | number,
  userId: string | number,
  messageType: number | string,
  curPage: number,
  pageSize: number,
  options?: CallOptions,
) {
  return HttpClient.fetchPost<Envelope<{ totalSize?: number; pageResult?: MessageItem[] | null }>>(
    center('getMessageListToAppByParam'),
    { busSysId, userId, busTypeId, messageType, curPage, pageSize },
    options,
  );
}

/** Marks all of the user's messages read. */
export function readAllMessage(busSysId: number, userId: string | number, options?: CallOptions) {
  return HttpClient.fetchPost<Envelope>(center('readAllMessage'), { busSysId, userId }, options);
}

/** Marks messages read; `ids` joined by ",". */
export function readMessage(ids: string, options?: CallOptions) {
  return HttpClient.fetchPost<Envelope>(center('readMessage'), { ids }, options);
}

const MessageApi = {
  getUnReadMessageNum,
  getMessageListToApp,
  getMessageListToAppByParam,
  readAllMessage,
  readMessage,
};
export default MessageApi;
