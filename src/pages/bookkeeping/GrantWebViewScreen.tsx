import { placeholderScreen } from '@/components/PlaceholderScreen';

// TODO: the real screen comes with its own area's work; this keeps the route open meanwhile.
export default placeholderScreen({ title: '授权' });
