/*
 * Draws the list of periods as a horizontal row and reports a tap to its parent through
 * `changeIndex`. The parent owns the active position; the component keeps only the identity of the
 * last list, a counter used as React key, and the opening offset. Each render calls `keyOf` first,
 * because the scroll view takes both its key and its offset from what that call leaves behind.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

type Props = {
  timeArray: string[];
  nowChangeIndex: number;
  changeIndex: (index: number) => void;
};

const ITEM_WIDTH = scaleSize(187);

/** The strip of periods of the report screens. */
export class PeriodStrip extends Component<Props> {
  private list = createRef<ScrollView>();
  // A new period list is drawn anew, opening at the position active at that moment; a later
  // change of the active position alone does not scroll it.
  private generation = 0;
  /**
   * Compared by reference: a new array with equal contents still counts as a new list, while an
   * array changed in place does not.
   */
  private lastList: string[] | null = null;
  private startX = 0;

  private keyOf() {
    if (this.props.timeArray !== this.lastList) {
      this.lastList = this.props.timeArray;
      this.generation += 1;
      const { nowChangeIndex, timeArray } = this.props;
      // A position outside the list opens at the first item: with 12 periods, 12 or -1 gives 0,
      // while 3 gives an offset of three item widths.
      const start = nowChangeIndex >= 0 && nowChangeIndex < timeArray.length ? nowChangeIndex : 0;
      this.startX = start * ITEM_WIDTH;
    }
    return this.generation;
  }

  /**
   * Runs whenever the content size changes, since an offset can only take effect once the items
   * are wide enough to scroll.
   */
  private scrollToStart = () =>
    this.list.current?.scrollTo?.({ x: this.startX, y: 0, animated: false });

  render() {
    const { timeArray, nowChangeIndex, changeIndex } = this.props;
    const key = this.keyOf();
    return (
      <ScrollView
        key={key}
        ref={this.list}
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: this.startX, y: 0 }}
        onContentSizeChange={this.scrollToStart}
      >
        {timeArray.map((item, index) => {
          const active = index === nowChangeIndex;
          return (
            <TouchableOpacity
              key={`${item}-${index}`}
              style={styles.item}
              onPress={() => changeIndex(index)}
              testID={active ? 'report.period.active' : 'report.period'}
            >
              <Text style={[styles.text, active && styles.active]}>{item}</Text>
              {active ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  item: {
    width: ITEM_WIDTH,
    height: scaleSize(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(28), color: colors.periodText },
  active: { color: colors.neutralText },
  bar: {
    position: 'absolute',
    bottom: scaleSize(10),
    width: scaleSize(40),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: colors.reportAccent,
  },
});
