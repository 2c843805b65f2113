export { Echarts, type EchartsProps } from './Echarts';
export { chartFn, type ChartFunctionName, type ChartFunctionRef } from './chartFunctions';
