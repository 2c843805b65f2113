import { Platform, ToastAndroid } from 'react-native';

import ToastBox from '@/services/ToastBox';

const shown: string[] = [];

/** The device's short native toast; a browser shows the app's toast; the texts are kept for tests. */
export const ToastModule = {
  showToast(text: string) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else if (Platform.OS === 'web') ToastBox.show(text);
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
