import type { RouteModule } from '../context';
import capture from './capture';
import company from './company';
import invoice from './invoice';
import invoiceIssue from './invoiceIssue';
import message from './message';
import monitor from './monitor';
import oldShop from './oldShop';
import order from './order';
import { pages } from './pages';
import report from './report';
import shop from './shop';
import user from './user';

/** Every route module of the gateway, the news service, the cloud functions and the file service. */
export const routeModules: RouteModule[] = [
  user,
  company,
  message,
  invoice,
  capture,
  invoiceIssue,
  order,
  report,
  shop,
  oldShop,
  monitor,
  pages,
];
