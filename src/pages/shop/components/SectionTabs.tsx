import type { Component } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

export type Sections = [number, number, number];

/** The tab (1-based) whose section holds the scroll offset `y`, from the sections' tops. */
export function sectionAt(y: number, sections: Sections): number {
  const [, second, third] = sections;
  return y < second ? 1 : y < third ? 2 : 3;
}

export type SectionState = { sections: Sections; activeTab: number; showTabs: boolean };

/**
 * Ties a detail page's scroll to its section tabs: the tabs show past `tabsFrom`, follow the
 * section in view, and a pressed tab scrolls to its section.
 */
export class SectionScroll {
  private scroller: ScrollView | null = null;
  private follow = true;

  constructor(
    private readonly screen: Component<object, SectionState>,
    private readonly tabsFrom: number,
    private readonly later: (run: () => void, ms: number) => void,
  ) {}

  ref = (ref: ScrollView | null) => {
    this.scroller = ref;
  };

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { state } = this.screen;
    const y = e.nativeEvent.contentOffset.y;
    const showTabs = y > this.tabsFrom;
    if (showTabs !== state.showTabs) this.screen.setState({ showTabs });
    if (!this.follow) return;
    const tab = sectionAt(y, state.sections);
    if (tab !== state.activeTab) this.screen.setState({ activeTab: tab });
  };

  pressTab = (tab: number) => {
    this.follow = false;
    this.scroller?.scrollTo({ y: this.screen.state.sections[tab - 1], animated: true });
    // the scroll passes other sections on its way: follow again once it has arrived
    this.later(() => {
      this.screen.setState({ activeTab: tab });
      this.follow = true;
    }, 500);
  };

  measure = (index: number) => (e: LayoutChangeEvent) => {
    const y = e.nativeEvent.layout.y;
    this.screen.setState((s) => {
      const sections = [...s.sections] as Sections;
      sections[index] = y;
      return { sections };
    });
  };
}

type Props = {
  labels: readonly string[];
  /** 1-based, as `sectionAt` counts. */
  active: number;
  onPress: (tab: number) => void;
  testID: string;
};

/** The section tabs a detail page shows in its title bar once scrolled past its head. */
export function SectionTabs({ labels, active, onPress, testID }: Props) {
  return (
    <View style={styles.tabs}>
      {labels.map((label, n) => {
        const on = active === n + 1;
        return (
          <TouchableOpacity
            key={label}
            onPress={() => onPress(n + 1)}
            style={styles.tab}
            testID={on ? `${testID}.active` : testID}
          >
            <Text style={[styles.tabText, on && styles.tabTextOn]}>{label}</Text>
            {on ? <View style={styles.tabBar} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: scaleSize(20), alignItems: 'center' },
  tabText: { fontSize: setSpText(28), color: colors.textSecondary },
  tabTextOn: { fontSize: setSpText(34), color: colors.textHeading, fontWeight: 'bold' },
  tabBar: {
    marginTop: scaleSize(6),
    width: scaleSize(40),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: colors.brand,
  },
});
