/*
 * Shows twelve month cells for one year, with an arrow on either side to change it. The year shown
 * lives in component state, while the data and the picked month come from the parent. Both the
 * arrows and the cells look up `timelist` through `months` before they report, so the parent hears
 * only of years with a list and of months in that list. Picking does not change the panel itself:
 * the circle moves once the parent passes a new `pickYear` and `pickMonth`.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ICON_FONT } from './Icon';
import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';
import { glyphs } from './glyphs';

export type DropDownProps = {
  /** Year to the month numbers that have data. */
  timelist?: Record<string | number, (number | string)[]>;
  /**
   * Only marks the picked cell; it does not decide which year the panel shows.
   */
  pickYear?: number | string;
  pickMonth?: number | string;
  /** Panel width in design units. */
  size: number;
  /**
   * Called after an arrow press, and only if the new year has a list, even an empty one.
   */
  changeYear?: (year: number) => void;
  pickerDate?: (year: number, month: number) => void;
};

type State = { year: number };

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** A month panel for one year, stepping through the years with the arrows. */
export class DropDown extends Component<DropDownProps, State> {
  /**
   * Opens on the device's current year, whatever `pickYear` says.
   */
  state: State = { year: new Date().getFullYear() };

  /**
   * Undefined means the year has no list. An empty list is still an array, so `step` reports that
   * year while `pick` accepts none of its months. Entries become numbers because `includes`
   * compares strictly and would not find 3 in ['3'].
   */
  private months(year: number): number[] | undefined {
    const list = this.props.timelist?.[year];
    return Array.isArray(list) ? list.map(Number) : undefined;
  }

  step = (by: number) => {
    // Worked out once and used for both state and callback, since `this.state` may still hold the
    // old year right after `setState`.
    const year = this.state.year + by;
    this.setState({ year });
    // With lists for 2023 only, stepping back from 2024 calls `changeYear(2023)`; another step
    // shows 2022 and calls nothing. The year itself has no bounds.
    if (this.months(year)) this.props.changeYear?.(year);
  };

  pick = (month: number) => {
    const { year } = this.state;
    if (this.months(year)?.includes(month)) this.props.pickerDate?.(year, month);
  };

  render() {
    const { timelist, size, pickYear, pickMonth } = this.props;
    const panel = { width: scaleSize(size), height: scaleSize(200) };
    // Without data an empty view of the same size holds the panel's place in the layout.
    if (!timelist) return <View style={panel} />;
    const { year } = this.state;
    const withData = this.months(year);
    // For `size` 650 a cell is (650 - 110) / 6 = 90 wide. Six take 540 of the grid's 580 and a
    // seventh does not fit, so the months wrap into two rows of 100, which fill the panel's height
    // of 200.
    const cell = { width: scaleSize((size - 110) / 6), height: scaleSize(100) };
    return (
      <View style={[styles.panel, panel]} testID="dropdown">
        <Text style={styles.arrow} onPress={() => this.step(-1)} testID="dropdown.prev">
          {glyphs.arrowLeft}
        </Text>
        <View style={[styles.grid, { width: scaleSize(size - 70) }]}>
          {MONTHS.map((month) => {
            // Both sides are compared as numbers, so '3' matches 3, and a missing prop becomes
            // NaN, which matches nothing. The year must match too, so the circle vanishes when the
            // panel steps to another year.
            const picked = Number(pickMonth) === month && Number(pickYear) === year;
            const greyed = !!withData && !withData.includes(month);
            return (
              <TouchableOpacity
                key={month}
                style={[styles.cell, cell]}
                onPress={() => this.pick(month)}
                testID={`dropdown.month.${month}`}
              >
                <View style={[styles.circle, picked && styles.picked]}>
                  <Text
                    style={[
                      styles.digits,
                      {
                        color: picked ? colors.white : greyed ? colors.controlBorder : colors.text,
                      },
                    ]}
                  >
                    {month}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.arrow} onPress={() => this.step(1)} testID="dropdown.next">
          {glyphs.arrowRight}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(10),
  },
  arrow: { fontFamily: ICON_FONT, fontSize: setSpText(18), color: colors.textMuted, padding: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: scaleSize(48),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: colors.selected },
  digits: { fontSize: setSpText(28), fontFamily: 'AlteDIN1451Mittelschrift' },
});
