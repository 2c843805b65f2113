import type { RouteModule } from '../context';
import capture from './capture';
import company from './company';
import extraction from './extraction';
import invoice from './invoice';
import invoiceIssue from './invoiceIssue';
import message from './message';
import news from './news';
import monitor from './monitor';
import oldShop from './oldShop';
import order from './order';
import { pages } from './pages';
import profile from './profile';
import report from './report';
import shop from './shop';
import user from './user';

/** Every route module of the gateway, the news service, the cloud functions and the file service. */
export const routeModules: RouteModule[] = [
  user,
  profile,
  company,
  message,
  invoice,
  extraction,
  capture,
  invoiceIssue,
  order,
  report,
  shop,
  oldShop,
  monitor,
  pages,
  news,
];
