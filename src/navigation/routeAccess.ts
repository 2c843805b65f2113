import type { StackRouteName } from './routes';

/**
 * The stack routes that show or change the logged-in user's own data. However they are opened
 * (a tap, an address, a reload, a link), a visitor is asked to log in and sees nothing of the
 * user who was logged in last. The message centre, its lists and the bound companies ask for the
 * login in their own frame, the same way; the others are asked for by the stack.
 */
export const LOGIN_ROUTES = [
  // the account, its messages and its companies
  'MessageCenter',
  'MessageList',
  'CompanyInfo',
  'Bind',
  'MineInformation',
  'ReviseName',
  'SafeSetting',
  'ChangePhone',
  'BindPhone',
  'SettingPass',
  // issuing for the user's invoicing customers
  'InvoiceType',
  'MakeoutInvoice',
  'OpenRecord',
  'InvoiceOpenDetail',
  'SelectGoods',
  'AddGoods',
  'SelectCode',
  // the user's orders and contracts
  'Order',
  'OrderDetail',
  'PDFExample',
  // the selected company's invoices
  'DoAccount',
  'CheckList',
] as const satisfies readonly StackRouteName[];

/** The login routes whose screens draw the "请先登录" state themselves. */
export const OWN_LOGIN_STATE = [
  'MessageCenter',
  'MessageList',
  'CompanyInfo',
] as const satisfies readonly StackRouteName[];

const loginRoutes = new Set<string>(LOGIN_ROUTES);

/** Whether a route shows nothing to a visitor but the request to log in. */
export const needsLogin = (name: StackRouteName) => loginRoutes.has(name);
