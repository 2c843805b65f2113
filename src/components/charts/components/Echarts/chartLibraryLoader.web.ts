import chartLibrary from './chartLibrary';

// The web export's loader first requires a split-off module synchronously and reports the miss
// to the global error handler, which takes down the screen; so the web build carries it inline.
/** The chart library's text. */
export const loadChartLibrary = (): Promise<string> => Promise.resolve(chartLibrary);
