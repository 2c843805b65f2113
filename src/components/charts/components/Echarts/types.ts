/** Properties of the chart view. */
export type EchartsProps = {
  /** The chart option; functions are named with `chartFn`, never given as code. */
  option: Record<string, unknown>;
  /** Height of the view and the chart, in layout units (400 when absent). */
  height?: number;
  /** Width of the chart element; "auto" when absent. */
  width?: number;
  /** Background of the web view ("transparent" when absent). */
  backgroundColor?: string;
  /** Month 1 to 12: the tooltip opens at its point after each drawing. */
  pickMonth?: number;
};
