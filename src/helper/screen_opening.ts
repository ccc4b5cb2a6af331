import type { AppRoute } from './navigator_key';
import type { ScreenName } from './screen_routes';

/**
 * What a screen's opening needs: the one name beside its default export that a screen module declares
 * and the screen table reads (`export const opening = { … } satisfies ScreenOpening;`). The table checks
 * that `requests` takes the screen's own props.
 */
export interface ScreenOpening<P = never> {
  /**
   * Starts the screen's first requests, once for every opening, before its first drawing there: with
   * the tap when its code is here, else the moment the code arrives (for a route still open), and for a
   * screen drawn in place (a tab) as it first draws. True when it started any: the drawing then reads
   * `useOpeningStarted()` as true and leaves them out.
   */
  requests?: (props: P, route: AppRoute) => boolean;
  /**
   * The screen is about to open (the route follows shortly): it starts its first requests now and the
   * next route opening it takes them over. True when it did.
   */
  ahead?: () => boolean;
  /** The images the screen draws in its first frame: fetched and read as soon as its code is here. */
  images?: readonly string[];
  /** The same for the images it tints through a CSS mask (those are fetched in CORS mode). */
  masks?: readonly string[];
  /** The toolkit icons (`ionicons/icons`) it draws in its first frame: read by the toolkit as soon as its code is here. */
  icons?: readonly string[];
  /**
   * The screens its rows or buttons open: when its code is loaded ahead of the tap that opens it, theirs is
   * loaded right after it (their first images with it), so that neither comes in that tap's drawing.
   */
  next?: readonly ScreenName[];
}
