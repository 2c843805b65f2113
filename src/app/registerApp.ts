import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';

export const APP_NAME = 'zvtApp';

/** Registers the app under its name and, in a browser, starts it in the page's root element. */
export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's own development shells start the component called "main".
  AppRegistry.registerComponent('main', () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
