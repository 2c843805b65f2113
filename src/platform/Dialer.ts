import { Linking } from 'react-native';

/** Hands a number to the system dialler; a device without one leaves the app as it is. */
export const Dialer = {
  call(number: string): Promise<void> {
    return Linking.openURL(`tel:${number}`).catch(() => undefined);
  },
};
