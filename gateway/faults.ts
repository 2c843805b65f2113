/** Ways the stand-in gateway can be told to misbehave on a path. */
export type FaultKind =
  | 'reply' // code 0 with body as its data, in place of the route's own answer
  | 'delay' // answer normally, but only after delayMs
  | 'late' // do the work at once, then hold the answer back for delayMs
  | 'status' // answer with an HTTP status and a short JSON body
  | 'malformed' // status 200 with a body that is not JSON
  | 'expired' // the expired-login envelope
  | 'nodata' // code 0 with data null
  | 'wrongtype' // code 0 with data of the wrong type
  | 'drop' // close the connection without an answer
  | 'headers'; // answer normally with extra reply headers

export type Fault = {
  path: string; // a request path, or a prefix ending in "*"
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  headers?: Record<string, string>;
  body?: unknown;
  times?: number; // how many requests it hits; absent = 1, 0 = every request
};

type Armed = Fault & { left: number };

export class FaultTable {
  private faults: Armed[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  clear() {
    this.faults = [];
  }

  /** The first fault armed for the path, used up by this call. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) =>
      f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.left > 0) {
      fault.left -= 1;
      if (fault.left === 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
