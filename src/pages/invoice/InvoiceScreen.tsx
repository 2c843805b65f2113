import type { TabProps } from '@/app/navigation/types';
import { TabPlaceholder } from '@/components/TabPlaceholder';

// TODO: the invoice tab comes with the invoice area's work.
export default function InvoiceScreen({ navigation }: TabProps<'Invoice'>) {
  return <TabPlaceholder name="Invoice" label="票管家" navigation={navigation} />;
}
