import { useEffect } from 'react';
import { View } from 'react-native';

import { colors } from '@app-base/colors';
import { useScreenLife } from '@/components/screenLife';
import Storage from '@/services/Storage';

import type { ScreenProps } from '@/navigation/types';

import { startRouteOf } from './startRoute';

/** The stack's first route: the guide on a first launch, the tabs on every other. */
export default function InitialScreen({ navigation }: ScreenProps<'InitialScreen'>) {
  const life = useScreenLife();
  useEffect(() => {
    Storage.get('isFirst').then((isFirst) => {
      if (!life.alive) return;
      navigation.replace(startRouteOf(isFirst));
    });
  }, [navigation, life]);
  return <View style={{ flex: 1, backgroundColor: colors.white }} />;
}
