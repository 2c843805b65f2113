import type { Config } from '@jest/types';

import { startGateway, type RunningGateway } from '../gateway/server';

declare global {
  var __GATEWAYS__: RunningGateway[] | undefined;
}

// One stand-in gateway per jest worker, so each worker's scenario and log are its own.
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const gateways = await Promise.all(Array.from({ length: count }, () => startGateway()));
  globalThis.__GATEWAYS__ = gateways;
  process.env.GATEWAY_URLS = gateways.map((g) => g.url).join(',');
}
