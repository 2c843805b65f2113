import type { LoggedRequest } from '../gateway/requestLog';

export type RequestSummary = {
  requests: string[];
  /** Requests sent more than once with the same address, query and body. */
  duplicates: { request: string; times: number }[];
};

const sortedQuery = (query: Record<string, unknown>) =>
  Object.keys(query)
    .sort()
    .map((k) => `${k}=${String(query[k])}`)
    .join('&');

export const requestName = (r: Pick<LoggedRequest, 'method' | 'path' | 'query'>) => {
  const query = sortedQuery(r.query ?? {});
  return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
};

/** The requests of a log in order, and those made twice or more with the same content. */
export function requestSummary(log: LoggedRequest[]): RequestSummary {
  const counts = new Map<string, { request: string; times: number }>();
  for (const r of log) {
    const key = `${requestName(r)}\n${r.rawBody ?? ''}`;
    const seen = counts.get(key) ?? { request: requestName(r), times: 0 };
    seen.times += 1;
    counts.set(key, seen);
  }
  return {
    requests: log.map(requestName),
    duplicates: [...counts.values()].filter((c) => c.times > 1),
  };
}
