import type { PriceRevisionCategory } from '../domain/models/price_revision_model';

/** One visible line of the category list. */
export interface CategoryRow {
  node: PriceRevisionCategory;
  depth: number;
}

export type CategoryMark = 'selected' | 'partial' | 'none';

/**
 * The rows to show for a query, depth first, each node before its children: with a query, a node shows
 * when its own name or a descendant's contains it, so every match brings its ancestors along.
 */
export function flattenCategories(roots: readonly PriceRevisionCategory[], search: string): CategoryRow[] {
  const query = search.trim().toLowerCase();
  const rows: CategoryRow[] = [];
  const matches = (node: PriceRevisionCategory): boolean =>
    query === '' || node.name.toLowerCase().includes(query) || node.children.some(matches);
  const walk = (node: PriceRevisionCategory, depth: number) => {
    if (!matches(node)) return;
    rows.push({ node, depth });
    for (const child of node.children) walk(child, depth + 1);
  };
  for (const root of roots) walk(root, 0);
  return rows;
}

/** Every descendant of a node in the full tree, whatever the search hides. */
export function allChildren(node: PriceRevisionCategory): PriceRevisionCategory[] {
  const out: PriceRevisionCategory[] = [];
  const walk = (n: PriceRevisionCategory) => {
    for (const child of n.children) {
      out.push(child);
      walk(child);
    }
  };
  walk(node);
  return out;
}

/** A category's id where it can be read; one that cannot is never sent as a choice. */
function chosen(ids: readonly number[], node: PriceRevisionCategory): boolean {
  return node.id !== undefined && ids.includes(node.id);
}

export function categoryMark(node: PriceRevisionCategory, selected: readonly number[]): CategoryMark {
  if (chosen(selected, node)) return 'selected';
  return allChildren(node).some((child) => chosen(selected, child)) ? 'partial' : 'none';
}

/**
 * A tap on a row: a ticked row unticks its whole subtree, any other row ticks it. Ancestors never
 * change, and ids chosen elsewhere keep their place.
 */
export function toggleCategory(node: PriceRevisionCategory, selected: readonly number[]): number[] {
  const ids = [node, ...allChildren(node)].flatMap((n) => (n.id === undefined ? [] : [n.id]));
  // A category without a readable id stands for its sub-categories: ticked once all of them are.
  const ticked =
    node.id === undefined ? ids.length > 0 && ids.every((id) => selected.includes(id)) : chosen(selected, node);
  if (ticked) return selected.filter((id) => !ids.includes(id));
  const out = [...selected];
  for (const id of ids) if (!out.includes(id)) out.push(id);
  return out;
}
