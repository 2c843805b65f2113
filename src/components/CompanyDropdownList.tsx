/*
 * Draws a list of records as a menu that begins at a given height of the screen, one row per
 * record, with the current one checked. The owner holds all the state, visibility included, and
 * this component only reports back: a tapped row goes to `change` and then to `cancel`, while a
 * tap above or below the rows goes to `cancel` alone. The owner also names the field that
 * identifies a row and the field used as its label.
 */
import { Component } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BACKDROP, Overlay, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

const CHECK_GLYPH = glyphs.checkList;

export type DropdownRow = Record<string, unknown>;

type Props = {
  list: DropdownRow[];
  selectModalVisible: boolean;
  change: (row: DropdownRow, index: number) => void;
  cancel: () => void;
  /**
   * The name of the identifying field, then its value in the selected row: ['companyId', 2001]
   * checks the row whose companyId is 2001.
   */
  selectItem: [string, unknown];
  showText: string;
  top: number;
};

/**
 * Ids are compared as text, so '2001' matches 2001. A missing value matches nothing, not even
 * another missing one; otherwise rows without an id would be checked while nothing is selected.
 */
const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list that drops down under the company header. */
export class CompanyDropdownList extends Component<Props> {
  /**
   * The result of `change` is not awaited, so the list is asked to close while an async handler is
   * still working.
   */
  onRow = (row: DropdownRow, index: number) => {
    this.props.change(row, index);
    this.props.cancel();
  };

  /**
   * The index in the key keeps keys distinct when two rows share an id or have none.
   */
  renderRow = (row: DropdownRow, index: number) => {
    const [field, value] = this.props.selectItem;
    const selected = sameValue(row[field], value);
    const text = row[this.props.showText];
    return (
      <TouchableOpacity
        key={`${String(row[field])}-${index}`}
        style={styles.row}
        activeOpacity={0.7}
        onPress={() => this.onRow(row, index)}
        testID="company.dropdown.row"
        accessibilityState={{ selected }}
      >
        {selected ? (
          <Text style={styles.check} testID="company.dropdown.check">
            {CHECK_GLYPH}
          </Text>
        ) : (
          <View style={styles.ring} />
        )}
        <Text style={[styles.text, selected && styles.textSelected]} numberOfLines={1}>
          {typeof text === 'string' || typeof text === 'number' ? String(text) : ''}
        </Text>
      </TouchableOpacity>
    );
  };

  render() {
    const { list, selectModalVisible, cancel } = this.props;
    // The Android overlay starts under the status bar.
    const inset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
    // The owner's `top` includes the status bar: with an Android bar of 24 points, 100 becomes 76.
    // The clamp keeps a `top` smaller than the bar from giving the clear view a negative height.
    const top = Math.max(0, this.props.top - inset);
    return (
      <Overlay visible={selectModalVisible} clear onRequestClose={cancel}>
        <TouchableWithoutFeedback onPress={cancel} testID="company.dropdown.clear">
          <View style={{ height: top }} />
        </TouchableWithoutFeedback>
        <View style={styles.dim}>
          <ScrollView style={styles.list} bounces={false}>
            {Array.isArray(list) ? list.map(this.renderRow) : null}
          </ScrollView>
          <TouchableWithoutFeedback onPress={cancel} testID="company.dropdown.dim">
            <View style={styles.fill} />
          </TouchableWithoutFeedback>
        </View>
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: BACKDROP },
  list: { flexGrow: 0, maxHeight: scaleSize(630), backgroundColor: colors.white },
  row: {
    height: scaleSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.controlDisabled,
  },
  ring: {
    width: scaleSize(24),
    height: scaleSize(24),
    borderRadius: scaleSize(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutralTextMuted,
  },
  check: {
    width: scaleSize(24),
    fontFamily: 'iconfont',
    fontSize: setSpText(22),
    color: colors.reportAccent,
    textAlign: 'center',
  },
  text: { marginLeft: scaleSize(20), fontSize: setSpText(26), color: colors.text, flex: 1 },
  textSelected: { color: colors.reportAccent },
});
