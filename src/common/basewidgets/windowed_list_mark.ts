/** The class of a windowed list's box: what changes inside it is the rows it builds and drops as it scrolls. */
export const WINDOWED_LIST = 'lazy-item-list';

/** The class of a floating button that narrows to its icon as its list scrolls: only its own content changes. */
export const NARROWING_BUTTON = 'scrolling-fab';

/**
 * Whether a node lies inside a box whose changes leave the page around it as it is: a windowed list's
 * rows built and dropped as it scrolls, a narrowing button's text. A page's observers can leave them out.
 */
export function inSteadyBox(node: Node): boolean {
  const element = node instanceof Element ? node : node.parentElement;
  return element?.closest(`.${WINDOWED_LIST}, .${NARROWING_BUTTON}`) != null;
}
