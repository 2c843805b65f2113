import * as ExpoSplashScreen from 'expo-splash-screen';

/** The native splash screen, held until the root has mounted. */
export const SplashScreen = {
  preventAutoHide: () => ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => ExpoSplashScreen.hideAsync().catch(() => undefined),
};

export default SplashScreen;
