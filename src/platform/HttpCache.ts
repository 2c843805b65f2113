/** The app's native caches; a browser and jest keep none of their own, so nothing to clear. */
export const HttpCache = {
  clearCache: async () => undefined,
  clearImageCache: async () => undefined,
};

export default HttpCache;
