import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, scaleSize, setSpText } from '@app-base';

export const EXPENSE_KINDS = [
  { name: '餐饮', glyph: '\ue621' },
  { name: '交通', glyph: '\ue61d' },
  { name: '住宿', glyph: '\ue620' },
  { name: '用车', glyph: '\ue61f' },
  { name: '办公', glyph: '\ue61b' },
  { name: '日用', glyph: '\ue61e' },
  { name: '食品', glyph: '\ue62b' },
  { name: '数码电器', glyph: '\ue626' },
  { name: '服饰', glyph: '\ue622' },
  { name: '水果', glyph: '\ue623' },
  { name: '房租装修', glyph: '\ue628' },
  { name: '通讯', glyph: '\ue62c' },
  { name: '邮寄', glyph: '\ue627' },
  { name: '教育', glyph: '\ue624' },
  { name: '医疗', glyph: '\ue629' },
  { name: '服务', glyph: '\ue62c' },
  { name: '其他', glyph: '\ue62e' },
] as const;

type Props = {
  entityList: string[];
  show: boolean;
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
  on: { backgroundColor: '#3586FF' },
  glyph: { fontFamily: 'iconfont', fontSize: setSpText(40), color: '#999999' },
  name: { fontSize: setSpText(18), color: '#999999' },
});
