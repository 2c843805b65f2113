import type { ImageSourcePropType } from 'react-native';

import { colors } from '@app-base/colors';

import AppConfig from '@/services/AppConfig';

export type ShortcutUser = { isLogin: boolean; serviceHideFlag: unknown; mobile: string };

/** What a shortcut does: open a route (with the analytics event to send after), or say a text. */
export type ShortcutAction =
  | { kind: 'open'; route: 'SelectImg' | 'Service'; eventId?: string }
  | {
      kind: 'open';
      route: 'H5Container';
      params: { url: string; bgColor: string };
      eventId: string;
    }
  | { kind: 'toast'; text: string };

/** The four shortcuts under the banner, left to right. */
export const BTN_LIST: { text: string; picture: ImageSourcePropType }[] = [
  { text: '拍票查验', picture: require('@/assets/image/home/btn1.png') },
  { text: '节税计算', picture: require('@/assets/image/home/btn2.png') },
  { text: '个税计算', picture: require('@/assets/image/home/btn3.png') },
  { text: '企业服务', picture: require('@/assets/image/home/btn4.png') },
];

/** Where shortcut `cell` leads for this user. */
export function shortcutAction(cell: number, user: ShortcutUser): ShortcutAction {
  switch (cell) {
    case 0:
      return { kind: 'open', route: 'SelectImg', eventId: 'ClickTicket' };
    case 1: {
      const query = user.isLogin
        ? `?mobile=${encodeURIComponent(user.mobile)}&showHead=1`
        : '?showHead=1';
      return {
        kind: 'open',
        route: 'H5Container',
        params: {
          url: `${AppConfig.h5Url}/pages/taxSaving/taxSaving${query}`,
          bgColor: colors.webBlue,
        },
        eventId: 'ClickTaxSaving',
      };
    }
    case 2:
      return {
        kind: 'open',
        route: 'H5Container',
        params: {
          url: `${AppConfig.h5Url}/pages/taxCalculator/taxCalculator?showHead=1`,
          bgColor: colors.webBlue,
        },
        eventId: 'ClickCalc',
      };
    default:
      // Visitors always reach the hall, and send no event.
      if (!user.isLogin) return { kind: 'open', route: 'Service' };
      if (user.serviceHideFlag) return { kind: 'toast', text: '敬请期待' };
      return { kind: 'open', route: 'Service', eventId: 'ClickServerHall' };
  }
}
