import { BackHandler } from 'react-native';

/** Ends the app; a browser page stays where it is. */
export const AppExit = {
  exitApp: () => BackHandler.exitApp(),
};

export default AppExit;
