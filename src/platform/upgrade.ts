import { BackHandler } from 'react-native';

/** The native upgrade module: ends the app so a downloaded update can install. */
export const upgrade = {
  exitApp() {
    BackHandler.exitApp();
  },
};

export default upgrade;
