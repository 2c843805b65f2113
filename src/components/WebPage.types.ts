import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** Address of the page; `html` is shown when there is none. */
  url?: string;
  html?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Asked before each address the page moves to; false keeps the page as it is. */
  onShouldStartLoad?: (url: string) => boolean;
  /** A text the page posted to the app. */
  onMessage?: (text: string) => void;
  onLoadEnd?: () => void;
  /**
   * The page did not load: an HTTP error status or a load error (device only; a browser frame
   * cannot tell a failed page from a good one).
   */
  onLoadFailed?: () => void;
  /** Script run in the page after each load (device only). */
  injectedJavaScript?: string;
  bounces?: boolean;
  /**
   * The page is the server's content, not part of the app: in the browser, a page of the app's
   * own origin runs sandboxed, away from the app's storage and token.
   */
  isolate?: boolean;
  testID?: string;
};

export type WebPageHandle = {
  /** Hands a text to the page as a message event. */
  postMessage: (text: string) => void;
};
