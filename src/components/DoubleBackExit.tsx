import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ToastModule } from '@/platform/ToastModule';
import { upgrade } from '@/platform/upgrade';
import Storage from '@/services/Storage';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

type Focusable = { isFocused: () => boolean };

/** The back-key rule of a tab: a second press within 2000 ms ends the app. */
export function createDoubleBackExit(navigation: Focusable, now: () => number = Date.now) {
  let last = -Infinity;
  return function onBackPress(): boolean {
    if (!navigation.isFocused()) return false;
    const at = now();
    if (at - last <= EXIT_WINDOW_MS) {
      last = -Infinity;
      Storage.get('hasUpdate').then((flag) => {
        // Only the number 1 marks a pending update; the text "1" does not.
        if (flag === 1) upgrade.exitApp();
        else BackHandler.exitApp();
      });
    } else {
      last = at;
      ToastModule.showToast(EXIT_HINT);
    }
    return true;
  };
}

/** Listens to the back key for as long as the tab screen is mounted. */
export function DoubleBackExit({ navigation }: { navigation: Focusable }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      createDoubleBackExit(navigation),
    );
    return () => subscription.remove();
  }, [navigation]);
  return null;
}
