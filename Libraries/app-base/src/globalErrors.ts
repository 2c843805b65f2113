type Handler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
};

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

// Listeners in mount order; the one mounted last hears every uncaught error. When the
// last one leaves, the handler that was there before the first one comes back.
const listeners: Handler[] = [];
let previous: Handler | null = null;

const dispatch: Handler = (error, isFatal) => {
  const top = listeners[listeners.length - 1];
  if (top) top(error, isFatal);
  else previous?.(error, isFatal);
};

function onWindowError(event: { error?: unknown; message?: string; preventDefault(): void }) {
  if (listeners.length === 0) return;
  event.preventDefault();
  dispatch(event.error ?? new Error(event.message ?? ''));
}

function onRejection(event: { reason?: unknown; preventDefault(): void }) {
  if (listeners.length === 0) return;
  event.preventDefault();
  dispatch(event.reason);
}

type WindowLike = {
  addEventListener(name: string, fn: (event: never) => void): void;
  removeEventListener(name: string, fn: (event: never) => void): void;
};

function browserWindow(): WindowLike | undefined {
  const w = (globalThis as { window?: Partial<WindowLike> }).window;
  return typeof w?.addEventListener === 'function' ? (w as WindowLike) : undefined;
}

function install() {
  if (errorUtils) {
    previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(dispatch);
  } else {
    browserWindow()?.addEventListener('error', onWindowError);
    browserWindow()?.addEventListener('unhandledrejection', onRejection);
  }
}

function uninstall() {
  if (errorUtils) {
    // Only hand back what we replaced if nobody has replaced us since.
    if (previous && errorUtils.getGlobalHandler() === dispatch)
      errorUtils.setGlobalHandler(previous);
  } else {
    browserWindow()?.removeEventListener('error', onWindowError);
    browserWindow()?.removeEventListener('unhandledrejection', onRejection);
  }
  previous = null;
}

/** Makes `handler` the receiver of the app's uncaught errors until the returned function runs. */
export function captureGlobalErrors(handler: Handler): () => void {
  if (listeners.length === 0) install();
  listeners.push(handler);
  return () => {
    const at = listeners.lastIndexOf(handler);
    if (at < 0) return;
    listeners.splice(at, 1);
    if (listeners.length === 0) uninstall();
  };
}
