import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { isStackRoute, isTabRoute, type RouteName } from '@/navigation/routes';
import type { ParamsOf } from '@/navigation/types';

type Navigator = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch'>;

/** A route and its params; the params may be left out where the route takes none. */
type NavigateArgs<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [routeName: R, params?: ParamsOf<R>]
    : [routeName: R, params: ParamsOf<R>];

let topLevel: Navigator | null = null;

/** Keeps the root's navigator; called once, as soon as it exists. */
export function setTopLevelNavigator(navigator: Navigator | null) {
  topLevel = navigator;
}

function open(routeName: string, params: object) {
  if (!topLevel) return;
  if (isTabRoute(routeName)) {
    topLevel.dispatch(CommonActions.navigate('Main', { screen: routeName, params }, { pop: true }));
  } else if (isStackRoute(routeName)) {
    // Like the older navigate: a route already in the stack is returned to, not pushed again.
    topLevel.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
  }
}

/** Opens a route on the top-level navigator; does nothing before a navigator is set. */
export function navigate<R extends RouteName>(...[routeName, params]: NavigateArgs<R>) {
  open(routeName, params ?? {});
}

/** Opens a route named by outside input, such as a link; a name no navigator knows does nothing. */
export function navigateByName(routeName: string) {
  open(routeName, {});
}

const NavigationService = { setTopLevelNavigator, navigate, navigateByName };

export default NavigationService;
