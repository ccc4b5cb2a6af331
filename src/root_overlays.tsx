import { useEffect, useLayoutEffect, useRef } from 'react';
import { afterNextPaint } from './common/basewidgets/after_first_drawing';
import { inWindowedList } from './common/basewidgets/windowed_list_mark';
import { ShowBottomSheetController } from './common/controller/show_bottom_sheet_controller';
import { readController, useController } from './common/controller/state_scope';
import { TutorialController } from './common/controller/tutorial_controller';
import { AuthController } from './features/auth/controllers/auth_controller';
import { ProductController } from './features/product/controllers/product_controller';
import { CookiesWidget } from './features/product/widgets/cookies_widget';
import { ShopController } from './features/shop/controllers/shop_controller';
import { TutorialDialogController } from './features/tutorial/controllers/tutorial_dialog_controller';
import { TutorialCountWidget } from './features/tutorial/widgets/tutorial_count_widget';
import { getTranslated } from './localization/language_constrants';

/** A guide counts as complete only when every step is done; a missing or empty guide is not. */
export function isSetupGuideComplete(guide: Record<string, number> | undefined): boolean {
  const values = Object.values(guide ?? {});
  if (values.length === 0) return false;
  return (values.filter((v) => v === 1).length / values.length) * 100 === 100;
}

function TutorialButton({ showBadge, isLtr }: { showBadge: boolean; isLtr: boolean }) {
  const tutorial = useController(TutorialController);
  if (!tutorial.isVisible) return null;
  return (
    <div className="tutorial-button" style={{ position: 'relative' }}>
      <img src="assets/svg/tutorial_flow_icon.svg" alt="" width={20} height={20} />
      {showBadge && (
        <div style={{ position: 'absolute', top: -6, [isLtr ? 'right' : 'left']: -6 }}>
          <TutorialCountWidget />
        </div>
      )}
    </div>
  );
}

function TutorialButtonTarget({ isLtr, showBadge }: { isLtr: boolean; showBadge: boolean }) {
  const sheets = useController(ShowBottomSheetController);
  if (sheets.isBottomSheetOpen && !TutorialDialogController.shared.isShowing) return null;
  return (
    <button
      type="button"
      className="tutorial-layer__target"
      aria-label={getTranslated('setup_guide')}
      onClick={() => void TutorialDialogController.shared.show()}
    >
      <TutorialButton showBadge={showBadge} isLtr={isLtr} />
    </button>
  );
}

/** Whether the element lies in an area that scrolls (its content moves under a floating button). */
function inScrollingArea(el: Element, page: Element): boolean {
  for (let up: Element | null = el; up && up !== page; up = up.parentElement) {
    const scroller = up.tagName === 'ION-CONTENT' ? up.shadowRoot?.querySelector('.inner-scroll') : up;
    if (!scroller) continue;
    const overflow = getComputedStyle(scroller).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && scroller.scrollHeight > scroller.clientHeight + 1)
      return true;
  }
  return false;
}

/**
 * Marks the page's own scroll areas (other than `ion-content`, which the theme pads) that run under
 * the floating button with `data-float-room`: the theme ends them with room to scroll past it.
 */
function markScrollAreasUnder(page: Element, layer: Element): void {
  const button = layer.getBoundingClientRect();
  for (const el of page.querySelectorAll<HTMLElement>('div, section, main, ul, ol, form')) {
    if (el.hasAttribute('data-float-room') || el.classList.contains('float-room-end')) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const box = el.getBoundingClientRect();
    if (box.height > 0 && box.bottom > button.top && box.top < button.top) el.setAttribute('data-float-room', '');
  }
}

/**
 * How much of the foot bar lies over the page's scroll areas: none when they end above the bar (a
 * bar of buttons under the content), so they set aside only the floating button's own height.
 */
