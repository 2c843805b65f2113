import { Component, createRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';

type Props = {
  timeArray: string[];
  nowChangeIndex: number;
  changeIndex: (index: number) => void;
};

const ITEM_WIDTH = scaleSize(187);

/** The strip of periods of the report screens. */
export class PeriodStrip extends Component<Props> {
  private list = createRef<FlatList<string>>();
  // A new period list is drawn anew, opening at the position active at that moment.
  private generation = 0;
  private lastList: string[] = [];

  private keyOf() {
    if (this.props.timeArray !== this.lastList) {
      this.lastList = this.props.timeArray;
      this.generation += 1;
    }
    return this.generation;
  }

  render() {
    const { timeArray, nowChangeIndex, changeIndex } = this.props;
    const start = nowChangeIndex >= 0 && nowChangeIndex < timeArray.length ? nowChangeIndex : 0;
    return (
      <FlatList
        key={this.keyOf()}
        ref={this.list}
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={timeArray}
        initialNumToRender={timeArray.length || 1}
        initialScrollIndex={timeArray.length > 0 ? start : undefined}
        getItemLayout={(_d, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        keyExtractor={(item, index) => `${item}-${index}`}
        extraData={nowChangeIndex}
        renderItem={({ item, index }) => {
          const active = index === nowChangeIndex;
          return (
            <TouchableOpacity
              style={styles.item}
              onPress={() => changeIndex(index)}
              testID={active ? 'report.period.active' : 'report.period'}
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.text, active && styles.active]}>{item}</Text>
              {active ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  item: {
    width: ITEM_WIDTH,
    height: scaleSize(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(28), color: '#7F8EB1' },
  active: { color: '#333333' },
  bar: {
    position: 'absolute',
    bottom: scaleSize(10),
    width: scaleSize(40),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: '#1B91FF',
  },
});
