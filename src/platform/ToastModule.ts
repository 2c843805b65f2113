import { Platform, ToastAndroid } from 'react-native';

const shown: string[] = [];

/** The device's short native toast; elsewhere the texts are kept so tests can read them. */
export const ToastModule = {
  showToast(text: string) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    shown.push(text);
    if (shown.length > 50) shown.shift();
  },
  /** Texts shown so far, oldest first (a copy). */
  shown(): string[] {
    return shown.slice();
  },
  reset() {
    shown.length = 0;
  },
};

export default ToastModule;
