import type { RouteModule } from '../context';

import { pages } from './pages';

/** Every route module of the gateway, the news service, the cloud functions and the file service. */
export const routeModules: RouteModule[] = [pages];
