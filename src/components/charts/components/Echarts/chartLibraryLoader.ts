/** The chart library's text, loaded when the first chart view needs it. */
export const loadChartLibrary = (): Promise<string> =>
  import('./chartLibrary').then((m) => m.default);
