/** The page bridge of the web-page container: JSON records with the key `action`. */
export const BACK_PRESS_MESSAGE = JSON.stringify({ action: 'onBackPress' });
export const CLOSE_ACTION = 'closeWebview';

/** The `action` of a message from the page, or null for anything else. */
export function bridgeAction(text: unknown): string | null {
  if (typeof text !== 'string' || text === 'undefined') return null;
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      const { action } = record as { action?: unknown };
      return typeof action === 'string' ? action : null;
    }
  } catch {
    // not JSON: ignored
  }
  return null;
}

// Runs in the page after each load: the page's own postMessage then reaches the app.
export const FORWARD_POST_MESSAGE = `(function () {
  if (window.ReactNativeWebView) {
    window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };
  }
})();
true;`;
