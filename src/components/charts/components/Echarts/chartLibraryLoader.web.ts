// The web build fetches the library from its own origin (the export ships it as a file), which
// keeps its megabyte out of the script the first screen waits for.
export const CHART_LIBRARY_PATH = '/vendor/echarts.min.js';

/** The chart library's text. */
export const loadChartLibrary = (): Promise<string> =>
  fetch(CHART_LIBRARY_PATH).then((answer) => {
    if (!answer.ok) throw new Error(`chart library: ${answer.status}`);
    return answer.text();
  });
