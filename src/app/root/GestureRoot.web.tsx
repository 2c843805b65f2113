import { View } from 'react-native';

// A browser's gestures need no root view; the gesture package stays out of the first script and
// loads with the one screen that uses it.
export const GestureRoot = View;
