import { isCancel } from '@/services/HttpClient';
import OrderApi from '@/services/OrderApi';
import { isOk, isRecord, msgOf, textOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { storedIdNumber } from './orderRules';

type Id = string | number;

/** Where the roads lead: the signing page and the contract viewer. */
export type ContractTargets = {
  openSignPage: (signUrl: string) => void;
  openViewer: (orderId: Id, asPdf: boolean) => void;
};

type Pusher = {
  push(route: 'CommonWebView', params: { url: string; type: 'sign' }): void;
  push(route: 'PDFExample', params: { id: Id; operaStatus: boolean }): void;
};

/** The signing page in the web-page screen (back from it leads to "Main"), and the viewer. */
export const contractTargets = (navigation: Pusher): ContractTargets => ({
  openSignPage: (url) => navigation.push('CommonWebView', { url, type: 'sign' }),
  openViewer: (id, asPdf) => navigation.push('PDFExample', { id, operaStatus: asPdf }),
});

// Failures with a reply show its message; transport failures are toasted by the HTTP client.
const shown = (e: unknown) => {
  if (!isCancel(e)) ToastBox.hide();
};

/** Asks for the signing page with the number; the overlay shows while it is asked for. */
export async function signWith(orderId: Id, idNumber: string, targets: ContractTargets) {
  ToastBox.loading();
  try {
    const reply = await OrderApi.goSign(orderId, { idNumber });
    ToastBox.hide();
    const signUrl = isOk(reply) && isRecord(reply.data) ? textOf(reply.data.signUrl) : '';
    if (signUrl) targets.openSignPage(signUrl);
    else ToastBox.show(msgOf(reply, '签署地址获取失败'));
  } catch (e) {
    shown(e);
  }
}

/**
 * Signing with the number stored for the order when there is a complete one; 'ask' when the
 * user has to type it.
 */
export async function signWithStored(
  orderId: Id,
  targets: ContractTargets,
): Promise<'ask' | 'done'> {
  ToastBox.loading();
  try {
    const reply = await OrderApi.getIdNumber(orderId);
    if (!isOk(reply)) {
      ToastBox.hide();
      ToastBox.show(msgOf(reply, '证件信息获取失败'));
      return 'done';
    }
    const stored = storedIdNumber(reply.data);
    if (!stored) {
      ToastBox.hide();
      return 'ask';
    }
    await signWith(orderId, stored, targets);
  } catch (e) {
    shown(e);
  }
  return 'done';
}

/** Opens the contract: the signed document when there is one, else its page pictures. */
export async function openContract(orderId: Id, targets: ContractTargets) {
  try {
    const reply = await OrderApi.getFlowDocUrl({ orderId });
    if (isOk(reply)) {
      const doc = isRecord(reply.data) ? textOf(reply.data.dzDocUrl) : '';
      targets.openViewer(orderId, doc !== '');
    } else ToastBox.show(msgOf(reply, '合同获取失败'));
  } catch {
    // shown by the HTTP client
  }
}
