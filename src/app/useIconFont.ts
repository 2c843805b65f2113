import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONT } from '@app-base';

import { useScreenLife } from '@/components/screenLife';

import { iconFontPreloaded } from './iconFontPreloaded';

// A font that never arrives must not keep the app from starting.
export const FONT_TIMEOUT_MS = 4000;

export const iconFont = {
  load: (): Promise<void> =>
    Font.loadAsync({ [ICON_FONT]: require('@/assets/fonts/iconfont.ttf') }),
};

/** True once the icon font has loaded, failed or taken too long. */
export function useIconFont(): boolean {
  // A web page that has loaded the font while the script came needs neither a wait nor a load.
  const [preloaded] = useState(iconFontPreloaded);
  const [settled, setSettled] = useState(preloaded);
  // Asked for during the first render rather than after it: the file then arrives while the
  // first screens are still being drawn.
  const [loading] = useState(() =>
    preloaded ? Promise.resolve() : new Promise<void>((ok, fail) => iconFont.load().then(ok, fail)),
  );

  const life = useScreenLife();
  useEffect(() => {
    const done = () => {
      if (life.alive) setSettled(true);
    };
    const stopWaiting = life.timeout(done, FONT_TIMEOUT_MS);
    loading
      .catch((error: unknown) => console.warn('icon font not loaded', error))
      .finally(() => {
        stopWaiting();
        done();
      });
  }, [loading, life]);

  return settled;
}
