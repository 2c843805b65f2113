import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';

export type { PickerItem, PickerProps } from '@quidone/react-native-wheel-picker/dest/module/base';

/** One wheel of the pickers; on a phone the picker's own scrolling list turns it. */
export const Wheel = WheelPicker;
