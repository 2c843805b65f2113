import regExp from '@/services/regExp';

type Id = string | number | undefined | null;

/** Whether an order has an e-contract: an id that is present and not 0. */
export const hasContract = (contractId: Id): boolean =>
  contractId !== undefined &&
  contractId !== null &&
  contractId !== '' &&
  String(contractId) !== '0';

/** A contract state waiting for the customer's signature. */
const waiting = (state: number | undefined) => state === 0 || state === 1;

/**
 * A product name "title-type-…" as its title and type; without "-" the whole name is the title.
 * The title is cut before its first opening parenthesis, ASCII or full-width.
 */
export function splitProductName(name: string): { title: string; type: string } {
  const parts = name.split('-');
  const whole = parts[0];
  const cut = whole.search(/[(（]/);
  return {
    title: cut > 0 ? whole.slice(0, cut) : whole,
    type: parts.length > 1 ? parts[1] : '',
  };
}

type CardOrder = {
  status: number;
  contractId?: Id;
  contractRenewState?: number;
  isRenew?: number;
  serviceTypeStr?: string;
};

/** The label above a card: the contract's kind, or the service kind without a contract. */
export function cardTopLabel(order: CardOrder): string {
  if (!hasContract(order.contractId)) return order.serviceTypeStr ?? '';
  return renewLabel(order.isRenew);
}

/** "新签订单" for a new contract, "续签订单" for a renewal. */
export const renewLabel = (isRenew: number | undefined) =>
  isRenew === 2 ? '新签订单' : isRenew === 1 ? '续签订单' : '';

/** How a status label is coloured. */
export type LabelTone = 'unpaid' | 'toSign' | 'done' | 'plain';

const PLAIN_STATUS: Record<number, [string, LabelTone]> = {
  0: ['待付款', 'unpaid'],
  10: ['订金支付', 'plain'],
  20: ['尾款待支付', 'plain'],
  30: ['差价待支付', 'plain'],
  40: ['已付款', 'done'],
  50: ['已取消', 'plain'],
  60: ['已退款', 'plain'],
};

/** The status label of an order card, first match wins; null for none. */
export function cardStatusLabel(order: CardOrder): { text: string; tone: LabelTone } | null {
  const { status, contractRenewState: state } = order;
  if (hasContract(order.contractId)) {
    if (status === 0) return { text: '待付款', tone: 'unpaid' };
    if (status !== 50 && waiting(state)) return { text: '待签署', tone: 'toSign' };
    if (status !== 50 && state === 3) return { text: '拒绝签署', tone: 'toSign' };
    if (state === 2) return { text: '已签署', tone: 'done' };
  }
  const plain = PLAIN_STATUS[status];
  return plain ? { text: plain[0], tone: plain[1] } : null;
}

/** The control at the bottom right of an order card. */
export type CardAction = 'pay' | 'viewContract' | 'sign' | 'serviceNote' | 'buyAgain' | null;

export function cardAction(order: CardOrder): CardAction {
  const { status, contractRenewState: state } = order;
  if (hasContract(order.contractId)) {
    if (status === 0) return 'pay';
    if (status === 50 || !waiting(state)) return state === 2 ? 'viewContract' : null;
    return 'sign';
  }
  if (status === 0) return 'pay';
  if (status === 40) return 'serviceNote';
  if (status === 50 && order.contractId !== undefined && String(order.contractId) === '0')
    return 'buyAgain';
  return null;
}

/** The title over an order's detail by status; empty for the others. */
export const detailTitle = (status: number): string =>
  ({ 0: '订单待付款', 40: '订单已付款', 50: '订单已取消', 60: '订单已退款' })[status] ?? '';

/** The hint under the title of an order without contract. */
export type DetailHint = 'payWithin' | 'expired' | 'refunded' | 'signedUp' | null;

export const detailHint = (status: number): DetailHint =>
  (({ 0: 'payWithin', 50: 'expired', 60: 'refunded', 40: 'signedUp' }) as const)[
    status as 0 | 50 | 60 | 40
  ] ?? null;

/** The current step of the contract steps (0 payment, 1 signing, 2 service). */
export function contractStep(status: number, state: number | undefined): number {
  if (status === 0) return 0;
  if (waiting(state) || state === 3) return 1;
  if (state === 2) return 2;
  return 0;
}

/** The bottom of the order detail. */
export type DetailBottom =
  'payBar' | 'sign' | 'refused' | 'viewContract' | 'paid' | 'buyAgain' | 'refunded' | null;

export function detailBottom(
  status: number,
  contractId: Id,
  state: number | undefined,
): DetailBottom {
  if (hasContract(contractId)) {
    if (status === 0) return 'payBar';
    if (status !== 50 && waiting(state)) return 'sign';
    if (status !== 50 && state === 3) return 'refused';
    if (state === 2) return 'viewContract';
  }
  if (status === 0) return 'payBar';
  if (status === 40) return 'paid';
  if (
    status === 50 &&
    contractId !== undefined &&
    contractId !== null &&
    String(contractId) === '0'
  )
    return 'buyAgain';
  if (status === 60) return 'refunded';
  return null;
}

const ANDROID_RESULTS: Record<string, string> = {
  '8000': '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
  '6004': '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
};

/** What a payment result leads to: the success screen, a toast, or nothing. */
export type PayOutcome = { kind: 'success' } | { kind: 'toast'; text: string } | { kind: 'none' };

export function payOutcome(resultStatus: string, os: 'android' | 'ios' | string): PayOutcome {
  if (resultStatus === '9000') return { kind: 'success' };
  if (os === 'ios') return { kind: 'none' };
  return { kind: 'toast', text: ANDROID_RESULTS[resultStatus] ?? '支付失败' };
}

/** The hint for an identity-card number typed in the modal; null when it may be sent. */
export function idNumberHint(text: string): string | null {
  if (text === '') return '请输入身份证号';
  if (!regExp.Reg_IDCardNo.test(text)) return '请输入有效证件号';
  return null;
}

/** A stored number is used without asking only when it has exactly 18 characters. */
export const storedIdNumber = (data: unknown): string | null =>
  typeof data === 'string' && data.length === 18 ? data : null;

/** The top of the payment result by the order's contract. */
export type SuccessTop = 'toSign' | 'signed' | 'none' | 'plain';

export function successTop(contractId: Id, state: number | undefined): SuccessTop {
  if (!hasContract(contractId)) return 'plain';
  if (state === 0) return 'toSign';
  if (state === 1) return 'signed';
  return 'none';
}
