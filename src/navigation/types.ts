import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

import type { StackRouteName, TabRouteName } from './routes';

type AnyParams = Record<string, unknown> | undefined;

export type RootStackParamList = Record<StackRouteName, AnyParams>;
export type MainTabParamList = Record<TabRouteName, AnyParams>;

/** Props of a screen registered in the stack under `R`. */
export type ScreenProps<R extends StackRouteName = StackRouteName> = StackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a tab screen. */
export type TabProps<R extends TabRouteName = TabRouteName> = BottomTabScreenProps<
  MainTabParamList,
  R
>;
