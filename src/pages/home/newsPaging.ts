import type { NewsEntry, NewsPage } from '@/services/FinanceNewsApi';
import type { PageAnswer } from '@/services/paging';

const pageCount = (page: NewsPage) =>
  page.pageSize > 0 && Number.isFinite(page.total) ? Math.ceil(page.total / page.pageSize) : 0;

/** A news page for the list: the last is the one numbered by the page count, never page 1. */
export const newsAnswer = (pageNo: number, page: NewsPage): PageAnswer<NewsEntry> => ({
  rows: page.lists,
  total: page.total,
  last: pageNo !== 1 && pageNo >= pageCount(page),
});
