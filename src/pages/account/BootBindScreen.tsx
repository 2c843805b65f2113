import { colors } from '@app-base/colors';
import { placeholderScreen } from '@/components/PlaceholderScreen';

// TODO: the real screen comes with its own area's work; this keeps the route open meanwhile.
export default placeholderScreen({ title: '', theme: 'dark', bgColor: colors.brandDeep });
