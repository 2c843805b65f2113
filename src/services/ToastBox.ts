/*
 * Shows toasts and loading overlays one at a time through `ToastOverlay`. Each new one first hides
 * the overlay held in `current`, then stores its own handle there for the next call. Loading
 * overlays are given no duration here; `hide` or the next message closes them.
 */
import { setSpText, ToastOverlay, type OverlayHandle, type ToastSettings } from '@app-base';

const DURATION = 2500;

// One handle for the whole app: whatever shows next closes what showed last.
let current: OverlayHandle | null = null;

/**
 * A toast that ends by itself does not reset `current`, so the handle may be spent and an error
 * from hiding it is dropped.
 */
function replace(next: OverlayHandle | null) {
  if (current) {
    try {
      ToastOverlay.hide(current);
    } catch {
      // already gone
    }
  }
  current = next;
}

/**
 * `String` would turn an Error into "Error: full"; its message alone gives "full".
 */
function toastText(value: unknown): string {
  if (value instanceof Error) return value.message;
  return String(value);
}

function toast(value: unknown, position: number, animation: boolean) {
  // Only undefined and null count as absent: 0 is shown as "0".
  if (value === undefined || value === null) {
    replace(null);
    return;
  }
  const settings: ToastSettings = {
    duration: DURATION,
    position,
    shadow: true,
    animation,
    hideOnPress: true,
    delay: 0,
    textStyle: { fontSize: setSpText(22) },
  };
  replace(null);
  current = ToastOverlay.show(toastText(value), settings);
}

/** The app's one place for short messages and the loading overlay. */
const ToastBox = {
  show: (text: unknown) => toast(text, 0, true),
  showTop: (text: unknown) => toast(text, 100, false),
  showBottom: (text: unknown) => toast(text, -200, true),
  loading() {
    replace(null);
    current = ToastOverlay.showLoading();
  },
  loadingWithMsg(text: string) {
    replace(null);
    current = ToastOverlay.showLoading(text);
  },
  hide() {
    replace(null);
  },
};

export default ToastBox;
