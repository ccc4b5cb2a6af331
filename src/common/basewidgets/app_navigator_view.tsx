import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { RouteContext, useCurrentRoute } from '@/helper/current_route';
import { type AppRoute, navigatorKey, routeCodeReady } from '@/helper/navigator_key';
import { RouteLoading } from '@/helper/route_loading';
import { useLanguageTexts } from '@/localization/use_language_texts';
import { systemNavigator } from '@/platform/system_navigator';
import { RouteErrorBoundary } from './route_failure_widget';

export { useCurrentRoute };

/** Closes the route the calling view belongs to, handing back a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useCurrentRoute();
  return (result?: unknown) => {
    if (route) navigatorKey.removeRoute(route.id, result);
  };
}

/**
 * Runs `onShown` each time the calling screen's page is on top again after another page covered it
 * (the seller came back to it): a screen whose data may have changed elsewhere loads it afresh. It
 * runs once the page is drawn again, so after the page that lay over it has closed down.
 */
export function usePageShownAgain(onShown: () => void): void {
  const route = useCurrentRoute();
  const [times, setTimes] = useState(0);
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => (route ? navigatorKey.onPageShownAgain(route, () => setTimes((n) => n + 1)) : undefined), [route]);
  useEffect(() => {
    if (times > 0) latest.current();
  }, [times]);
}

// How long a route opened before its screen's code has arrived stays out of sight (the seller keeps
// seeing where they tapped); after that it shows its loading stand-in.
export const ROUTE_HOLD_MS = 500;

/**
 * The routes still waiting for their screen's code, by id. A route is looked at once, when it first
 * shows up; it is let through when its code arrives or after `ROUTE_HOLD_MS`, whichever comes first.
 */
function useHeldRoutes(routes: readonly AppRoute[]): ReadonlySet<number> {
  const seen = useRef(new Map<number, boolean>());
  const [, release] = useReducer((n: number) => n + 1, 0);
  const known = seen.current;
  for (const route of routes) {
    if (known.has(route.id)) continue;
    const wait = routeCodeReady(route);
    known.set(route.id, wait !== undefined);
    if (!wait) continue;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      if (!known.get(route.id)) return;
      known.set(route.id, false);
      release();
    };
    timer = setTimeout(done, ROUTE_HOLD_MS);
    wait.then(done, done);
  }
  const open = new Set(routes.map((r) => r.id));
  for (const id of known.keys()) if (!open.has(id)) known.delete(id);
  return new Set([...known].filter(([, held]) => held).map(([id]) => id));
}

const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';

/** What names a dialog without a heading: the wait it shows, or the search it is made of. */
const NAMED_PART = '[role="progressbar"][aria-label], input[type="search"][aria-label]';

/**
 * Names a sheet or dialog for screen readers: by its route's label when given, else by the first
 * heading inside it, else by the label of the wait or the search it shows (content may arrive later,
 * so it is looked for again on every change).
 */
function useDialogName(route: AppRoute): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || route.options.label) return;
    const name = () => {
      const heading = el.querySelector(TITLE);
      if (!heading) {
        el.removeAttribute('aria-labelledby');
        // A label copied, not referred to: a search field referred to would lend its typed value.
        const label = el.querySelector(NAMED_PART)?.getAttribute('aria-label');
        if (label) {
          if (el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label);
        } else el.removeAttribute('aria-label');
        return;
      }
      el.removeAttribute('aria-label');
      if (!heading.id) heading.id = `route-${route.id}-title`;
      if (el.getAttribute('aria-labelledby') !== heading.id) el.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [route]);
  return box;
}

function Overlay({
  route,
  zIndex,
  hidden,
  children,
}: {
  route: AppRoute;
  zIndex: number;
  hidden: boolean;
  children: ReactNode;
}) {
  const dismissible = route.options.barrierDismissible ?? true;
  const isSheet = route.kind === 'sheet';
  const box = useDialogName(route);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier takes the pointer's tap outside the box; the box's own buttons close it
    <div
      className={`app-overlay ${isSheet ? 'app-overlay--sheet' : 'app-overlay--dialog'}`}
      data-route-kind={route.kind}
      style={{
        background: route.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
        zIndex,
        display: hidden ? 'none' : undefined,
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) navigatorKey.removeRoute(route.id);
      }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from the barrier */}
      <div
        ref={box}
        className={isSheet ? 'app-sheet' : 'app-dialog'}
        role="dialog"
        aria-modal="true"
        aria-label={route.options.label}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

