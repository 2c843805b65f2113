import type { RouteModule } from '../context';
import capture from './capture';
import company from './company';
import extraction from './extraction';
import invoice from './invoice';
import invoiceIssue from './invoiceIssue';
import message from './message';
import monitor from './monitor';
import order from './order';
import { pages } from './pages';
import report from './report';
import user from './user';

/** Every route module of the gateway, the news service, the cloud functions and the file service. */
export const routeModules: RouteModule[] = [
  user,
  company,
  message,
  invoice,
  extraction,
  capture,
  invoiceIssue,
  order,
  report,
  monitor,
  pages,
];
