import { type RefCallback, useCallback } from 'react';

/** Set on a page while a button floats over its foot: its scroll areas end that much lower (see `.app-page`). */
export const FLOAT_ROOM = 'data-float-room';

/** A band of its own under a list, for its buttons. */
export const IN_FAB_BAND = '.fab-band';

/** An editor's bar at its foot (next, back, the AI button beside them). */
export const IN_EDITOR_BAR = '.editor-bottom-bar, .editor-bottom-bar--with-ai';

/** A page's buttons floating over its foot, counted. */
const floating = new WeakMap<Element, number>();

function holdRoom(page: Element): () => void {
  const count = (floating.get(page) ?? 0) + 1;
  floating.set(page, count);
  if (count === 1) page.setAttribute(FLOAT_ROOM, '');
  return () => {
    const left = (floating.get(page) ?? 1) - 1;
    if (left > 0) {
      floating.set(page, left);
      return;
    }
    floating.delete(page);
    page.removeAttribute(FLOAT_ROOM);
  };
}

/**
 * The ref of a button floating over its page's foot: while it is in the page, the page sets room aside under
 * its scroll areas so their last rows scroll clear of it. Standing in a box of `standsIn` (a band of its own
 * under a list, an editor's bar) it floats over nothing and asks for none. The page carries the mark itself,
 * set as the button comes, so no page-wide selector has to look for the button at each change of the page.
 */
export function useFloatRoom<T extends Element>(standsIn: string): RefCallback<T> {
  return useCallback(
    (button: T | null) => {
      if (button === null || button.closest(standsIn) !== null) return;
      const page = button.closest('.app-page');
      return page === null ? undefined : holdRoom(page);
    },
    [standsIn],
  );
}
