import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './WebPage.types';
import { frameAddress } from './webPageAddress';

export type { WebPageHandle, WebPageProps } from './WebPage.types';

function originOf(url: string | undefined): string {
  if (!url) return '*';
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return '*';
  }
}

/**
 * An embedded web page in the browser: an iframe. The browser does not let the app see the
 * addresses a framed page moves to, so only the first address passes the caller's filter.
 * A framed page talks to the app with `window.parent.postMessage(text)`.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { url, html, style, backgroundColor, onMessage, onLoadEnd, isolate, testID } = props;
  const src = frameAddress(url, window.location.href);
  const sandboxed = !!isolate && !!src && originOf(src) === window.location.origin;
  const handlers = useRef({ onMessage, onLoadEnd });
  handlers.current = { onMessage, onLoadEnd };

  useImperativeHandle(ref, () => ({
    // A sandboxed page has an opaque origin, which no named origin matches.
    postMessage: (text: string) =>
      frame.current?.contentWindow?.postMessage(text, sandboxed ? '*' : originOf(src)),
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the framed page is heard, not other windows posting to the app.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[{ flex: 1, backgroundColor }, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID ?? 'web-page'}
        src={src}
        srcDoc={url === undefined ? (html ?? '') : undefined}
        sandbox={sandboxed ? 'allow-scripts allow-popups' : undefined}
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
      />
    </View>
  );
});
