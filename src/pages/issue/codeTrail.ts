import type { TaxCodeNode } from '@/services/InvoiceIssueApi';
import { textOf } from '@/services/replies';

/** One crumb of the classification trail; the top level has the code "". */
export type Crumb = { name: string; bm: string };

export const PLACEHOLDER: Crumb = { name: '请选择', bm: '' };
export const TOP_TRAIL: Crumb[] = [PLACEHOLDER];

/** The trail once the children of `node` are shown: its crumb goes before the placeholder. */
export function trailIntoNode(trail: Crumb[], node: TaxCodeNode): Crumb[] {
  return [...trail.slice(0, -1), { name: textOf(node.mc), bm: textOf(node.bm) }, PLACEHOLDER];
}

/**
 * What a tap on the crumb at `index` asks for: the level to fetch and the trail once it came,
 * or null when that level is the one shown. The trailing placeholder leads back to the top.
 */
export function crumbTarget(trail: Crumb[], index: number): { bm: string; trail: Crumb[] } | null {
  if (index >= trail.length - 1) return { bm: '', trail: TOP_TRAIL };
  if (index === trail.length - 2) return null;
  const crumb = trail[index];
  return { bm: crumb.bm, trail: [...trail.slice(0, index + 1), PLACEHOLDER] };
}
