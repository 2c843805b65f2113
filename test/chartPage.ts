import { chartFunctionsScript } from '@/components/charts/components/Echarts/chartFunctions';

type PageFunction = (...args: unknown[]) => unknown;

/** The chart page's functions, run here as the page runs them, with its `props`. */
export function pageFunctions(props: Record<string, unknown> = {}): Record<string, PageFunction> {
  return new Function('props', `${chartFunctionsScript()}\nreturn chartFunctions;`)(props);
}
