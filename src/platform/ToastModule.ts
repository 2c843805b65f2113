import { Platform, ToastAndroid } from 'react-native';

import ToastBox from '@/services/ToastBox';

const shown: string[] = [];

/**
 * Android's short native toast; iOS has none, so it and the browser show the app's toast. The
 * texts are kept for tests.
 */
export const ToastModule = {
  showToast(text: string) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else ToastBox.show(text);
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
