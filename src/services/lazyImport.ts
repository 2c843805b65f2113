type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };

/**
 * Starts the import of a module that is a script of its own. In a browser the module system
 * first tries the module as if its script were already there, and reports that miss as an
 * uncaught error (which a page then shows) unless the report throws it back: so for the moment
 * of the try, it does.
 */
export function lazyImport<T>(load: () => Promise<T>): Promise<T> {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return load();
  const handler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error) => {
    throw error;
  });
  try {
    return load();
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
}
