import type { TabProps } from '@/navigation/types';
import MessageBell from '@/components/MessageBell';
import { TabPlaceholder } from '@/components/TabPlaceholder';

// TODO: the account tab comes with the account area's work; its header bell is already here.
export default function MineScreen({ navigation }: TabProps<'Mine'>) {
  return (
    <TabPlaceholder
      name="Mine"
      label="我的"
      navigation={navigation}
      exitOnDoubleBack
      action={<MessageBell navigation={navigation} testID="mine.bell" />}
    />
  );
}
