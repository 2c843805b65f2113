import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { heightOf, htmlDocument, type HtmlBodyProps } from './HtmlBody.types';

export type { HtmlBodyProps } from './HtmlBody.types';

// The frame's origin is opaque: its messages can only be addressed to any origin.
const POST = "(function(t){window.parent.postMessage(t,'*')})";

/**
 * A message's HTML in a sandboxed frame: scripts run, but on an opaque origin, so the body
 * reaches neither the app's storage nor its page; it can only post its height.
 */
export function HtmlBody({ html, width, title, style, testID }: HtmlBodyProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const next = heightOf(event.data);
      if (next !== null) setHeight(Math.max(1, next));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[{ width, height }, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title ?? testID ?? 'message-body'}
        sandbox="allow-scripts"
        srcDoc={htmlDocument(html, POST)}
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden' }}
      />
    </View>
  );
}
