import type { RegionNode } from '@/services/ProductApi';
import { textOf } from '@/services/replies';

/** One chosen region level as the picker hands it on. */
export type RegionPair = { name: string | null; code: string | number | null };

/** Province, city and district; an empty level holds the empty node. */
export type RegionSelection = [RegionNode, RegionNode, RegionNode];

export const EMPTY_NODE: RegionNode = { code: null, name: null, city: null };

const empty = (): RegionSelection => [EMPTY_NODE, EMPTY_NODE, EMPTY_NODE];

const childrenOf = (node: RegionNode): RegionNode[] | null =>
  Array.isArray(node.city) ? node.city : null;

/** The selection an earlier result starts from: all three levels found in the tree, or none. */
export function startSelection(tree: RegionNode[], lastAddress?: RegionPair[]): RegionSelection {
  if (!lastAddress || lastAddress.length < 3) return empty();
  const found: RegionNode[] = [];
  let list = tree;
  for (const pair of lastAddress.slice(0, 3)) {
    // Codes may come as numbers on one side and texts on the other.
    const node = list.find((n) => textOf(n.code) !== '' && textOf(n.code) === textOf(pair.code));
    if (!node) return empty();
    found.push(node);
    list = childrenOf(node) ?? list;
  }
  return found as RegionSelection;
}

/** The pages shown: provinces always, then cities and districts where the level above has them. */
export function pagesOf(tree: RegionNode[], selection: RegionSelection) {
  const pages = [{ nodes: tree, label: selection[0].name ?? '请选择' }];
  const cities = childrenOf(selection[0]);
  if (selection[0] !== EMPTY_NODE && cities) {
    pages.push({ nodes: cities, label: selection[1].name ?? '请选择' });
    const districts = childrenOf(selection[1]);
    if (selection[1] !== EMPTY_NODE && districts)
      pages.push({ nodes: districts, label: selection[2].name ?? '请选择' });
  }
  return pages;
}

/** The selection after a tap on `node` at `level`: the levels below it are emptied. */
export function choose(
  selection: RegionSelection,
  level: number,
  node: RegionNode,
): RegionSelection {
  if (level === 0) return [node, EMPTY_NODE, EMPTY_NODE];
  if (level === 1) return [selection[0], node, EMPTY_NODE];
  return [selection[0], selection[1], node];
}

export const pairsOf = (selection: RegionSelection): RegionPair[] =>
  selection.map((node) => ({ name: node.name, code: node.code }));
