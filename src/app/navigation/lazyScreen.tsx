import { NavigationContext } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { lazyImport } from '@/services/lazyImport';

type Loaded = ComponentType<any>;
type Listener = (event: unknown) => void;
type Navigation = {
  addListener: (type: string, listener: Listener) => () => void;
  isFocused: () => boolean;
};
type Props = { navigation: Navigation; route?: { key?: string } };

/** Runs its callback once the screen before it, and that screen's children, have mounted. */
function AfterMount({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

// The bundler's own call: fetches a module's script without running it.
declare global {
  function __prefetchImport(path: string): void;
}

type Prefetch = () => void;
// The tabs' scripts are asked for before the other screens': a tab is the likeliest next press.
const tabs: Prefetch[] = [];
const others: Prefetch[] = [];

/**
 * The scripts of the lazily loaded screens, fetched (not run) once the first screen is up, so
 * that opening a screen later waits for no download.
 */
export function prefetchScreens() {
  if (Platform.OS !== 'web') return;
  for (const prefetch of [...tabs.splice(0), ...others.splice(0)]) prefetch();
}

/**
 * A screen whose module is a script of its own, fetched and run when the route is first shown:
 * the first screen's script then carries none of the screens behind it.
 */
export function lazyScreen(
  load: () => Promise<Loaded>,
  prefetch?: Prefetch,
  { tab = false } = {},
): () => Loaded {
  if (prefetch) (tab ? tabs : others).push(prefetch);
  let Screen: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const loadOnce = () => {
    loading ??= lazyImport(load).then(
      (loaded) => (Screen = loaded),
      (error: unknown) => {
        loading = undefined; // the next opening tries again
        throw error;
      },
    );
    return loading;
  };

  // State rather than suspense: a suspended screen would be revealed only after the renderer's
  // pause for fallbacks, which a list's first rows would wait for.
  function LazyScreen(props: Props) {
    const { navigation, route } = props;
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      loadOnce().then(
        () => alive && setLoaded(true),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, []);
    // The navigator's first focus comes while the script may still be on its way: the focus
    // listeners the screen adds as it mounts hear it then, as they would have without the wait.
    const missed = useRef(false);
    const mounted = useRef(false);
    const late = useRef<{ listener: Listener; removed: boolean }[]>([]);
    useEffect(
      () =>
        navigation.addListener('focus', () => {
          if (!mounted.current) missed.current = true;
        }),
      [navigation],
    );
    const proxy = useMemo(() => {
      const own = Object.create(navigation) as Navigation;
      own.addListener = (type, listener) => {
        const remove = navigation.addListener(type, listener);
        if (type !== 'focus' || mounted.current) return remove;
        const entry = { listener, removed: false };
        late.current.push(entry);
        return () => {
          entry.removed = true;
          remove();
        };
      };
      return own;
    }, [navigation]);
    const replay = useCallback(() => {
      mounted.current = true;
      const waiting = late.current;
      late.current = [];
      if (!missed.current || !navigation.isFocused()) return;
      for (const entry of waiting) {
        if (!entry.removed) entry.listener({ type: 'focus', target: route?.key });
      }
    }, [navigation, route?.key]);
    if (failure) throw failure.error;
    if (!Screen) return null;
    return (
      <NavigationContext.Provider value={proxy as never}>
        <Screen {...props} navigation={proxy} />
        <AfterMount run={replay} />
      </NavigationContext.Provider>
    );
  }
  return () => LazyScreen as Loaded;
}