function barOverScrollAreas(page: Element, bar: number): number {
  if (bar === 0) return 0;
  const barTop = page.getBoundingClientRect().bottom - bar;
  let over = 0;
  for (const area of page.querySelectorAll('ion-content, .float-room-end, [data-float-room]')) {
    const box = area.getBoundingClientRect();
    if (box.height > 0) over = Math.max(over, Math.min(bar, box.bottom - barTop));
  }
  return Math.round(over);
}

/**
 * The height of the bar pinned at the page's foot (a composer, a bottom bar of buttons): what lies at
 * the page's bottom edge outside its scroll areas. Zero when the page's content runs to its foot.
 */
function footBarHeight(page: Element, layer: Element): number {
  const box = page.getBoundingClientRect();
  if (box.height === 0) return 0;
  let tallest = 0;
  for (const x of [box.left + box.width * 0.25, box.left + box.width * 0.75]) {
    const hit = document.elementsFromPoint(x, box.bottom - 2).find((e) => page.contains(e) && !layer.contains(e));
    if (!hit || inScrollingArea(hit, page)) continue;
    const half = box.top + box.height / 2;
    // A surface reaching up past the page's middle (a map) is content, not a bar.
    if (hit.getBoundingClientRect().top < half) continue;
    // The biggest block around the hit that still lies in the page's lower half is the bar.
    let bar: Element = hit;
    for (let up = hit.parentElement; up && up !== page && page.contains(up); up = up.parentElement) {
      if (up.getBoundingClientRect().top < half) break;
      bar = up;
    }
    tallest = Math.max(tallest, box.bottom - bar.getBoundingClientRect().top);
  }
  return Math.round(tallest);
}

/**
 * The setup-tutorial layer of the top page: the button floats at the foot of the page (above the bar
 * pinned there, if any), under the page's drawer, sheets and dialogs; the page's scroll areas end
 * lower by its height (`--float-room`), so their content scrolls clear of it without an empty band.
 */
export function TutorialLayer({ isLtr }: { isLtr: boolean }) {
  const shop = useController(ShopController);
  const loggedIn = readController(AuthController).isLoggedIn();
  const guide = shop.shopModel?.setupGuideApp;
  const shown = loggedIn && !!shop.shopModel && !isSetupGuideComplete(guide);
  if (!shown) return null;
  return <TutorialLayerBox isLtr={isLtr} showBadge={Object.keys(guide ?? {}).length > 0} />;
}

// The bar is measured just after the frame that follows each change of the page is drawn, while its
// layout is fresh (a measure in the middle of a drawing would lay the page out once more): a screen's
// foot bar comes with its first drawing, and the button stands clear of it from the next frame on.
// Looking at every box of the page for its own scroll areas is slower: it waits until the page has been
// still for a moment.
const SCROLL_AREAS_SETTLE_MS = 200;

/**
 * A property of the page set anew restyles the whole page: it is set only when its value moves, and
 * a zero is left to the style sheet's own default (most pages have no foot bar, and never pay for it).
 */
function setIfChanged(page: HTMLElement, name: string, value: string): void {
  const next = value === '0px' ? '' : value;
  if (page.style.getPropertyValue(name) === next) return;
  if (next) page.style.setProperty(name, next);
  else page.style.removeProperty(name);
}

