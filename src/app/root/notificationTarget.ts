import type { PushNotification } from '@/platform/PushService';

export type NotificationAction =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'open'; route: string; params?: Record<string, unknown>; delayMs?: number };

const NONE: NotificationAction = { kind: 'none' };

// A pushed page address is outside input: only web pages may open from it.
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());

/** What a tapped notification asks for, given the login state at that moment. */
export function notificationTarget(
  event: PushNotification | null | undefined,
  isLogin: boolean,
): NotificationAction {
  if (!event || event.notificationEventType !== 'notificationOpened' || !event.extras) return NONE;
  const actionType = String(event.extras.actionType ?? '');
  if (actionType === '3') {
    const address = event.extras.actionDetail;
    return isWebAddress(address)
      ? { kind: 'open', route: 'CommonWebView', params: { url: address.trim() } }
      : NONE;
  }
  if (actionType === '1') return NONE;
  if (!isLogin) return { kind: 'login' };
  if (actionType === '2') return { kind: 'open', route: 'Order', params: { id: 1 }, delayMs: 1000 };
  if (actionType === '4') return { kind: 'open', route: 'MessageCenter' };
  return NONE;
}
