/*
 * Wraps the message centre's endpoints as typed POST calls: unread count, group overview, one
 * group's page, and two ways to mark as read. Each function builds its address through one shared
 * helper and returns the client's reply envelope unchanged, so callers check the code themselves.
 * A group from the overview supplies the type values that the paged call needs.
 */
import AppConfig from './AppConfig';
import HttpClient, { type Envelope, type RequestOptions } from './HttpClient';

/**
 * Every field is optional, so readers must cope with gaps; `busTypeId` sits only inside `message`.
 */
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
export function getMessageListToApp(busSysId: number, userId: string | number) {
  return HttpClient.fetchPost<Envelope<{ radio?: MessageGroup[]; personal?: MessageGroup[] }>>(
    center('getMessageListToApp'),
    { busSysId, userId },
  );
}

/** One page of the messages of a group. */
export function getMessageListToAppByParam(
  busSysId: number,
  busTypeId: string | number,
  userId: string | number,
  messageType: number | string,
  curPage: number,
  pageSize: number,
) {
  // This signature takes `busTypeId` before `userId`, unlike its siblings' order; both accept the
  // same types, so swapped arguments would still compile.
  return HttpClient.fetchPost<
    Envelope<{ totalSize?: number; pageResult?: Record<string, unknown>[] }>
  >(center('getMessageListToAppByParam'), {
    busSysId,
    userId,
    busTypeId,
    messageType,
    curPage,
    pageSize,
  });
}

/** Marks all of the user's messages read. */
export function readAllMessage(busSysId: number, userId: string | number) {
  return HttpClient.fetchPost<Envelope>(center('readAllMessage'), { busSysId, userId });
}

/** Marks messages read; `ids` joined by ",". */
export function readMessage(ids: string) {
  // Ids 3 and 7 travel as the single field "3,7", without a user id.
  return HttpClient.fetchPost<Envelope>(center('readMessage'), { ids });
}

const MessageApi = {
  getUnReadMessageNum,
  getMessageListToApp,
  getMessageListToAppByParam,
  readAllMessage,
  readMessage,
};
export default MessageApi;