/** The layer itself, kept right above the bar pinned at the page's foot. */
function TutorialLayerBox({ isLtr, showBadge }: { isLtr: boolean; showBadge: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = layer.current;
    const page = el?.closest('.app-page');
    if (!el || !page) return;
    let cancelFrame: (() => void) | undefined;
    let settled: ReturnType<typeof setTimeout> | undefined;
    const measureBar = () => {
      const bar = footBarHeight(page, el);
      setIfChanged(page as HTMLElement, '--page-foot-bar', `${bar}px`);
      setIfChanged(page as HTMLElement, '--page-foot-bar-over', `${barOverScrollAreas(page, bar)}px`);
    };
    const place = () => {
      cancelFrame ??= afterNextPaint(() => {
        cancelFrame = undefined;
        measureBar();
      });
      clearTimeout(settled);
      settled = setTimeout(() => {
        markScrollAreasUnder(page, el);
        measureBar();
      }, SCROLL_AREAS_SETTLE_MS);
    };
    place();
    // Rows a windowed list builds and drops while it scrolls are no foot bar: they leave the bar as it is.
    const observer = new MutationObserver((records) => {
      if (records.some((record) => !inWindowedList(record.target))) place();
    });
    observer.observe(page, { childList: true, subtree: true });
    // The page grows and shrinks with the low-stock banner under it.
    const sized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    sized?.observe(page);
    window.addEventListener('resize', place);
    return () => {
      cancelFrame?.();
      clearTimeout(settled);
      observer.disconnect();
      sized?.disconnect();
      (page as HTMLElement).style.removeProperty('--page-foot-bar');
      (page as HTMLElement).style.removeProperty('--page-foot-bar-over');
      window.removeEventListener('resize', place);
    };
  }, []);
  return (
    <div className="tutorial-layer" data-testid="tutorial-layer" ref={layer}>
      <TutorialButtonTarget isLtr={isLtr} showBadge={showBadge} />
    </div>
  );
}

/** The low-stock banner above every page (the tutorial button lives on the top page: `TutorialLayer`). */
export function RootOverlays() {
  const product = useController(ProductController);
  const loggedIn = readController(AuthController).isLoggedIn();
  const status = product.stockLimitStatus;
  const sheets = useController(ShowBottomSheetController);
  // An open sheet or dialog keeps its bottom buttons: the banner waits until it closes.
  const showBanner =
    !!status &&
    loggedIn &&
    product.showCookies &&
    !product.isShowCookies() &&
    (status.productCount ?? 0) > 0 &&
    !sheets.isBottomSheetOpen;
  if (!showBanner) return null;
  return <BannerLayer />;
}

/**
 * The banner at the foot of the app. While it shows, its height is the root's `--low-stock-band`:
 * the pages end above it (see `.app-page`), so it covers none of their controls, bottom bars or
 * composers; sheets and dialogs keep the whole height, as the banner waits for them to close.
 */
function BannerLayer() {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const root = document.documentElement;
    const measure = () => root.style.setProperty('--low-stock-band', `${el.getBoundingClientRect().height}px`);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      root.style.removeProperty('--low-stock-band');
    };
  }, []);
  return (
    <div className="banner-layer" ref={layer}>
      <CookiesWidget />
    </div>
  );
}

/** Hides the tutorial button while anything scrolls; it stays hidden after a drag to the very end. */
export function useGlobalScrollListener(): void {
  useEffect(() => {
    let scrolling = false;
    let dragging = false;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const onPointerDown = () => {
      dragging = true;
    };
    const onPointerUp = () => {
      dragging = false;
    };
    const onScroll = (event: Event) => {
      if (TutorialDialogController.shared.isShowing) return;
      const tutorial = readController(TutorialController);
      const target = event.target instanceof Element ? event.target : document.scrollingElement;
      if (!scrolling) {
        scrolling = true;
        tutorial.setVisibility(false);
      }
      clearTimeout(endTimer);
      const atEnd = !!target && target.scrollTop + target.clientHeight >= target.scrollHeight - 1;
      const draggedToEnd = atEnd && dragging;
      endTimer = setTimeout(() => {
        scrolling = false;
        if (!draggedToEnd) tutorial.setVisibility(true);
      }, 200);
    };
    document.addEventListener('scroll', onScroll, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('pointerup', onPointerUp, true);
    document.addEventListener('touchstart', onPointerDown, true);
    document.addEventListener('touchend', onPointerUp, true);
    return () => {
      clearTimeout(endTimer);
      document.removeEventListener('scroll', onScroll, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('pointerup', onPointerUp, true);
      document.removeEventListener('touchstart', onPointerDown, true);
      document.removeEventListener('touchend', onPointerUp, true);
    };
  }, []);
}
