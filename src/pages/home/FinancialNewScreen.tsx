import { TabPlaceholder } from '@/components/TabPlaceholder';

type Props = {
  navigation: { isFocused: () => boolean; goBack: () => void; canGoBack?: () => boolean };
  route: { name: string };
};

// TODO: the news categories come with the home area's work. Also shown as the stack route "Finance".
export default function FinancialNewScreen({ navigation, route }: Props) {
  return <TabPlaceholder name={route.name} label="财讯" navigation={navigation} exitOnDoubleBack />;
}
