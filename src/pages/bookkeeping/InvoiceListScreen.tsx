import { placeholderScreen } from '@/components/PlaceholderScreen';

// TODO: the real screen comes with its own area's work; this keeps the route open meanwhile.
export default placeholderScreen({
  title: (params) => (String(params.type) === '0' ? '我开出去的发票' : '我收到的发票'),
});
