export * from './ScaleUtils';
export { colors, type ColorName } from './colors';
export { glyphs, type GlyphName } from './glyphs';
export { Page, type PageProps } from './Page';
export { ErrorBoundary, NET_INFO_TYPE } from './ErrorBoundary';
export { Icon, ICON_FONT, type IconProps } from './Icon';
export { EmptyHint, type EmptyHintProps } from './EmptyHint';
export { Progress, type ProgressProps } from './Progress';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DropDown, type DropDownProps } from './DropDown';
export { ImageCropPicker, type CropOptions, type PickedImage } from './ImageCropPicker';
export { ToastOverlay, type OverlayHandle, type ToastSettings } from './ToastOverlay';
export {
  RefreshScrollView,
  RefreshStatus,
  RefreshTitle,
  type RefreshScrollViewProps,
} from './RefreshScrollView';
export { BACKDROP, Overlay, type OverlayProps } from './Overlay';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { Dialog, type DialogButton, type DialogProps } from './Dialog';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ErrorState, type ErrorStateProps } from './ErrorState';
