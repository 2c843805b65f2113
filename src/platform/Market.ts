import { Linking } from 'react-native';

import AppConfig from '@/services/AppConfig';

/** The app's page in the store: the store link where the system can open it, else nothing. */
export const Market = {
  async goToMarket(): Promise<void> {
    try {
      if (await Linking.canOpenURL(AppConfig.appStoreUrl))
        await Linking.openURL(AppConfig.appStoreUrl);
    } catch {
      // a store the device cannot reach leaves the page as it is
    }
  },
};

export default Market;
