import type { EchartsProps } from './types';

const UNSAFE_IN_SCRIPT: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * JSON text that is also safe inside a script and an HTML script element: texts from the
 * server cannot close the element or the string they stand in. Functions are dropped; an
 * option names the page's own functions with `chartFn`.
 */
export function serializeForScript(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return text.replace(/[<>&\u2028\u2029]/g, (c) => UNSAFE_IN_SCRIPT[c]);
}

/** The script that draws the chart of a property record in the chart page. */
export function buildChartScript(props: EchartsProps): string {
  const { option, ...rest } = props;
  const pageProps = { ...rest, height: props.height ?? 400 };
  // The trailing true keeps the Android web view from reporting the script's value.
  return `renderChart(${serializeForScript(pageProps)}, ${serializeForScript(option)});true;`;
}
