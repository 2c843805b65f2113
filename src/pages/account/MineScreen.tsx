import type { TabProps } from '@/app/navigation/types';
import { TabPlaceholder } from '@/components/TabPlaceholder';

// TODO: the account tab comes with the account area's work.
export default function MineScreen({ navigation }: TabProps<'Mine'>) {
  return <TabPlaceholder name="Mine" label="我的" navigation={navigation} exitOnDoubleBack />;
}
