import AppConfig from './AppConfig';
import HttpClient, { type CallOptions } from './HttpClient';
import { isRecord, numOf, recordsOf, textOf } from './replies';

/** One article as the news service lists it. */
export type NewsEntry = {
  id: string;
  title: string;
  /** The article's picture on the content CDN; "" for none. */
  news_file: string;
  view_num: string;
  /** Date and time as text, separated by a blank. */
  addtime: string;
};

/** The `data` of a list answer: one page of a category, or the results of a search. */
export type NewsPage = { total: number; pageSize: number; lists: NewsEntry[] };

/** One video as the video function lists it. */
export type VideoEntry = {
  videoUrl: string;
  picUrl: string;
  count: string;
  title: string;
  date: string;
  hot: boolean;
};

/** The news service's answer: `success` and `data`, no code. */
export type NewsReply = { success?: unknown; data?: unknown };
/** A cloud function's answer: everything is under `body`. */
export type FunctionReply = { body?: unknown };

export type CategoryQuery = { catid: number; page: number; pageSize: number; n_field: 'content' };
export type SearchQuery = { keyWord: string; page: 1; pageSize: 100 };

export const NEWS_PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 100;
const VIDEO_PATH =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E.release/VIZIVO-GreetingFunction-7358C0755D21/app_videos';

/** A page of a news category, or a search when the query holds `keyWord`. */
export function getFinanceList(query: CategoryQuery | SearchQuery, options?: CallOptions) {
  return HttpClient.fetchGet<NewsReply>(
    `${AppConfig.newUrl}/cms/api/v1/m/news/lists`,
    query,
    options,
  );
}

/** One article by the news service's detail request. */
export function searchFinance(query: Record<string, unknown>, options?: CallOptions) {
  return HttpClient.fetchGet<NewsReply>(
    `${AppConfig.newUrl}/cms/api/v1/m/news/detail`,
    query,
    options,
  );
}

/** The finance videos of the video cloud function. */
export function getFinanceVideo(options?: CallOptions) {
  return HttpClient.fetchGet<FunctionReply>(`${AppConfig.functionUrl}${VIDEO_PATH}`, {}, options);
}

/** The query of one page of a category. */
export const categoryQuery = (catid: number, page: number): CategoryQuery => ({
  catid,
  page,
  pageSize: NEWS_PAGE_SIZE,
  n_field: 'content',
});

/** The query of a search: the text trimmed, one page of a hundred. */
export const searchQuery = (text: string): SearchQuery => ({
  keyWord: text.trim(),
  page: 1,
  pageSize: SEARCH_PAGE_SIZE,
});

function newsEntryOf(raw: Record<string, unknown>): NewsEntry {
  return {
    id: textOf(raw.id),
    title: textOf(raw.title),
    news_file: textOf(raw.news_file),
    view_num: textOf(raw.view_num),
    addtime: textOf(raw.addtime),
  };
}

/** The page of a successful list answer; null for a refusal or an answer without its list. */
export function newsPageOf(reply: unknown): NewsPage | null {
  if (!isRecord(reply) || !reply.success || !isRecord(reply.data)) return null;
  const { lists, total, pageSize } = reply.data;
  if (!Array.isArray(lists)) return null;
  const entries = recordsOf(lists).map(newsEntryOf);
  return {
    lists: entries,
    total: numOf(total, entries.length),
    pageSize: numOf(pageSize, NEWS_PAGE_SIZE),
  };
}

/** The videos of a video-function answer; null when it holds no list. */
export function videosOf(reply: unknown): VideoEntry[] | null {
  const body = isRecord(reply) ? reply.body : undefined;
  if (!isRecord(body) || !Array.isArray(body.bannerList)) return null;
  return recordsOf(body.bannerList).map((raw) => ({
    videoUrl: textOf(raw.videoUrl),
    picUrl: textOf(raw.picUrl),
    count: textOf(raw.count),
    title: textOf(raw.title),
    date: textOf(raw.date),
    hot: !!raw.hot,
  }));
}

const FinanceNewsApi = { getFinanceList, searchFinance, getFinanceVideo };
export default FinanceNewsApi;
