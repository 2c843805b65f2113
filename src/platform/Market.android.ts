import { Linking } from 'react-native';

import AppConfig from '@/services/AppConfig';

/** The app's page in the device's app market. */
export const Market = {
  async goToMarket(): Promise<void> {
    await Linking.openURL(`market://details?id=${AppConfig.androidPackage}`).catch(() => undefined);
  },
};

export default Market;
