import type { FastifyInstance } from 'fastify';

import { FaultTable } from './faults';
import { RequestLog } from './requestLog';

/** What every route module of the stand-in gateway shares within one run. */
export class GatewayContext {
  scenario = 'default';
  /** Counts resets, so a request held across one can tell it belongs to an earlier test. */
  generation = 0;
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  private data = new Map<string, unknown>();

  /** Per-scenario state of one module, made fresh after every reset. */
  state<T>(key: string, init: () => T): T {
    if (!this.data.has(key)) this.data.set(key, init());
    return this.data.get(key) as T;
  }

  reset(scenario = 'default') {
    this.scenario = scenario;
    this.generation += 1;
    this.data.clear();
    this.faults.clear();
    this.log.clear();
  }
}

export type RouteModule = (app: FastifyInstance, ctx: GatewayContext) => void;
