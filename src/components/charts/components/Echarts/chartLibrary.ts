// Loaded lazily by the chart view, so the library's megabyte stays out of the first script.
const chartLibrary: string = __inlineScriptText('echarts/dist/echarts.min.js');

export default chartLibrary;
