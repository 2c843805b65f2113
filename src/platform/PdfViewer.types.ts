import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** Address of the document, fetched with GET and no extra headers. */
  uri: string;
  password: string;
  /** The document has loaded; `path` is its local copy (the address itself in a browser). */
  onLoaded?: (path: string, pageCount: number) => void;
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
