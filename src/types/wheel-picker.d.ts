// The picker's base alone, without its date wheel (which pulls in a large date library).
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  import WheelPicker from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export default WheelPicker;
}
