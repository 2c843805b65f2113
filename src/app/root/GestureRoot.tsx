// Gestures on a phone are recognised only below this view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
