import { Icon, scaleSize } from '@app-base';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Wheel } from '@/components/wheel/Wheel';

import { BottomPanel, sheetStyles } from './BottomPanel';
import { GRADIENT } from './GoodsEditModal';

type Props = {
  visible: boolean;
  title: string;
  names: string[];
  /** The wheel position shown. */
  index: number;
  /** Design heights of the sheet and the wheel. */
  height: number;
  wheelHeight: number;
  onChange: (index: number) => void;
  onConfirm: () => void;
  onClose: () => void;
};

const ITEM = 40;

/** A bottom sheet with one wheel over a list of names and a "确定". */
export function WheelSheet(props: Props) {
  const data = props.names.map((label, value) => ({ value, label }));
  // An odd count keeps the chosen row in the middle.
  const fits = Math.max(1, Math.floor(scaleSize(props.wheelHeight) / ITEM));
  const visibleCount = fits % 2 ? fits : fits - 1;
  return (
    <BottomPanel
      visible={props.visible}
      height={props.height}
      onRequestClose={props.onClose}
      onMaskPress={props.onClose}
    >
      <View style={sheetStyles.head}>
        <Text style={sheetStyles.title}>{props.title}</Text>
        <Icon size={34} color="#666666" onPress={props.onClose} testID="issue.sheet.close">
          {'\ue658'}
        </Icon>
      </View>
      <View style={[styles.wheel, { height: scaleSize(props.wheelHeight) }]}>
        <Wheel
          testID="issue.sheet.wheel"
          data={data}
          value={props.index}
          itemHeight={ITEM}
          visibleItemCount={visibleCount}
          onValueChanged={({ item }) => props.onChange(item.value)}
        />
      </View>
      <AppButton style={styles.button} colors={GRADIENT} onPress={props.onConfirm}>
        确定
      </AppButton>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  wheel: { justifyContent: 'center', overflow: 'hidden' },
  button: { width: scaleSize(670), marginHorizontal: scaleSize(40), marginTop: scaleSize(30) },
});
