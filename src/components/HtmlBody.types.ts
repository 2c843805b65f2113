import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlBodyProps = {
  /** The HTML of one message; it gets no way to talk to the app beyond its height. */
  html: string;
  /** Drawn width, in pixels. */
  width: number;
  /** What the body is, for a screen reader; the test id when not given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page posts its height as `{"height": n}`; nothing else it posts is read. */
export function heightOf(text: unknown): number | null {
  if (typeof text !== 'string' || text.length > 100) return null;
  try {
    const value = (JSON.parse(text) as { height?: unknown }).height;
    return typeof value === 'number' && Number.isFinite(value) && value >= 0
      ? Math.min(Math.ceil(value), 20000)
      : null;
  } catch {
    return null;
  }
}

/**
 * The page around a message body: device-wide viewport, no scrolling of its own, height report.
 * The measured block holds its children's margins, so the first heading's and the last
 * paragraph's count too.
 */
export function htmlDocument(html: string, post: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, user-scalable=no"><style>html,body{margin:0;padding:0;overflow:hidden;word-break:break-word}img{max-width:100%;height:auto}#__body{display:flow-root}</style></head><body><div id="__body">${html}</div><script>(function(){var last=-1;function report(){var h=document.getElementById('__body').getBoundingClientRect().height;if(h!==last){last=h;${post}(JSON.stringify({height:h}));}}window.addEventListener('load',report);document.addEventListener('load',report,true);if(window.ResizeObserver){new ResizeObserver(report).observe(document.getElementById('__body'));}report();})();</script></body></html>`;
}
