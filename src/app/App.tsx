import { useEffect, useLayoutEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Storage from '@/services/Storage';
import { createAppStore } from '@/store';

import RootComponent from './RootComponent';
import { readStartRoute, type StartRoute } from './startRoute';
import { useIconFont } from './useIconFont';

/** The registered app: builds the store once and holds the root back until the state is restored. */
export default function App() {
  const [{ store, persistor }] = useState(createAppStore);
  const fontReady = useIconFont();
  const [startRoute, setStartRoute] = useState<StartRoute | null>(null);
  const [reading] = useState(readStartRoute);

  useEffect(() => {
    // The gate still holds the root back here, so this save is issued before the root reads "isDev".
    Storage.save('isDev', false).catch(() => undefined);
  }, []);
  // In the commit rather than after the first paint: the answer is often in by then.
  useLayoutEffect(() => {
    let alive = true;
    reading.then((route) => alive && setStartRoute(route));
    return () => {
      alive = false;
    };
  }, [reading]);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontReady && startRoute ? <RootComponent startRoute={startRoute} /> : null}
      </PersistGate>
    </Provider>
  );
}

App.displayName = 'zvtApp';
