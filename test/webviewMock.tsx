import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

/** Texts the app posted to any mocked web view, oldest first. */
export const postedToPages: string[] = [];

// A plain view in place of the device web view; postMessage is recorded.
export const WebView = forwardRef(function WebView(props: ComponentProps<typeof View>, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => postedToPages.push(text),
    injectJavaScript: () => undefined,
  }));
  return <View {...props} />;
});
