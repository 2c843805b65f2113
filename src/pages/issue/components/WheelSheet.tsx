import { BottomSheet, scaleSize } from '@app-base';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Wheel } from '@/components/wheel/Wheel';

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
    <BottomSheet
      visible={props.visible}
      height={props.height}
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}
      title={props.title}
      onClose={props.onClose}
      closeTestID="issue.sheet.close"
    >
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { justifyContent: 'center', overflow: 'hidden' },
  button: { width: scaleSize(670), marginHorizontal: scaleSize(40), marginTop: scaleSize(30) },
});
