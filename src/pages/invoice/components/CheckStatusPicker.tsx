import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBox, scaleSize, setSpText } from '@app-base';

import { AppButton } from '@/components/AppButton';

export type StatusOption = { title: string; id: string };

type Props = {
  isVisible?: boolean;
  data?: StatusOption[];
  defaultIndex?: number;
  title?: string;
  save?: (option: StatusOption, index: number, changed: boolean) => void;
  close?: () => void;
};

const CLOSE_GLYPH = '\ue658';
const GRADIENT = ['rgba(13,107,255,1)', 'rgba(74,163,255,1)'];

/** A bottom single-choice sheet; its owner decides when it shows. */
export function CheckStatusPicker(props: Props) {
  const { isVisible = false, data = [], defaultIndex = -1, title = '选择状态' } = props;
  const [marked, setMarked] = useState(defaultIndex);
  if (!isVisible) return null;
  const option = data[marked];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => props.close?.()}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="checkList.statusPicker">
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            style={styles.close}
            onPress={() => props.close?.()}
            testID="checkList.statusPicker.close"
          >
            <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
          </TouchableOpacity>
          {data.map((row, index) => (
            <TouchableOpacity
              key={row.id + row.title}
              style={styles.row}
              onPress={() => setMarked(index)}
              testID={`checkList.statusPicker.option${index}`}
            >
              <Text style={styles.rowTitle}>{row.title}</Text>
              <CheckBox checked={index === marked} type={1} click={() => setMarked(index)} />
            </TouchableOpacity>
          ))}
          <AppButton
            colors={GRADIENT}
            style={styles.button}
            disabled={!option}
            onPress={() => option && props.save?.(option, marked, marked !== defaultIndex)}
            testID="checkList.statusPicker.save"
          >
            确定
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

export default CheckStatusPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scaleSize(28),
    borderTopRightRadius: scaleSize(28),
    paddingHorizontal: scaleSize(40),
    paddingTop: scaleSize(36),
    paddingBottom: scaleSize(30),
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: setSpText(32), color: '#213543' },
  close: { position: 'absolute', top: scaleSize(30), right: scaleSize(30), padding: scaleSize(6) },
  closeGlyph: { fontFamily: 'iconfont', fontSize: setSpText(30), color: '#BAB8BA' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4EAF0',
  },
  rowTitle: { fontSize: setSpText(28), color: '#213543' },
  button: { width: scaleSize(670), height: scaleSize(92), marginTop: scaleSize(30) },
});
