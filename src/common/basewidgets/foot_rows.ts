/** Whether the element lies in an area that scrolls (its content moves under a floating button). */
export function inScrollingArea(el: Element, page: Element): boolean {
  for (let up: Element | null = el; up && up !== page; up = up.parentElement) {
    const scroller = up.tagName === 'ION-CONTENT' ? up.shadowRoot?.querySelector('.inner-scroll') : up;
    if (!scroller) continue;
    const overflow = getComputedStyle(scroller).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && scroller.scrollHeight > scroller.clientHeight + 1)
      return true;
  }
  return false;
}

/** The rows a look up from the foot goes through at most: the notice, a bar of tabs, a bar of buttons. */
const MOST_ROWS = 4;

/**
 * How high the rows fixed at the foot of the screen stand (the low-stock notice, a bar of tabs, an
 * editor's bar of buttons): looked up from the bottom edge, row by row, until the look meets content
 * that scrolls, or a surface reaching past the screen's middle (a map, a form). Something that floats
 * for a while (a snack bar) stands above them, so that it covers none of their controls.
 */
export function fixedFootHeight(): number {
  const { innerWidth: width, innerHeight: height } = window;
  const middle = height / 2;
  let top = height;
  for (let row = 0; row < MOST_ROWS; row += 1) {
    let next = top;
    // Near both sides too, where the setup button stands; a few pixels up, where a row stands off the edge by a margin.
    for (const [x, y] of [0.1, 0.2, 0.5, 0.8, 0.9].flatMap((f) => [2, 8].map((up) => [width * f, top - up]))) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === document.documentElement || hit === document.body) continue;
      if (inScrollingArea(hit, document.body)) continue;
      // The biggest block around the hit that still lies in the screen's lower half is the row.
      let bar: Element = hit;
      for (let up = hit.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.getBoundingClientRect().top < middle) break;
        bar = up;
      }
      const barTop = bar.getBoundingClientRect().top;
      if (barTop >= middle) next = Math.min(next, barTop);
    }
    if (next >= top) break;
    top = next;
  }
  return Math.max(0, Math.round(height - top));
}
