import type { AnalyticsAttributes } from '@/services/AnalyticsBridge';
import type { RootState } from '@/store';

/** The attributes of a relayed analytics event: the user (0 each when logged out), then eventData over it. */
export function analyticsAttributes(
  state: RootState,
  eventData?: Record<string, unknown>,
): AnalyticsAttributes {
  const user = state.userInfo.userInfo;
  const base: AnalyticsAttributes = state.login.isLogin
    ? {
        userName: String(user.realName ?? ''),
        mobile: String(user.mobile ?? ''),
        userId: user.userId as string | number,
      }
    : { userName: 0, mobile: 0, userId: 0 };
  const extra: AnalyticsAttributes = {};
  if (eventData && typeof eventData === 'object') {
    for (const [key, value] of Object.entries(eventData)) {
      if (typeof value === 'string' || typeof value === 'number') extra[key] = value;
    }
  }
  return { ...base, ...extra };
}
