import { useEffect, useLayoutEffect, useRef } from 'react';
import { inScrollingArea } from '@/common/basewidgets/foot_rows';
import { inSteadyBox } from '@/common/basewidgets/windowed_list_mark';
import { ShowBottomSheetController } from '@/common/controller/show_bottom_sheet_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { TutorialController } from '@/common/controller/tutorial_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { CookiesWidget } from '@/features/product/widgets/cookies_widget';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { TutorialDialogController } from '@/features/tutorial/controllers/tutorial_dialog_controller';
import { TutorialCountWidget } from '@/features/tutorial/widgets/tutorial_count_widget';
import { warmImages } from '@/helper/lazy_screen';
import { ROUTE_LOADING } from '@/helper/route_loading';
import { whenIdle } from '@/helper/when_idle';
import { getTranslated } from '@/localization/language_constrants';

/** A guide counts as complete only when every step is done; a missing or empty guide is not. */
export function isSetupGuideComplete(guide: Record<string, number> | undefined): boolean {
  const values = Object.values(guide ?? {});
  if (values.length === 0) return false;
  return (values.filter((v) => v === 1).length / values.length) * 100 === 100;
}

// The setup button's picture.
const TUTORIAL_ICON = 'assets/svg/tutorial_flow_icon.svg';

