// How far past the window's edges (and past the edges of the lists that scroll it) a box counts as
// near: about two cards of a list. The pictures of the rows a scroll brings next are on their way, while
// the rows a long list draws further down ask for nothing until the seller scrolls towards them.
export const NEAR_WINDOW_PX = 250;

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function onChange(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    const run = waiting.get(entry.target);
    if (!run) continue;
    waiting.delete(entry.target);
    observer?.unobserve(entry.target);
    run();
  }
}

/**
 * Calls `run` once `element` comes within `NEAR_WINDOW_PX` of the window, at once where the browser
 * cannot tell. A box on a page that another page covers (drawn with no display) is not near: it waits
 * until its page is shown again. Gives the means to stop waiting.
 */
export function whenNearWindow(element: Element, run: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    run();
    return () => {};
  }
  const margin = `${NEAR_WINDOW_PX}px`;
  observer ??= new IntersectionObserver(onChange, { rootMargin: margin, scrollMargin: margin });
  waiting.set(element, run);
  observer.observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}
