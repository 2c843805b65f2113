import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import type { RouteName, StackRouteName, TabRouteName } from '@/navigation/routes';
import type { ParamsOf, ScreenProps, TabProps } from '@/navigation/types';
import rootReducer, { type RootState } from '@/store/reducers';

import { fakeNavigation } from './navigation';

type PropsOf<R extends RouteName> = R extends StackRouteName
  ? ScreenProps<R>
  : R extends TabRouteName
    ? TabProps<R>
    : never;

/** Shared state to start from: each slice given is laid over that reducer's initial state. */
export type StartState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the app's own reducers, starting from `state`. */
export function storeWith(state: StartState = {}): Store<RootState> {
  const initial = rootReducer(undefined, { type: '@@test/start' });
  const start = { ...initial };
  for (const key of Object.keys(state) as (keyof RootState)[]) {
    Object.assign(start, { [key]: { ...initial[key], ...state[key] } });
  }
  return createStore(rootReducer, start);
}

type Options<R extends RouteName> = {
  /** The route the screen is shown under. */
  route: R;
  /** The params, as an opener passes them. */
  params?: ParamsOf<R>;
  /** The shared state to start from. */
  state?: StartState;
  /** A store the test has filled itself, in place of one made from `state`. */
  store?: Store<RootState>;
  /** The route's key, to show a route again; each render gets a key of its own otherwise. */
  routeKey?: string;
};

let renders = 0;

/**
 * Renders a screen as its navigator would: with navigation and route props and the real store.
 * Gives the store, the navigation's mocks and `focus`/`blur`, which the test fires itself.
 */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<PropsOf<R>>,
  { route: name, params, state, store = storeWith(state), routeKey }: Options<R>,
) {
  const nav = fakeNavigation();
  const route = { key: routeKey ?? `${name}-test-${++renders}`, name, params };
  // The test's navigation stands in for the navigator's, which no screen can tell apart.
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store}>
      <Shown navigation={nav.navigation} route={route} />
    </Provider>,
  );
  return { ...view, ...nav, store, route };
}
