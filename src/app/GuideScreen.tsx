import { placeholderScreen } from '@/components/PlaceholderScreen';

// TODO: the guide pages and the consent dialog come with the start-up work.
export default placeholderScreen({ title: '' });
