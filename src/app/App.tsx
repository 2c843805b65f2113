import { useLayoutEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Storage from '@/services/Storage';
import { createAppStore } from '@/store';

import RootComponent from './RootComponent';
import { readStartRoute, startRouteNow, type StartRoute } from './startRoute';
import { useIconFont } from './useIconFont';

/**
 * The registered app: builds the store once and holds the root back until the state is restored.
 * Where the device store reads at once (a browser), state and start route are there for the first
 * render, and nothing waits.
 */
export default function App() {
  const [{ store, persistor, restored }] = useState(() => {
    // Issued before the root can read "isDev", which it does as it mounts.
    Storage.save('isDev', false).catch(() => undefined);
    return createAppStore(Storage.peekText);
  });
  const fontReady = useIconFont();
  const [startRoute, setStartRoute] = useState<StartRoute | null>(startRouteNow);
  const [reading] = useState(() => (startRoute ? null : readStartRoute()));

  // In the commit rather than after the first paint: the answer is often in by then.
  useLayoutEffect(() => {
    let alive = true;
    reading?.then((route) => alive && setStartRoute(route));
    return () => {
      alive = false;
    };
  }, [reading]);

  const root = fontReady && startRoute ? <RootComponent startRoute={startRoute} /> : null;
  return (
    <Provider store={store}>
      {restored ? (
        root
      ) : (
        <PersistGate loading={null} persistor={persistor}>
          {root}
        </PersistGate>
      )}
    </Provider>
  );
}

App.displayName = 'zvtApp';
