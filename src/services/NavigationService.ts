import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { isStackRoute, isTabRoute } from '@/navigation/routes';

type Navigator = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch'>;

let topLevel: Navigator | null = null;

/** Keeps the root's navigator; called once, as soon as it exists. */
export function setTopLevelNavigator(navigator: Navigator | null) {
  topLevel = navigator;
}

/**
 * Opens a route on the top-level navigator. Does nothing before a navigator is set
 * or for a name that neither the stack nor the tabs know.
 */
export function navigate(routeName: string, params: Record<string, unknown> = {}) {
  if (!topLevel) return;
  if (isTabRoute(routeName)) {
    topLevel.dispatch(CommonActions.navigate('Main', { screen: routeName, params }, { pop: true }));
  } else if (isStackRoute(routeName)) {
    // Like the older navigate: a route already in the stack is returned to, not pushed again.
    topLevel.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
  }
}

const NavigationService = { setTopLevelNavigator, navigate };

export default NavigationService;
