/** The class of a windowed list's box: what changes inside it is the rows it builds and drops as it scrolls. */
export const WINDOWED_LIST = 'lazy-item-list';

/** Whether a node lies inside a windowed list's box (a page's observers can leave its rows out). */
export function inWindowedList(node: Node): boolean {
  const element = node instanceof Element ? node : node.parentElement;
  return element?.closest(`.${WINDOWED_LIST}`) != null;
}
