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
  /** When the answer left, or the connection was closed without one; null while it is held. */
  answeredAt: number | null;
};

// Room for a batch check of the large-lists scenario: two requests for each of its invoices.
const LIMIT = 5000;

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
