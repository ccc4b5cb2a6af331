import {
  createContext,
  type ReactNode,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { type AppRoute, navigatorKey } from '../../helper/navigator_key';
import { getTranslated } from '../../localization/language_constrants';
import { useNotifier } from '../controller/state_scope';

const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The route the calling view was opened on. */
export function useCurrentRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}

/** Closes the route the calling view belongs to, handing back a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useCurrentRoute();
  return (result?: unknown) => {
    if (route) navigatorKey.removeRoute(route.id, result);
  };
}

function RouteLoading() {
  return (
    <div className="route-loading" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
}

const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';

/**
 * Names a sheet or dialog for screen readers: by its route's label when given, else by the first
 * heading inside it (content may arrive later, so it is looked for again on every change).
 */
function useDialogName(route: AppRoute): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || route.options.label) return;
    const name = () => {
      const heading = el.querySelector(TITLE);
      if (!heading) return el.removeAttribute('aria-labelledby');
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

function Overlay({ route, zIndex, children }: { route: AppRoute; zIndex: number; children: ReactNode }) {
  const dismissible = route.options.barrierDismissible ?? true;
  const isSheet = route.kind === 'sheet';
  const box = useDialogName(route);
  return (
    <div
      className={`app-overlay ${isSheet ? 'app-overlay--sheet' : 'app-overlay--dialog'}`}
      data-route-kind={route.kind}
      style={{ background: route.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)', zIndex }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) navigatorKey.removeRoute(route.id);
      }}
    >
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
    const onIonicBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
      detail?.register(100, () => navigatorKey.maybePop());
    };
    const onPopState = () => {
      trapArmed = false;
      navigatorKey.maybePop();
      armBackTrap();
    };
    document.addEventListener('ionBackButton', onIonicBack);
    window.addEventListener('popstate', onPopState);
    return () => {
      document.removeEventListener('ionBackButton', onIonicBack);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
  useEffect(() => {
    if (depth > 0) armBackTrap();
  }, [depth]);
}

let trapArmed = false;
/** Holds back in the app while the navigator would handle it: a route to pop, or a screen's own back handling. */
export function armBackTrap(): void {
  if (trapArmed || !navigatorKey.handlesBack) return;
  try {
    window.history.pushState({ sellerAppBack: true }, '');
    trapArmed = true;
  } catch {
    // history is unavailable (sandboxed frames): back buttons of the screens still work
  }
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
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route, i) => {
        const content = (
          <RouteContext.Provider value={route}>
            <Suspense fallback={<RouteLoading />}>{route.build()}</Suspense>
          </RouteContext.Provider>
        );
        if (route.kind === 'page') {
          return (
            <div
              key={route.id}
              className="app-page"
              data-route-name={route.name}
              aria-hidden={i !== topPage}
              style={{ display: i === topPage ? undefined : 'none', zIndex: i + 1 }}
            >
              <div className="app-page__body">{content}</div>
              {i === topPage && pageOverlay}
            </div>
          );
        }
        return (
          <Overlay key={route.id} route={route} zIndex={i + 1}>
            {content}
          </Overlay>
        );
      })}
    </>
  );
}
