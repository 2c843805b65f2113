/*
 * Shows a bottom sheet with a wrapping grid of named cells and reports which one was tapped by its
 * position. The owner holds both the open flag and the highlighted index, so a tap changes nothing
 * here: it goes out through `callback`, then `closeModal(false)` asks the owner to hide the sheet.
 * Glyphs come from EXPENSE_KINDS by the same position, which ties the order of the names passed in
 * to the order of that table.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

/**
 * The position in this table identifies a kind: the grid looks up its glyph by index, and
 * InvoiceFormRow turns the tapped index back into a name. Reordering moves both together as long
 * as the names passed in are built from this same table.
 */
export const EXPENSE_KINDS = [
  { name: '餐饮', glyph: glyphs.expenseDining },
  { name: '交通', glyph: glyphs.expenseTransport },
  { name: '住宿', glyph: glyphs.expenseLodging },
  { name: '用车', glyph: glyphs.expenseCar },
  { name: '办公', glyph: glyphs.expenseOffice },
  { name: '日用', glyph: glyphs.expenseDaily },
  { name: '食品', glyph: glyphs.expenseFood },
  { name: '数码电器', glyph: glyphs.expenseElectronics },
  { name: '服饰', glyph: glyphs.expenseClothing },
  { name: '水果', glyph: glyphs.expenseFruit },
  { name: '房租装修', glyph: glyphs.expenseRent },
  { name: '通讯', glyph: glyphs.expenseTelecom },
  { name: '邮寄', glyph: glyphs.expensePost },
  { name: '教育', glyph: glyphs.expenseEducation },
  { name: '医疗', glyph: glyphs.expenseMedical },
  { name: '服务', glyph: glyphs.expenseTelecom },
  { name: '其他', glyph: glyphs.expenseOther },
] as const;

type Props = {
  entityList: string[];
  show: boolean;
  /**
   * Index of the highlighted cell; a number outside the list, such as -1, highlights none.
   */
  default: number;
  callback: (index: number) => void;
  closeModal: (open: false) => void;
};

/** The bottom grid of expense kinds. */
export class ExpenseTypeGrid extends Component<Props> {
  // The names are taken once, when the grid is created.
  private names = this.props.entityList;

  private close = () => this.props.closeModal(false);

  render() {
    return (
      <BottomSheet
        visible={this.props.show}
        onRequestClose={this.close}
        onBackdropPress={this.close}
        title="选择类型"
        style={styles.sheet}
      >
        <View style={styles.grid}>
          {this.names.map((name, index) => (
            <TouchableOpacity
              key={name + index}
              style={styles.cell}
              onPress={() => {
                // The index goes out before the close request, so the owner has the choice by the
                // time it hides the sheet.
                this.props.callback(index);
                this.close();
              }}
            >
              <View style={[styles.box, index === this.props.default && styles.on]}>
                <Text style={styles.glyph}>{EXPENSE_KINDS[index]?.glyph ?? ''}</Text>
              </View>
              <Text style={styles.name}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: scaleSize(30) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: scaleSize(148), height: scaleSize(100) + setSpText(30), alignItems: 'center' },
  box: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.brand },
  glyph: { fontFamily: 'iconfont', fontSize: setSpText(40), color: colors.neutralTextMuted },
  name: { fontSize: setSpText(18), color: colors.neutralTextMuted },
});
