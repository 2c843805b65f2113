import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

/** How the view's own label bar looks. */
export type SwipeTabBarStyle = {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicator?: StyleProp<ViewStyle>;
  /** Labels that do not fit the width scroll sideways instead of sharing it. */
  scrollable?: boolean;
};

export type SwipePageState = {
  /** The page the index names. */
  focused: boolean;
  /**
   * On screen: the focused page, or one sliding in or out. A page that is neither may draw
   * nothing.
   */
  visible: boolean;
};

export type SwipeTabViewProps = {
  labels: readonly string[];
  /** The page shown; the owner keeps it. */
  index: number;
  /** A label pressed or a page swiped to. */
  onIndexChange: (index: number) => void;
  /** Draws one page; a page is first drawn when it is shown or swiped towards. */
  renderPage: (index: number, page: SwipePageState) => ReactNode;
  /** No label bar, for a screen that draws its labels itself and changes `index` on a press. */
  hideLabelBar?: boolean;
  labelBarStyle?: SwipeTabBarStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Route = { key: string; title: string };
type ClickTarget = {
  addEventListener: (type: 'click', fn: (e: ClickEvent) => void, capture: boolean) => void;
  removeEventListener: (type: 'click', fn: (e: ClickEvent) => void, capture: boolean) => void;
};
type ClickEvent = { stopPropagation: () => void; preventDefault: () => void };

const WEB = Platform.OS === 'web';

/** Pages side by side that change by a sideways swipe or a press on their labels. */
export function SwipeTabView({
  labels,
  index,
  onIndexChange,
  renderPage,
  hideLabelBar,
  labelBarStyle = {},
  style,
  testID,
}: SwipeTabViewProps) {
  const routes = useMemo<Route[]>(
    () => labels.map((title, i) => ({ key: String(i), title })),
    [labels],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((r): [string, TabDescriptor<Route>] => [
          r.key,
          testID ? { testID: `${testID}.label${r.key}` } : {},
        ]),
      ),
    [routes, testID],
  );

  // Pages stay drawn from the start of a swipe or a label press until the pager rests again.
  const [swiping, setSwiping] = useState(false);
  const [restingAt, setRestingAt] = useState(index);
  const latest = useRef(index);
  useEffect(() => {
    latest.current = index;
  }, [index]);
  const moving = swiping || restingAt !== index;
  const rest = useCallback((at: number) => {
    setSwiping(false);
    setRestingAt(at);
  }, []);

  // In the browser the click that ends a mouse drag would press whatever lies under the pointer.
  const frame = useRef<View>(null);
  const swallowClick = useRef(false);
  useEffect(() => {
    const node = frame.current as unknown as ClickTarget | null;
    if (!WEB || !node) return;
    const swallow = (e: ClickEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const at = Number(route.key);
    return renderPage(at, { focused: at === index, visible: at === index || moving });
  };

  return (
    <View ref={frame} style={[styles.fill, style]} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={(props) =>
          hideLabelBar ? null : (
            <TabBar
              {...props}
              style={[styles.bar, labelBarStyle.bar]}
              tabStyle={labelBarStyle.tab}
              indicatorStyle={[styles.indicator, labelBarStyle.indicator]}
              activeColor={labelBarStyle.activeColor ?? colors.text}
              inactiveColor={labelBarStyle.inactiveColor ?? colors.textMuted}
              scrollEnabled={labelBarStyle.scrollable}
            />
          )
        }
        options={options}
        commonOptions={{ labelStyle: [styles.label, labelBarStyle.label] }}
        lazy
        initialLayout={{ width: Dimensions.get('window').width }}
        keyboardDismissMode="on-drag"
        onSwipeStart={() => {
          swallowClick.current = WEB;
          setSwiping(true);
        }}
        onSwipeEnd={() => {
          // The browser's pager reports the end of the drag before the page settles; the
          // phone's pager only once it rests.
          if (WEB) setTimeout(() => (swallowClick.current = false), 0);
          else rest(latest.current);
        }}
        onTabSelect={({ index: at }) => {
          if (WEB) rest(at);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag over text would begin a selection, and the browser ends the swipe for it.
  fill: { flex: 1, ...Platform.select({ web: { userSelect: 'none' as const } }) },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: setSpText(30), fontWeight: 'bold' },
  indicator: { height: scaleSize(6), borderRadius: scaleSize(3), backgroundColor: colors.brand },
});