/** Keeps one browser-history entry above the app while there is something to go back from. */
function useBackHandling(depth: number): void {
  useEffect(() => {
    // The system's back key (the Android shell): as the browser's back, which leaves from the last screen.
    const onSystemBack = () => {
      if (navigatorKey.handlesBack) navigatorKey.maybePop();
      else systemNavigator().exitApp();
    };
    const onPopState = () => {
      trapArmed = false;
      navigatorKey.maybePop();
      armBackTrap({ now: true });
    };
    const stopSystemBack = systemNavigator().onBackButton(onSystemBack);
    window.addEventListener('popstate', onPopState);
    return () => {
      stopSystemBack();
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
  useEffect(() => {
    if (depth > 0) armBackTrap();
  }, [depth]);
}

let trapArmed = false;
let trapFrame: number | undefined;
/**
 * Holds back in the app while the navigator would handle it: a route to pop, or a screen's own back
 * handling. Asked for as a screen draws, the history entry is added as the next frame begins: adding it
 * lays the page out, which in the middle of a screen's first drawing is a layout of its own, and at
 * the frame's start is the one the frame makes anyway. A back just handled is held again at once.
 */
export function armBackTrap({ now = false }: { now?: boolean } = {}): void {
  if (trapArmed || !navigatorKey.handlesBack) return;
  if (!now && typeof requestAnimationFrame === 'function') {
    if (trapFrame === undefined) {
      trapFrame = requestAnimationFrame(() => {
        trapFrame = undefined;
        armBackTrap({ now: true });
      });
    }
    return;
  }
  try {
    window.history.pushState({ sellerAppBack: true }, '');
    trapArmed = true;
  } catch {
    // history is unavailable (sandboxed frames): back buttons of the screens still work
  }
}

/**
 * What a route shows, built once (a failure inside it stays inside it): a route pushed or popped above it does not draw it again (the
 * dashboard under every screen would otherwise be drawn anew with each tap that opens one).
 */
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute }) {
  useLanguageTexts();
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary route={route}>
        <Suspense fallback={<RouteLoading />}>{route.build()}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
});

/**
 * A page's place in the stack. The page on top is drawn; a page under it keeps its boxes but is left
 * undrawn (neither painted nor reachable by a tap, a focus or a screen reader), so covering it costs no
 * taking apart of its layout in the new page's first frame, and uncovering it no building anew; its
 * opening animation starts again as it comes back on top. A page above the top one, its code still on
 * its way, is not laid out at all: its own ground would cover the page in sight.
 */
function pageStyle(index: number, topPage: number): CSSProperties {
  const zIndex = index + 1;
  if (index === topPage) return { zIndex };
  if (index < topPage) return { contentVisibility: 'hidden', animation: 'none', zIndex };
  return { display: 'none', zIndex };
}

/**
 * Draws the app navigator's stack: pages one above the other, sheets and dialogs over them.
 * `pageOverlay` (a slot the shell fills) is drawn on the top page, beside its content: above the
 * page's own ground, under every sheet, dialog and drawer.
 */
export function AppNavigatorView({ pageOverlay }: { pageOverlay?: ReactNode } = {}) {
  const nav = useNotifier(navigatorKey);
  useEffect(() => {
    nav.setMounted(true);
    return () => nav.setMounted(false);
  }, [nav]);
  const routes = nav.routes;
  useBackHandling(routes.length);
  const held = useHeldRoutes(routes);
  // The page in sight: the topmost whose code is here. Routes above it that still wait stay hidden;
  // with nothing below to show, the waiting page shows its stand-in at once.
  let topPage = -1;
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind !== 'page') return;
    lastPage = i;
    if (!held.has(r.id)) topPage = i;
  });
  if (topPage < 0) topPage = lastPage;
  const firstHidden = routes.findIndex((r, i) => i > topPage && held.has(r.id));
  return (
    <>
      {routes.map((route, i) => {
        const content = <RouteContent route={route} />;
        if (route.kind === 'page') {
          return (
            <div
              key={route.id}
              className="app-page"
              data-route-name={route.name}
              aria-hidden={i !== topPage}
              style={pageStyle(i, topPage)}
            >
              <div className="app-page__body">{content}</div>
              {i === topPage && pageOverlay}
            </div>
          );
        }
        return (
          <Overlay key={route.id} route={route} zIndex={i + 1} hidden={firstHidden >= 0 && i >= firstHidden}>
            {content}
          </Overlay>
        );
      })}
    </>
  );
}
