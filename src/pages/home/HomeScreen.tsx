import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { TabProps } from '@/navigation/types';
import { TabPlaceholder } from '@/components/TabPlaceholder';
import { setPhotos } from '@/store/actions/ticketCheck';

// TODO: the Home tab's shortcuts, videos and news come with the home area's work.
export default function HomeScreen({ navigation }: TabProps<'Home'>) {
  const dispatch = useDispatch();
  useEffect(() => {
    // A capture batch kept in the persisted state must not survive a restart.
    dispatch(setPhotos([]));
  }, [dispatch]);
  return <TabPlaceholder name="Home" label="首页" navigation={navigation} exitOnDoubleBack />;
}
