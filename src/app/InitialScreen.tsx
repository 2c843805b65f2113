import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from './navigation/types';

// TODO: the first-launch check (guide and consent) comes with the start-up work; until then every
// launch goes straight to the tabs.
export default function InitialScreen({ navigation }: ScreenProps<'InitialScreen'>) {
  useEffect(() => {
    navigation.replace('Main');
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
