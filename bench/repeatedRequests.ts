import type { LoggedRequest } from '../gateway/requestLog';

export type RequestSummary = {
  requests: string[];
  /** Requests sent more than once with the same address, query and body (but for the moment). */
  duplicates: { request: string; times: number }[];
};

// A moment in epoch milliseconds (requests stamp "now" into their fields): two requests that
// differ only in it ask for the same thing.
const moment = /\b1\d{12}\b/g;
const sameMoment = (text: string) => text.replace(moment, '<now>');

const sortedQuery = (query: Record<string, unknown>) =>
  Object.keys(query)
    .sort()
    .map((k) => `${k}=${sameMoment(String(query[k]))}`)
    .join('&');

export const requestName = (r: Pick<LoggedRequest, 'method' | 'path' | 'query'>) => {
  const query = sortedQuery(r.query ?? {});
  return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
};

/** The requests of a log in order, and those made twice or more with the same content. */
export function requestSummary(log: LoggedRequest[]): RequestSummary {
  const counts = new Map<string, { request: string; times: number }>();
  for (const r of log) {
    const key = `${requestName(r)}\n${sameMoment(r.rawBody ?? '')}`;
    const seen = counts.get(key) ?? { request: requestName(r), times: 0 };
    seen.times += 1;
    counts.set(key, seen);
  }
  return {
    requests: log.map(requestName),
    duplicates: [...counts.values()].filter((c) => c.times > 1),
  };
}
