import type { FlatListProps } from 'react-native';

/** Render window of the invoice lists, which may hold a month of a thousand cards. */
export const LONG_LIST = {
  // A phone shows at most six cards (about 140 pt each) below the filters or the tab's entries.
  initialNumToRender: 8,
  maxToRenderPerBatch: 10,
  windowSize: 11,
} satisfies Partial<FlatListProps<unknown>>;
