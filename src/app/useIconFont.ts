import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONT } from '@app-base';

// A font that never arrives must not keep the app from starting.
export const FONT_TIMEOUT_MS = 4000;

export const iconFont = {
  load: (): Promise<void> =>
    Font.loadAsync({ [ICON_FONT]: require('@/assets/fonts/iconfont.ttf') }),
};

/** True once the icon font has loaded, failed or taken too long. */
export function useIconFont(): boolean {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let alive = true;
    const done = () => {
      if (alive) setSettled(true);
    };
    const timer = setTimeout(done, FONT_TIMEOUT_MS);
    iconFont
      .load()
      .catch((error: unknown) => console.warn('icon font not loaded', error))
      .finally(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  return settled;
}
