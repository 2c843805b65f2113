import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

export type Sections = [number, number, number];

/** The tab (1-based) whose section holds the scroll offset `y`, from the sections' tops. */
export function sectionAt(y: number, sections: Sections): number {
  const [, second, third] = sections;
  return y < second ? 1 : y < third ? 2 : 3;
}

/** The sections' tops with the one at `index` moved to `y`. */
export function withSectionTop(sections: Sections, index: number, y: number): Sections {
  const next = [...sections] as Sections;
  next[index] = y;
  return next;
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
