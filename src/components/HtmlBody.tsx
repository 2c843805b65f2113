import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { heightOf, htmlDocument, type HtmlBodyProps } from './HtmlBody.types';

export type { HtmlBodyProps } from './HtmlBody.types';

const POST = 'window.ReactNativeWebView.postMessage';

/** A message's HTML in a web view as high as its content; links inside go nowhere. */
export function HtmlBody({ html, width, style, testID }: HtmlBodyProps) {
  const [height, setHeight] = useState(1);
  return (
    <WebView
      testID={testID}
      source={{ html: htmlDocument(html, POST) }}
      originWhitelist={['*']}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled={false}
      // The body is shown, never left: only its own document loads.
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || request.url.startsWith('data:')
      }
      onMessage={(event) => {
        const next = heightOf(event.nativeEvent.data);
        if (next !== null) setHeight(Math.max(1, next));
      }}
      style={[{ width, height }, style]}
    />
  );
}
