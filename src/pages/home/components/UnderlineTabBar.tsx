/*
 * Draws a row of equally wide tabs and one underline laid over them. The parent owns the active
 * index: a press just calls goToPage, and the underline moves when activeTab comes back changed.
 * One animated value, counted in tabs, drives both the slide and the stretch, so the two cannot
 * drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

type Props = {
  /**
   * Labels serve as React keys, so they must differ within one bar.
   */
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** Raw width of the underline under a tab. */
  tabUnderlineDefaultWidth?: number;
  /** How much wider the underline grows halfway between two tabs. */
  tabUnderlineScaleX?: number;
  activeTextColor: string;
  inactiveTextColor: string;
  testID?: string;
};

/**
 * The row and its two side paddings fix the geometry, so tab positions are calculated and not
 * measured.
 */
const ROW = scaleSize(670);
const SIDE = scaleSize(40);

/** Page labels with an underline that slides to the active one, stretching on the way. */
export function UnderlineTabBar(props: Props) {
  const { tabs, activeTab, goToPage, activeTextColor, inactiveTextColor, testID } = props;
  // At least 1, so an empty list neither divides by zero nor leaves the interpolations without two
  // points.
  const n = Math.max(1, tabs.length);
  const tabWidth = ROW / n;
  const width = props.tabUnderlineDefaultWidth ?? ROW / (2 * n);
  const scaleX = props.tabUnderlineScaleX ?? 3;
  // Starts at the active tab, so the underline does not slide in on the first draw.
  const [position] = useState(() => new Animated.Value(activeTab));

  useEffect(() => {
    Animated.timing(position, {
      toValue: activeTab,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [activeTab, position]);

  // Whole and half positions: three tabs give 0, 0.5, 1, 1.5, 2, 2.5 with scales 1, 3, 1, 3, 1, 3
  // by default. A move from tab 0 to tab 2 therefore stretches twice, at 0.5 and 1.5.
  const points = Array.from({ length: 2 * n }, (_, i) => i / 2);
  // left centres the underline in the first tab, and translateX then adds one tabWidth per
  // position.
  const underline = {
    width,
    left: (tabWidth - width) / 2 + SIDE,
    transform: [
      {
        translateX: position.interpolate({
          inputRange: [0, Math.max(1, n - 1)],
          outputRange: [0, Math.max(1, n - 1) * tabWidth],
        }),
      },
      {
        scaleX: position.interpolate({
          inputRange: points,
          outputRange: points.map((_, i) => (i % 2 === 0 ? 1 : scaleX)),
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            onPress={() => goToPage(i)}
            role="tab"
            aria-selected={active}
          >
            <Text
              style={[
                active ? styles.active : styles.inactive,
                { color: active ? activeTextColor : inactiveTextColor },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
      <Animated.View style={[styles.underline, underline]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', paddingHorizontal: SIDE, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { fontSize: setSpText(30), fontWeight: 'bold' },
  inactive: { fontSize: setSpText(26), fontWeight: 'normal' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.stateProgress,
  },
});
