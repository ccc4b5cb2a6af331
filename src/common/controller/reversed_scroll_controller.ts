import { ScrollController, type ScrollPosition } from './scroll_controller';

/**
 * The handle of a view laid out from the bottom up (column-reverse), such as a chat. Chromium
 * reports its negative offset rounded, so at the top the distance can stand a pixel short of the
 * extent and the view would never count as scrolled to its end: within that pixel it does.
 */
export class ReversedScrollController extends ScrollController {
  override get position(): ScrollPosition | undefined {
    const position = super.position;
    if (!position || position.maxScrollExtent - position.pixels >= 1.5) return position;
    return { ...position, pixels: position.maxScrollExtent };
  }

  /** Back to the newest item, at the bottom. */
  jumpToNewest(): void {
    this.jumpTo(0);
  }
}
