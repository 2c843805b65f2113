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
  // Asked for during the first render rather than after it: the file then arrives while the
  // first screens are still being drawn.
  const [loading] = useState(() => new Promise<void>((ok, fail) => iconFont.load().then(ok, fail)));

  useEffect(() => {
    let alive = true;
    const done = () => {
      if (alive) setSettled(true);
    };
    const timer = setTimeout(done, FONT_TIMEOUT_MS);
    loading
      .catch((error: unknown) => console.warn('icon font not loaded', error))
      .finally(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [loading]);

  return settled;
}
