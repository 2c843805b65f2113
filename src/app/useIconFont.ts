import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export const ICON_FONT = 'iconfont';

// A font that never arrives must not keep the app from starting.
const FONT_TIMEOUT_MS = 4000;

/** True once the icon font has loaded, failed or taken too long. */
export function useIconFont(): boolean {
  const [settled, setSettled] = useState(() => Font.isLoaded(ICON_FONT));

  useEffect(() => {
    if (settled) return;
    let alive = true;
    const done = () => {
      if (alive) setSettled(true);
    };
    const timer = setTimeout(done, FONT_TIMEOUT_MS);
    Font.loadAsync({ [ICON_FONT]: require('@/assets/fonts/iconfont.ttf') })
      .catch((error: unknown) => console.warn('icon font not loaded', error))
      .finally(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [settled]);

  return settled;
}
