import { Platform } from 'react-native';

import AppConfig from '@/services/AppConfig';

type Constants = { Release?: string; Model?: string; osVersion?: string; systemName?: string };

const constants = (Platform.constants ?? {}) as Constants;

/** Version and device data of the app's native side; answered here from the platform and AppConfig. */
export const CommonModule = {
  isDebug: async (): Promise<boolean> => __DEV__,
  getVersionName: async (): Promise<string> => AppConfig.versionName,
  getSDKVersionName: async (): Promise<string> =>
    String(constants.Release ?? constants.osVersion ?? Platform.Version ?? ''),
  getModel: async (): Promise<string> => String(constants.Model ?? Platform.OS),
};

export default CommonModule;
