import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { heightOf, introductionPage } from './introductionPage';

type Props = { html: string; width: number; testID?: string };

/**
 * The product introduction in a sandboxed frame: server HTML runs with scripts but without the
 * app's origin, so it cannot read the app's storage; the app hears only its height.
 */
export function IntroductionView({ html, width, testID }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = heightOf(event.data);
      if (reported !== null) setHeight(reported);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="商品详情"
        sandbox="allow-scripts"
        srcDoc={introductionPage(html, "(function(m){parent.postMessage(m,'*')})")}
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
