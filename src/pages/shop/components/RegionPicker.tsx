/*
 * Lets the user pick a province, city and district on three side-by-side pages with a tab for
 * each. The selection lives in the selector's state and goes through the helpers of
 * `regionSelection`: `startSelection` seeds it, `choose` applies a tap, `pagesOf` turns it into
 * tabs and rows, and `pairsOf` shapes the result for the caller. Taps, tab presses and swipes all
 * meet in the `page` state, which is kept in step with the pager's scroll offset. The panel mounts
 * the selector only while visible, so each opening starts a new selection.
 */
import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { BottomSheet, colors, deviceHeight, scaleSize, setSpText } from '@app-base';

import type { RegionNode } from '@/services/ProductApi';

import {
  choose,
  pagesOf,
  pairsOf,
  type RegionPair,
  type RegionSelection,
  startSelection,
} from './regionSelection';

export type { RegionPair } from './regionSelection';

type TabBarProps = {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: TextStyle;
};

/** The selector's row of level tabs. */
export function RegionTabBar({
  tabs,
  activeTab,
  goToPage,
  activeTextColor = colors.text,
  inactiveTextColor = colors.textSecondary,
  textStyle,
}: TabBarProps) {
  // Press feedback differs by platform: Android shows the ripple, elsewhere the pressed tab fades
  // to half opacity.
  return (
    <View style={styles.tabBar}>
      {tabs.map((label, page) => {
        const on = page === activeTab;
        return (
          <Pressable
            key={page}
            onPress={() => goToPage(page)}
            android_ripple={{ color: colors.divider }}
            style={({ pressed }) => [
              styles.tab,
              Platform.OS !== 'android' && pressed && styles.faded,
            ]}
            testID={`shop.region.tab.${page}`}
          >
            <Text
              style={[
                textStyle,
                { color: on ? activeTextColor : inactiveTextColor },
                on && styles.tabOn,
              ]}
            >
              {label}
            </Text>
            {on ? <View style={styles.tabLine} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

type SelectorProps = {
  areaData: RegionNode[];
  titleRender?: () => ReactNode;
  commitFun?: (pairs: RegionPair[]) => void;
  lastAddress?: RegionPair[];
  /**
   * Called after `commitFun` once a district is picked. `RegionPickerModal` does not pass it, so
   * there the picker stays open until the caller turns `isVisible` off.
   */
  dissmissFun?: () => void;
};

/**
 * `page` is zero-based, and `width` is the measured width of the pager, 0 until its first layout.
 */
type SelectorState = { selection: RegionSelection; page: number; width: number };

/** Province, city and district on swipeable pages; a district completes the choice. */
export class RegionSelector extends Component<SelectorProps, SelectorState> {
  /**
   * Read from the props once, at mounting. A later change of `areaData` redraws the rows, but
   * neither it nor a new `lastAddress` restarts the selection.
   */
  state: SelectorState = {
    selection: startSelection(this.props.areaData ?? [], this.props.lastAddress),
    page: 0,
    width: 0,
  };

  private pager: ScrollView | null = null;

  /**
   * Scrolls in the callback so that the state is already applied and the target page is drawn.
   * With a width of 375, page 2 scrolls to x = 750.
   */
  goToPage = (page: number) => {
    this.setState({ page }, () =>
      this.pager?.scrollTo({ x: page * this.state.width, animated: true }),
    );
  };

  /**
   * Runs at the first layout and again when the width changes. The same page then starts at
   * another offset, so the pager jumps there without animation: page 1 moves from x = 375 to x =
   * 800 when the width grows from 375 to 800.
   */
  onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    this.setState({ width }, () =>
      this.pager?.scrollTo({ x: this.state.page * width, animated: false }),
    );
  };

  /**
   * Brings the tabs in line after a swipe. Rounding absorbs fractional offsets, so 374.6 at a
   * width of 375 gives page 1, and the check on the width avoids dividing by zero before the first
   * layout.
   */
  onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width > 0) this.setState({ page: Math.round(e.nativeEvent.contentOffset.x / width) });
  };

  pick = (level: number, node: RegionNode) => {
    const selection = choose(this.state.selection, level, node);
    // Province and city taps only move on to the next page; nothing is reported to the caller yet.
    if (level < 2) {
      // The next page only exists once the new selection is drawn.
      this.setState({ selection }, () => this.goToPage(level + 1));
      return;
    }
    this.setState({ selection });
    // Uses the local `selection`, because `this.state` may still hold the previous one right after
    // `setState`. If the picker stays open, tapping a district again commits again.
    this.props.commitFun?.(pairsOf(selection));
    this.props.dissmissFun?.();
  };

  render() {
    const { areaData = [], titleRender } = this.props;
    const { selection, page, width } = this.state;
    // The number of pages follows the selection and can shrink below the current `page`. The
    // active tab is therefore clamped: with `page` at 2 and two pages left, tab 1 is highlighted.
    const pages = pagesOf(areaData, selection);
    // A `titleRender` that is missing or returns null or undefined leaves the default title in
    // place.
    const title = titleRender?.();
    return (
      <View style={styles.selector}>
        <View style={styles.title}>{title ?? <Text style={styles.titleText}>选择地区</Text>}</View>
        <RegionTabBar
          tabs={pages.map((p) => p.label)}
          activeTab={Math.min(page, pages.length - 1)}
          goToPage={this.goToPage}
          activeTextColor={colors.textHeading}
          inactiveTextColor={colors.textSecondary}
          textStyle={styles.tabText}
        />
        <ScrollView
          ref={(ref) => {
            this.pager = ref;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={this.onLayout}
          onMomentumScrollEnd={this.onSwiped}
          style={styles.pager}
        >
          {pages.map((p, level) => (
            <ScrollView
              key={level}
              style={{ width: width || Dimensions.get('window').width }}
              testID={`shop.region.page.${level}`}
            >
              {p.nodes.map((node, n) => {
                // Matches by name, not by code, so a code held as a string or a number makes no
                // difference here. The null check keeps nameless rows from lighting up while
                // nothing is chosen at this level.
                const on = node.name !== null && node.name === selection[level].name;
                return (
                  <Pressable
                    key={`${String(node.code)}-${n}`}
                    style={[styles.row, on && styles.rowOn]}
                    onPress={() => this.pick(level, node)}
                  >
                    <Text style={[styles.rowText, on && styles.rowTextOn]}>{node.name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ))}
        </ScrollView>
      </View>
    );
  }
}

type ModalProps = {
  isVisible?: boolean;
  areaData?: RegionNode[];
  closeBtn?: () => void;
  commitFun?: (pairs: RegionPair[]) => void;
  titleRender?: () => ReactNode;
  lastAddress?: RegionPair[];
};

/** The region picker over a dimmed backdrop; the caller closes it. */
export function RegionPickerModal(props: ModalProps) {
  // Visible unless told otherwise, so a caller that mounts the picker conditionally can leave
  // `isVisible` out.
  const { isVisible = true, areaData = [], closeBtn, commitFun, titleRender, lastAddress } = props;
  return (
    <BottomPanel visible={isVisible} onBackdrop={closeBtn}>
      <RegionSelector
        areaData={areaData}
        commitFun={commitFun}
        titleRender={titleRender}
        lastAddress={lastAddress}
      />
    </BottomPanel>
  );
}

/** A sheet at the bottom, 60 % of the window tall, over a backdrop that answers taps. */
export function BottomPanel({
  visible,
  onBackdrop,
  children,
}: {
  visible: boolean;
  onBackdrop?: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      visible={visible}
      onBackdropPress={onBackdrop}
      onRequestClose={onBackdrop}
      backdropTestID="shop.sheet.backdrop"
      style={styles.panel}
    >
      {/* Built at each opening, so it starts from what is given then. */}
      {visible ? children : null}
    </BottomSheet>
  );
}

/**
 * The selector and the pager flex to fill the panel's fixed height. The line under the active tab
 * is positioned absolutely, so switching tabs does not change the height of the row.
 */
const styles = StyleSheet.create({
  panel: { height: deviceHeight * 0.6, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  selector: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(28),
  },
  titleText: { fontSize: setSpText(30), color: colors.text, fontWeight: 'bold' },
  tabBar: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(20), alignItems: 'center' },
  faded: { opacity: 0.5 },
  tabText: { fontSize: setSpText(28) },
  tabOn: { fontWeight: 'bold' },
  tabLine: {
    position: 'absolute',
    left: scaleSize(16),
    right: scaleSize(16),
    bottom: 0,
    height: scaleSize(4),
    backgroundColor: colors.brand,
  },
  pager: { flex: 1 },
  row: { paddingHorizontal: scaleSize(36), paddingVertical: scaleSize(24) },
  rowOn: { backgroundColor: colors.brandLight },
  rowText: { fontSize: setSpText(28), color: colors.textSecondary },
  rowTextOn: { color: colors.textHeading },
});