function TutorialButton({ showBadge, isLtr }: { showBadge: boolean; isLtr: boolean }) {
  const tutorial = useController(TutorialController);
  if (!tutorial.isVisible) return null;
  return (
    <div className="tutorial-button" style={{ position: 'relative' }}>
      <img src={TUTORIAL_ICON} alt="" width={20} height={20} />
      {showBadge && (
        <div
          style={{
            position: 'absolute',
            top: 'var(--tutorial-badge-offset, -6px)',
            [isLtr ? 'right' : 'left']: 'var(--tutorial-badge-offset, -6px)',
          }}
        >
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

/** The bar stuck to the foot of a scroll area that holds the element, if any (an editor's next-step bar). */
function stuckBar(el: Element, page: Element): Element | undefined {
  for (let up: Element | null = el; up && up !== page; up = up.parentElement)
    if (getComputedStyle(up).position === 'sticky') return up;
  return undefined;
}

/**
 * The bar pinned at the foot of the page's body (a composer, a bottom bar of buttons, the dashboard's
 * tabs, a bar stuck to the foot of the scroll area): what lies at its bottom edge and does not scroll.
 */
function footBar(body: Element, layer: Element, edge?: number): FootBar | undefined {
  const box = body.getBoundingClientRect();
  if (box.height === 0) return undefined;
  let found: FootBar | undefined;
  // The look is taken at the body's bottom edge, or at another edge given (the top of a bar of tabs).
  const bottom = edge ?? box.bottom;
  let top = bottom;
  for (const x of [box.left + box.width * 0.25, box.left + box.width * 0.75]) {
    const hit = document.elementsFromPoint(x, bottom - 2).find((e) => body.contains(e) && !layer.contains(e));
    if (!hit) continue;
    const stuck = stuckBar(hit, body);
    if (!stuck && inScrollingArea(hit, body)) continue;
    const half = box.top + box.height / 2;
    // A surface reaching up past the page's middle (a map) is content, not a bar.
    if ((stuck ?? hit).getBoundingClientRect().top < half) continue;
    // The biggest block around the hit that still lies in the page's lower half is the bar.
    let bar: Element = stuck ?? hit;
    if (!stuck)
      for (let up = hit.parentElement; up && up !== body && body.contains(up); up = up.parentElement) {
        if (up.getBoundingClientRect().top < half) break;
        bar = up;
      }
    const barTop = bar.getBoundingClientRect().top;
    if (barTop < top) {
      top = barTop;
      found = { bar, row: controlsRow(hit, bar) };
    }
  }
  return found;
}

/** The bar pinned at the foot, and the row of its controls that leaves the button its start. */
interface FootBar {
  bar: Element;
  row: Element;
}

/**
 * The widest block of the bar around the hit that starts below the bar's top edge: a strip across
 * the bar's top (a progress line) keeps its whole width. The bar itself when there is none.
 */
function controlsRow(hit: Element, bar: Element): Element {
  const box = bar.getBoundingClientRect();
  let row: Element = bar;
  for (let up: Element | null = hit; up && up !== bar; up = up.parentElement) {
    const r = up.getBoundingClientRect();
    if (r.top > box.top + 1 && r.width >= box.width * 0.9) row = up;
  }
  return row;
}

function unmark(bar: Element): void {
  bar.removeAttribute('data-tutorial-bar');
  bar.removeAttribute('data-tutorial-fill');
}

/** The class of a page's own row of floating buttons (its «+», a band under its list). */
const FLOATING_ROW = 'fab-band';

/** Set on the root while the low-stock notice stands at the app's foot. */
const NOTICE_ROW = 'data-low-stock-notice';

/** Set on the root while the setup button stands at the start of the notice's row: the notice leaves it that place. */
const NOTICE_SHARED = 'data-low-stock-shared';

/** The class of the low-stock notice's layer at the app's foot. */
const BANNER_LAYER = 'banner-layer';

/** The least height a bar needs to hold the button beside its own controls. */
const HOSTING_BAR_MIN = 50;

/** A field for typing keeps the bar's whole width: the button never narrows it. */
function holdsTextField(bar: Element): boolean {
  return bar.querySelector('input:not([type="hidden"]), textarea, [contenteditable="true"]') !== null;
}

/**
 * A bar of the page's buttons standing right on its bar of tabs (an editor opened in a tab, its «next»
 * bar above the tabs): the button takes that bar's start, as it does in an editor opened as a page,
 * rather than a band of its own between the two.
 */
function barOverTabs(tabs: Element, body: Element, layer: Element): FootBar | undefined {
  // Tabs already standing lower by the button's band: the bar that came since stands on that band.
  const band =
    tabs.getAttribute('data-tutorial-bar') === 'under'
      ? Number.parseFloat(getComputedStyle(tabs).marginBlockStart) || 0
      : 0;
  const top = tabs.getBoundingClientRect().top - band;
  const over = footBar(body, layer, top);
  if (!over || over.bar.tagName === 'NAV' || over.bar.contains(tabs) || tabs.contains(over.bar)) return undefined;
  const box = over.bar.getBoundingClientRect();
  if (Math.abs(box.bottom - top) > 2 || box.height < HOSTING_BAR_MIN || holdsTextField(over.bar)) return undefined;
  return over;
}

/**
 * The page's own row of floating buttons (a band under its list), shown in the lower half of its body:
 * the button takes that row's start, so the page's buttons and it share one row.
 */
function buttonRow(body: Element): FootBar | undefined {
  const box = body.getBoundingClientRect();
  for (const band of body.querySelectorAll(`.${FLOATING_ROW}`)) {
    const r = band.getBoundingClientRect();
    if (r.height > 0 && r.top >= box.top + box.height / 2) return { bar: band, row: band };
  }
  return undefined;
}

/** The bar the button was placed by, and the element of it that carries the mark. */
interface Placed {
  foot?: FootBar;
  marked?: Element;
}

/**
 * Whether a bar found before is still shown in the lower half of the page's body. Something that lies
 * over it for a while (a list of suggestions) or a menu that scrolls the page past its end hides it from
 * the look at the foot; the page keeps its place meanwhile rather than move under the seller's finger.
 */
function stillShown(bar: Element, body: Element): boolean {
  // A bar inside something not drawn (a tab hidden since) has no box.
  if (!bar.isConnected || !body.contains(bar)) return false;
  const box = body.getBoundingClientRect();
  const r = bar.getBoundingClientRect();
  return r.height > 0 && r.top >= box.top + box.height / 2;
}

/**
 * Where the button stands, so that nothing of the page lies under it: in the start of the bar pinned
 * at the foot, which leaves it that place ("host"); right above a bar of tabs, which has no place to
 * spare and stands lower by the button's band ("under"); else in a band the page keeps at its foot.
 */
function placeButton(page: HTMLElement, body: Element, layer: HTMLElement, placed: Placed, building: boolean): void {
  const seen = buttonRow(body) ?? footBar(body, layer);
  const kept = !seen && placed.foot && stillShown(placed.foot.bar, body) ? placed.foot : undefined;
  const atFoot = seen ?? kept;
  const overTabs = atFoot?.bar.tagName === 'NAV' ? barOverTabs(atFoot.bar, body, layer) : undefined;
  const found = overTabs ?? atFoot;
  // No bar in sight while the page's code, or a part's, is on its way: its bar may come with it, and a
  // band given now would then give way to it, the page moving. The button waits unseen meanwhile.
  if (!found && building && page.dataset.tutorialPlace !== 'band') {
    setWaiting(page, true);
    return;
  }
  const bottom = body.getBoundingClientRect().bottom;
  const height = found ? Math.round(bottom - found.bar.getBoundingClientRect().top) : 0;
  const own = found?.bar.classList.contains(FLOATING_ROW) === true;
  // A row standing above a bar of tabs: the page's own buttons, or a bar of buttons right on the tabs.
  const lifted = own || overTabs !== undefined;
  const kind = !found
    ? undefined
    : lifted
      ? 'host'
      : found.bar.tagName === 'NAV' || height < HOSTING_BAR_MIN || holdsTextField(found.bar)
        ? 'under'
        : 'host';
  // With the low-stock notice up, the button takes the start of the notice's row, and the page's own row of
  // buttons its end (the style sheet moves it there): one row at the foot, the notice in its compact form. A
  // bar of the page's buttons keeps its whole width above it.
  const inNotice = noticeShown();
  if (document.documentElement.hasAttribute(NOTICE_SHARED) !== inNotice) {
    document.documentElement.toggleAttribute(NOTICE_SHARED, inNotice);
    // Sharing its row, the notice takes another height: the pages end above it from this frame on.
    fitPagesToNotice();
  }
  // A bar of tabs stands lower as a whole; a bar that hosts the button leaves it the start of its controls.
  const bar = inNotice ? undefined : kind === 'host' ? found?.row : found?.bar;
  if (placed.marked && placed.marked !== bar) unmark(placed.marked);
  if (bar && kind && bar.getAttribute('data-tutorial-bar') !== kind) bar.setAttribute('data-tutorial-bar', kind);
  // A bar stuck over the scrolling content that lets it show through (a wrapper around its own bar) is
  // filled where the button stands.
  if (found && bar && kind === 'host' && !bar.hasAttribute('data-tutorial-fill')) {
    const clear = (el: Element) => getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)';
    if (getComputedStyle(found.bar).position === 'sticky' && clear(bar)) bar.setAttribute('data-tutorial-fill', '');
  }
  placed.foot = found;
  placed.marked = bar;
  // Set on the layer, its only reader: on the page it would restyle every element of the page. A row of
  // the page's buttons may stand above a bar of its own (the dashboard's tabs): the button stands in that row.
  const rowBox = lifted && !inNotice ? found?.bar.getBoundingClientRect() : undefined;
  setIfChanged(layer, '--page-foot-bar', `${rowBox ? Math.round(rowBox.height) : height}px`);
  setIfChanged(layer, '--page-foot-lift', `${rowBox ? Math.round(bottom - rowBox.bottom) : 0}px`);
  // With the low-stock notice up, the button stands at the start of the notice's row rather than in a band of its own.
  const place = inNotice ? 'notice' : (kind ?? 'band');
  if (page.dataset.tutorialPlace !== place) page.dataset.tutorialPlace = place;
  // While its bar is out of the look, the button waits unseen: it would lie over what covers the bar.
  setWaiting(page, !!kept);
}

/** Whether the low-stock notice stands at the app's foot (it leaves the button its row's start). */
function noticeShown(): boolean {
  return document.documentElement.hasAttribute(NOTICE_ROW);
}

function setWaiting(page: HTMLElement, waiting: boolean): void {
  if (page.hasAttribute('data-tutorial-wait') !== waiting) page.toggleAttribute('data-tutorial-wait', waiting);
}

/**
 * The setup-tutorial layer of the top page: the button stands at the foot of the page, under the
 * page's drawer, sheets and dialogs, where the page keeps room for it (`placeButton`).
 */
export function TutorialLayer({ isLtr }: { isLtr: boolean }) {
  const shop = useController(ShopController);
  const loggedIn = readController(AuthController).isLoggedIn();
  const guide = shop.shopModel?.setupGuideApp;
  const shown = loggedIn && !!shop.shopModel && !isSetupGuideComplete(guide);
  // The button's picture comes in an idle moment once the seller is signed in: the first page to show
  // the button draws it at once, rather than fetching it in the tap that opened that page.
  useEffect(() => (loggedIn ? whenIdle(() => warmImages([TUTORIAL_ICON])) : undefined), [loggedIn]);
  if (!shown) return null;
  return <TutorialLayerBox isLtr={isLtr} showBadge={Object.keys(guide ?? {}).length > 0} />;
}

/**
 * An inherited property set anew restyles everything under the element: it is set only when its value
 * moves, and a zero is left to the style sheet's own default (most pages have no foot bar).
 */
function setIfChanged(element: HTMLElement, name: string, value: string): void {
  const next = value === '0px' ? '' : value;
  if (element.style.getPropertyValue(name) === next) return;
  if (next) element.style.setProperty(name, next);
  else element.style.removeProperty(name);
}

// The place is settled before the page is drawn, and again in the same frame as each change of the page
// (judged in that frame's animation callbacks, before it is painted): the page never shows with the
// button in one place and then moves it to another, under a seller's tap. The toolkit's scroll areas
// draw their content a moment after they are put in the page, and a screen's code may still be on its
// way: the place waits for both. A bar that comes without a change of the page (an editor's bar sticks
// to the foot once its form has grown) is looked for again once the page has been still for a moment.
const SETTLE_MS = 200;

/** Whether a class change is a toolkit element drawing itself the first time (its content shows from then on). */
function drewItself(record: MutationRecord): boolean {
  const target = record.target as Element;
  return target.classList.contains('hydrated') && !record.oldValue?.split(' ').includes('hydrated');
}

/** The layer itself, kept where the page leaves room for it. */
function TutorialLayerBox({ isLtr, showBadge }: { isLtr: boolean; showBadge: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = layer.current;
    const page = el?.closest<HTMLElement>('.app-page');
    const body = page?.querySelector(':scope > .app-page__body');
    if (!el || !page || !body) return;
    const placed: Placed = {};
    let settled: ReturnType<typeof setTimeout> | undefined;
    // A scroll area not yet drawn holds none of its content: nothing to judge the foot by.
    const drawing = () => body.querySelector('ion-content:not(.hydrated)') !== null;
    // A page whose code, or a part's, is still on its way shows a stand-in in its place.
    const building = () => body.querySelector(`.${ROUTE_LOADING}`) !== null;
    const measure = () => {
      if (!drawing()) placeButton(page, body, el, placed, building());
    };
    // The later look, too, is taken as a frame is about to be drawn, when the page is laid out anyway: in
    // a task of its own it laid out a page still being built (a screen's answer drawn in the meantime).
    let settleFrame = 0;
    const place = () => {
      measure();
      clearTimeout(settled);
      settled = setTimeout(() => {
        cancelAnimationFrame(settleFrame);
        settleFrame = requestAnimationFrame(measure);
      }, SETTLE_MS);
    };
    // The changes of a frame are judged once, as that frame is about to be drawn: a look after each of
    // them (a screen's drawing, then each toolkit element setting itself up) laid the page out each time.
    // The first look, too: in the tap that opens a page it laid out a page the frame lays out again.
    let frame = 0;
    const placeInFrame = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          place();
        });
    };
    placeInFrame();
    // Rows a windowed list builds and drops while it scrolls, and a floating button's text as it narrows on
    // the first scroll, are no foot bar: they leave the bar as it is.
    // A tab shown again (its page kept, hidden meanwhile) brings its own foot back.
    const observer = new MutationObserver((records) => {
      if (
        records.some((record) =>
          record.type === 'childList'
            ? !inSteadyBox(record.target)
            : record.attributeName === 'hidden' || drewItself(record),
        )
      )
        placeInFrame();
    });
    observer.observe(body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'hidden'],
      attributeOldValue: true,
    });
    // The page grows and shrinks with the low-stock banner under it.
    const sized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    sized?.observe(page);
    window.addEventListener('resize', place);
    return () => {
      clearTimeout(settled);
      cancelAnimationFrame(settleFrame);
      cancelAnimationFrame(frame);
      observer.disconnect();
      sized?.disconnect();
      if (placed.marked) unmark(placed.marked);
      if (document.documentElement.hasAttribute(NOTICE_SHARED)) {
        document.documentElement.removeAttribute(NOTICE_SHARED);
        fitPagesToNotice();
      }
      delete page.dataset.tutorialPlace;
      page.removeAttribute('data-tutorial-wait');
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
 * The pages end above the low-stock banner: its height is the root's `--low-stock-band`. While the banner waits
 * (`frontKeepsFoot`) it has no height, and no row at the foot is the notice's.
 */
function fitPagesToNotice(): void {
  const banner = document.querySelector(`.${BANNER_LAYER}`);
  if (!banner) return;
  const height = banner.getBoundingClientRect().height;
  document.documentElement.style.setProperty('--low-stock-band', `${height}px`);
  document.documentElement.toggleAttribute(NOTICE_ROW, height > 0);
}

/** How often the banner looks again whether the page in front keeps its foot to itself. */
const LOOK_AGAIN_MS = 1000;

/** The classes of the rows that share the notice's: a page's own floating buttons, a bar of buttons that takes its end. */
const SHARED_ROWS = `.${FLOATING_ROW}, .page-foot-bar`;

/**
 * Whether the page in front keeps a row of its own at its foot, which cannot share the notice's row (a composer,
 * a form's save bar), right at its foot or right above its tabs. The notice waits while it does: the foot keeps one row.
 */
function frontKeepsFoot(banner: Element): boolean {
  const page = [...document.querySelectorAll('.app-page[aria-hidden="false"]')].at(-1);
  const body = page?.querySelector(':scope > .app-page__body');
  if (!body) return false;
  const found = footBar(body, banner);
  const bar = found?.bar.tagName === 'NAV' ? barOverTabs(found.bar, body, banner)?.bar : found?.bar;
  if (!bar) return false;
  return bar.closest(SHARED_ROWS) === null && bar.querySelector(SHARED_ROWS) === null;
}

/**
 * The banner at the foot of the app. While it shows, its height is the root's `--low-stock-band`:
 * the pages end above it (see `.app-page`), so it covers none of their controls, bottom bars or
 * composers; sheets and dialogs keep the whole height, as the banner waits for them to close, and so does
 * a page with a row of its own at its foot (`frontKeepsFoot`).
 */
function BannerLayer() {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const root = document.documentElement;
    root.toggleAttribute(NOTICE_ROW, true);
    fitPagesToNotice();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fitPagesToNotice);
    observer?.observe(el);
    // Judged in the frame of each change, before it is painted: a page that opens with a row of its own (a
    // composer) never shows the notice under that row, and the notice is back in the frame that page is left.
    // Judged again once the app has been still for a moment (a page opened, its content drawn).
    let settled: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    let changeFrame = 0;
    const judge = () => {
      const waiting = frontKeepsFoot(el);
      if (el.hasAttribute('data-waiting') !== waiting) el.toggleAttribute('data-waiting', waiting);
    };
    const later = () => {
      clearTimeout(settled);
      settled = setTimeout(() => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(judge);
      }, SETTLE_MS);
    };
    const inFrame = () => {
      if (changeFrame === 0)
        changeFrame = requestAnimationFrame(() => {
          changeFrame = 0;
          judge();
        });
    };
    // Rows a windowed list builds and drops while it scrolls change no page's foot: the frame is not judged for them.
    const changes = new MutationObserver((records) => {
      later();
      if (records.some((record) => record.type !== 'childList' || !inSteadyBox(record.target))) inFrame();
    });
    // A page opened or closed, or a tab shown again.
    changes.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
    window.addEventListener('resize', later);
    later();
    // A scroll area that comes to scroll, or stops, changes nothing the observer sees: looked at again now and then.
    const now = setInterval(later, LOOK_AGAIN_MS);
    return () => {
      clearInterval(now);
      clearTimeout(settled);
      cancelAnimationFrame(frame);
      cancelAnimationFrame(changeFrame);
      changes.disconnect();
      window.removeEventListener('resize', later);
      observer?.disconnect();
      root.removeAttribute(NOTICE_ROW);
      root.style.removeProperty('--low-stock-band');
    };
  }, []);
  return (
    <div className={BANNER_LAYER} ref={layer}>
      <CookiesWidget />
    </div>
  );
}

/** Hides the tutorial button while anything scrolls; it stays hidden after a drag to the very end. */
export function useGlobalScrollListener(): void {
  useEffect(() => {
    let scrolling = false;
    let pressed = false;
    // A drag is a press that moves: a tap whose screen happens to scroll to an end meanwhile is none.
    let dragging = false;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const onPointerDown = () => {
      pressed = true;
    };
    const onPointerMove = () => {
      if (pressed) dragging = true;
    };
    const onPointerUp = () => {
      pressed = false;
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
    const events: Array<[string, () => void]> = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
      ['touchstart', onPointerDown],
      ['touchmove', onPointerMove],
      ['touchend', onPointerUp],
    ];
    for (const [name, listener] of events) document.addEventListener(name, listener, true);
    return () => {
      clearTimeout(endTimer);
      document.removeEventListener('scroll', onScroll, true);
      for (const [name, listener] of events) document.removeEventListener(name, listener, true);
    };
  }, []);
}
