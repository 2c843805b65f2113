/**
 * Messages for failed loads and for a list's end.
 */
export const NEWS_FAILED = '资讯加载失败';
export const VIDEOS_FAILED = '视频加载失败';
export const SEARCH_FAILED = '搜索失败';
export const NO_MORE = '没有更多数据了';
