/** What the gateway received, for tests that check what the app sent. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  contentType: string;
  rawBody: string;
  body: unknown;
  at: number;
};

const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest) {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : this.entries.slice();
  }

  clear() {
    this.entries = [];
  }
}
