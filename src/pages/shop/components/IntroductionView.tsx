import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { heightOf, introductionPage } from './introductionPage';

type Props = { html: string; width: number; testID?: string };

/** The product introduction, as tall as its content; the page hears only its height. */
export function IntroductionView({ html, width, testID }: Props) {
  const [height, setHeight] = useState(1);
  return (
    <WebView
      testID={testID}
      source={{ html: introductionPage(html, 'window.ReactNativeWebView.postMessage') }}
      originWhitelist={['*']}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled={false}
      style={{ width, height }}
      // The fragment may carry links: the view stays on the introduction.
      onShouldStartLoadWithRequest={(request) => !/^https?:/i.test(request.url)}
      onMessage={(event) => {
        const reported = heightOf(event.nativeEvent.data);
        if (reported !== null) setHeight(reported);
      }}
    />
  );
}
