/** The class of a windowed list's box: what changes inside it is the rows it builds and drops as it scrolls. */
export const WINDOWED_LIST = 'lazy-item-list';

/** The class of a floating button that narrows to its icon as its list scrolls: only its own content changes. */
export const NARROWING_BUTTON = 'scrolling-fab';

/** The class of the box at a paged list's end in which its loading row comes and goes as each page loads. */
export const PAGE_END = 'page-end';

const STEADY_BOXES = `.${WINDOWED_LIST}, .${NARROWING_BUTTON}, .${PAGE_END}`;

/**
 * Whether a node lies inside a box whose changes leave the page around it as it is: a windowed list's
 * rows built and dropped as it scrolls, a narrowing button's text, a paged list's loading row coming
 * and going at its end. A page's observers can leave them out.
 */
export function inSteadyBox(node: Node): boolean {
  const element = node instanceof Element ? node : node.parentElement;
  return element?.closest(STEADY_BOXES) != null;
}
