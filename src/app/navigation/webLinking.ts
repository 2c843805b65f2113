import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { paramsOfQuery, queryOfParams } from '@/navigation/addressParams';
import { isStackRoute, isTabRoute } from '@/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// The start of the stack: an address never leads to them.
const START_ROUTES = new Set(['InitialScreen', 'Main']);

/**
 * "/Route?key=value" opens a stack route above the tabs, "/Tab" selects a tab; anything else
 * starts the app as usual. Each param is read back into its type by the route's table.
 */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const [pathname, query = ''] = path.replace(/^\/+/, '').split('?');
  const name = decodeURIComponent(pathname.split('/')[0] ?? '');
  const params = paramsOfQuery(name, new URLSearchParams(query));
  if (isTabRoute(name)) {
    return { routes: [{ name: 'Main', state: { routes: [{ name, params }] } }] };
  }
  if (isStackRoute(name) && !START_ROUTES.has(name)) {
    return { routes: [{ name: 'Main' }, { name, params }] };
  }
  return undefined;
}

/** The address of the focused screen, with the params its route's table names. */
export function pathFromState(state: AnyState): string {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    const inner = route.state;
    route = inner.routes[inner.index ?? inner.routes.length - 1];
  }
  if (!route || route.name === 'InitialScreen') return '/';
  const text = queryOfParams(route.name, route.params).toString();
  return `/${route.name === 'Main' ? 'Home' : route.name}${text ? `?${text}` : ''}`;
}

// An address must not lead past the guide and the consent of a first launch.
function firstLaunchPending(): boolean {
  try {
    const isFirst = globalThis.localStorage?.getItem('isFirst');
    return isFirst !== 'false' && isFirst !== '0';
  } catch {
    return true;
  }
}

/** Web addresses of the screens, so the browser's address and history follow the stack. */
export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: (path) => (firstLaunchPending() ? undefined : stateFromPath(path)),
  getPathFromState: (state) => pathFromState(state),
};
