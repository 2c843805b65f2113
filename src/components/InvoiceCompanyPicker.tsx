/*
 * Shows a list of customers in a bottom sheet, with a mark on the chosen one and a confirm button.
 * Only the sheet's visibility is state here; the list and the chosen index come from the owner. A
 * row press reports its index, and the mark moves once the owner passes that index back.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, Icon, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { AppButton } from '@/components/AppButton';
import type { KpCustomer } from '@/store/types';

type Props = {
  kpCompanyList: KpCustomer[];
  /**
   * Position in kpCompanyList, not a customer id. A value outside the list, such as -1, leaves
   * every row unmarked.
   */
  companyIndex: number;
  selectCompany: (index: number) => void;
  /**
   * Called without the choice, which the owner already has from selectCompany. The sheet does not
   * close itself on confirm, so the owner calls dismiss when it should go.
   */
  onConfirm: () => void;
};
type State = { visible: boolean };

const CHECK_GLYPH = glyphs.check;

/** The bottom sheet in which the user picks the invoicing customer; its owner keeps the choice. */
export class InvoiceCompanyPicker extends Component<Props, State> {
  state: State = { visible: false };

  /**
   * Nothing in this class calls show; the owner opens the sheet through a ref to the component.
   * Arrow fields keep this bound, so dismiss can be handed to the sheet as it is.
   */
  show = () => this.setState({ visible: true });
  dismiss = () => this.setState({ visible: false });

  render() {
    const { kpCompanyList, companyIndex, selectCompany, onConfirm } = this.props;
    // Anything but an array, such as a list not loaded yet, gives an empty sheet instead of a
    // failing map. The index is part of each row's key, so two rows with the same customId still
    // have different keys.
    const rows = Array.isArray(kpCompanyList) ? kpCompanyList : [];
    return (
      <BottomSheet
        visible={this.state.visible}
        onRequestClose={this.dismiss}
        title="选择开票企业 "
        onClose={this.dismiss}
        closeTestID="kpPicker.close"
        height={644}
        testID="kpPicker.sheet"
      >
        <ScrollView style={styles.list}>
          {rows.map((row, index) => (
            <TouchableOpacity
              key={`${String(row.customId)}-${index}`}
              style={styles.row}
              onPress={() => selectCompany(index)}
              testID="kpPicker.row"
            >
              <Text style={styles.name}>{row.customName}</Text>
              {index === companyIndex ? (
                <View style={styles.on} testID="kpPicker.mark">
                  <Icon size={setSpText(30)} color={colors.white}>
                    {CHECK_GLYPH}
                  </Icon>
                </View>
              ) : (
                <View style={styles.off} />
              )}
            </TouchableOpacity>
          ))}
        </ScrollView>
        <AppButton style={styles.confirm} onPress={onConfirm} testID="kpPicker.confirm">
          确认
        </AppButton>
      </BottomSheet>
    );
  }
}

/**
 * Offered as a default export as well as by name; both are the same class.
 */
export default InvoiceCompanyPicker;

const styles = StyleSheet.create({
  list: { marginHorizontal: scaleSize(40), flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(32),
    borderBottomWidth: 1,
    borderBottomColor: colors.pickerLine,
  },
  name: { flex: 1, fontSize: setSpText(28), color: colors.text },
  on: {
    width: scaleSize(24),
    height: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: colors.brandDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: {
    width: scaleSize(22),
    height: scaleSize(22),
    borderRadius: scaleSize(11),
    borderWidth: 1,
    borderColor: colors.controlBorder,
  },
  confirm: {
    width: scaleSize(670),
    height: scaleSize(92),
    marginLeft: scaleSize(40),
    marginBottom: scaleSize(22),
  },
});
