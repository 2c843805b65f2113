import { median } from './browser';

/** The lowest, middle and highest of a figure's runs. */
export type Spread = { min: number; median: number; max: number };

export function spreadOf(values: number[]): Spread | undefined {
  if (values.length === 0) return undefined;
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * Each run of the app against the reference's run of the same turn: the two were measured next to
 * each other, so a slow moment of the machine falls on both. A turn without both figures, or
 * with a reference of nothing, has no ratio.
 */
export function pairedRatios(app: number[], reference: number[]): number[] {
  const ratios: number[] = [];
  for (let i = 0; i < Math.min(app.length, reference.length); i++) {
    if (reference[i] > 0) ratios.push(app[i] / reference[i]);
  }
  return ratios;
}
