/*
 * Wraps the native WebView behind the props and handle declared in WebPage.types, so callers deal
 * in plain addresses and texts instead of native events. Messages to the page go through the ref;
 * those from it arrive at onMessage.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageHandle, WebPageProps } from './WebPage.types';

export type { WebPageHandle, WebPageProps } from './WebPage.types';

/** An embedded web page on the device, through the platform web view. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const view = useRef<WebView>(null);
  // Callers get this one method, not the WebView itself. Without a mounted view the text is
  // dropped.
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => view.current?.postMessage(text),
  }));
  const { url, html, style, backgroundColor, onShouldStartLoad, onMessage, onLoadEnd } = props;
  const { onLoadFailed } = props;
  // An empty url still counts as an address; html is used just when url is undefined. With no
  // onShouldStartLoad, each request is let through.
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={url !== undefined ? { uri: url } : { html: html ?? '' }}
      originWhitelist={['*']}
      scalesPageToFit
      javaScriptEnabled
      bounces={props.bounces}
      style={[{ backgroundColor }, style]}
      injectedJavaScript={props.injectedJavaScript}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : true
      }
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
    />
  );
});
