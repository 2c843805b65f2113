import type { TabProps } from '@/app/navigation/types';
import { TabPlaceholder } from '@/components/TabPlaceholder';

// TODO: the report tab comes with the report area's work.
export default function FinancialReportScreen({ navigation }: TabProps<'FinancialReport'>) {
  return <TabPlaceholder name="FinancialReport" label="财报" navigation={navigation} />;
}
