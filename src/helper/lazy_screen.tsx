import {
  type ComponentProps,
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { loadFeatureRegistrations } from '@/di_container_core';
import { useCurrentRoute } from './current_route';
import { maskUrlOf } from './mask_url';
import { type AppRoute, navigatorKey } from './navigator_key';
import { RouteLoading } from './route_loading';
import type { ScreenOpening } from './screen_opening';
import type { NoProps, ScreenName } from './screen_routes';

// The UI toolkit is loaded with the first screen, not with the app's entry, and set up once before any
// of its components renders.
let toolkit: Promise<void> | undefined;
function ionicReady(): Promise<void> {
  toolkit ??= import('./ui_toolkit_setup').then(({ setupUiToolkit }) => setupUiToolkit());
  return toolkit;
}

/** Starts loading and setting up the UI toolkit ahead of the first screen (the splash calls it). */
export function preloadUiToolkit(): void {
  ionicReady().catch(() => {
    // A failed download is tried again by the first screen that needs it.
    toolkit = undefined;
  });
}

/** A screen's module: its screen, and what its opening needs (`ScreenOpening`); no other name is read. */
// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
export interface ScreenModule<C extends ComponentType<any>> {
  default: C;
  opening?: ScreenOpening<ComponentProps<C>>;
}

const OpeningStarted = createContext(false);

/**
 * True when the opening of the calling screen's drawing (its module's `opening.requests`, run by the table)
 * started its first requests: the screen leaves them out. False for a screen drawn outside the table
 * or whose opening started nothing: it starts them itself. The value belongs to the nearest screen
 * drawn through the table, so a screen inside another is drawn by name (`NamedScreen`), never by its
 * component.
 */
export function useOpeningStarted(): boolean {
  return useContext(OpeningStarted);
}

// Kept for good: a fetched image the page still holds is read once, not again at the first drawing.
const warmedImages = new Map<string, HTMLImageElement>();
/**
 * Fetches and reads images ahead of what draws them (a screen, an overlay of every page), the way it
 * will ask for them: plain, or with `asMask` as a tinting mask does.
 */
export function warmImages(urls: readonly string[] | undefined, asMask = false): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls ?? []) {
    const key = `${asMask ? 'mask' : 'img'} ${url}`;
    if (warmedImages.has(key)) continue;
    const image = new Image();
    if (asMask) image.crossOrigin = 'anonymous';
    image.src = asMask ? maskUrlOf(url) : url;
    warmedImages.set(key, image);
  }
}

// The toolkit's icons read so far: the toolkit keeps each one it has read for good.
const warmedIcons = new Set<string>();
/**
 * Has the toolkit read icons (the `ionicons/icons` data a screen draws) ahead of what draws them: an icon
 * drawn for the first time is parsed and checked then and there, inside the drawing that shows it, and
 * drawn once more when that is done. Each is read by an icon element put for a moment in a hidden box.
 */
export function warmIcons(icons: readonly string[] | undefined): void {
  if (typeof document === 'undefined' || typeof customElements === 'undefined') return;
  const fresh = [...new Set(icons ?? [])].filter((icon) => !warmedIcons.has(icon));
  // Defined once the toolkit is set up; before that there is nothing to read them with.
  if (fresh.length === 0 || !customElements.get('ion-icon')) return;
  const box = document.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  for (const icon of fresh) {
    warmedIcons.add(icon);
    const element = document.createElement('ion-icon') as HTMLElement & { icon?: string };
    element.icon = icon;
    box.append(element);
  }
  document.body.append(box);
  setTimeout(() => box.remove(), 0);
}

/** A screen whose code loads the first time it is drawn or asked for; it takes the props `P`. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts the download before the screen is opened. */
  preload: () => Promise<unknown>;
  /** Undefined once the code is here; else the wait for it. */
  whenReady(): Promise<unknown> | undefined;
  /** The screens its rows or buttons open (`ScreenOpening.next`); none until its code is here. */
  nextScreens(): readonly ScreenName[];
  /**
   * A route is opening this screen: a screen whose code is here starts its first requests now, before
   * its first drawing; one still on its way starts them as the code arrives. True when it did now.
   */
  opening(props: unknown, route: AppRoute): boolean;
  /**
   * The screen is about to open: one whose code is here starts its first requests now, one still on
   * its way as the code arrives. True when it did now.
   */
  openAhead(): boolean;
  /** Never set: keeps `P` exact, so a table entry whose screen takes other props than its name declares fails the type check. */
  readonly exactProps?: (props: P) => P;
}

/** The props a component takes; none for a component that takes no argument. */
// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
type PropsOf<C extends ComponentType<any>> = unknown extends ComponentProps<C> ? NoProps : ComponentProps<C>;

/**
 * Wraps a screen's module, loaded lazily. The module downloads alongside the toolkit and the features'
 * registrations; the screen renders once all are there. Only the sign-in form, the first screen of a
 * fresh start, does without both, so that a phone downloads as little as possible before it.
 */
// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<ScreenModule<C>>,
  {
    needsFeatures = true,
    needsToolkit = true,
    fallback = createElement(RouteLoading) as ReactNode,
  }: {
    needsFeatures?: boolean;
    /** The screen draws UI toolkit components (all but the sign-in form do). */
    needsToolkit?: boolean;
    fallback?: ReactNode;
  } = {},
): LazyScreen<PropsOf<C>> {
  let arrived: C | undefined;
  let openRequests: ScreenOpening<ComponentProps<C>>['requests'];
  let openAhead: ScreenOpening<ComponentProps<C>>['ahead'];
  let next: readonly ScreenName[] = [];
  let loading: Promise<C> | undefined;
  // The routes whose opening has run, and whether it started the screen's first requests: the first
  // drawing there is told (`useOpeningStarted`) and leaves them out.
  const openedRoutes = new Map<number, boolean>();
  // Openings that came before the code: they run as it arrives, before the screen first draws.
  const waitingOpenings: Array<{ props: ComponentProps<C>; route: AppRoute }> = [];
  let waitingAhead = false;
  const runOpening = (props: ComponentProps<C>, route: AppRoute): boolean => {
    if (!openRequests) return false;
    const started = openRequests(props, route);
    openedRoutes.set(route.id, started);
    return started;
  };
  const loadBoth = (): Promise<C> => {
    loading ??= Promise.all([
      needsToolkit ? ionicReady() : undefined,
      load(),
      needsFeatures ? loadFeatureRegistrations() : undefined,
    ]).then(
      ([, module]) => {
        arrived = module.default;
        openRequests = module.opening?.requests;
        openAhead = module.opening?.ahead;
        next = module.opening?.next ?? [];
        warmImages(module.opening?.images);
        warmImages(module.opening?.masks, true);
        warmIcons(module.opening?.icons);
        if (waitingAhead) openAhead?.();
        waitingAhead = false;
        for (const { props, route } of waitingOpenings.splice(0)) {
          if (navigatorKey.isOpen(route)) runOpening(props, route);
        }
        return module.default;
      },
      (error: unknown) => {
        // The next opening asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // What the opening of `route` did, taken once by the drawing for it; undefined while it has not run.
  const openedFor = (route: AppRoute | undefined): { started: boolean } | undefined => {
    if (!openRequests) return { started: false };
    if (route === undefined) return undefined;
    const started = openedRoutes.get(route.id);
    openedRoutes.delete(route.id);
    return started === undefined ? undefined : { started };
  };
  // No suspense: React would hold the content of a suspended screen back for a while after its
  // stand-in showed. The screen draws its stand-in itself and swaps in the real one the moment the code
  // is there; a screen that has already arrived draws in the same frame.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the screen table loads
  const Screen = (props: ComponentProps<C>) => {
    const route = useCurrentRoute();
    const [type, setType] = useState<C | undefined>(() => arrived);
    // What this drawing's opening did. Drawn in place (a tab, a screen inside another) or on a route
    // whose code came after the opening was asked, the opening runs here, before the first drawing.
    const [opened, setOpened] = useState(() => (arrived === undefined ? undefined : openedFor(route)));
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (type) return;
      let live = true;
      loadBoth().then(
        (loaded) => {
          if (live) setType(() => loaded);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [type]);
    // In a layout effect, not while drawing: starting a request tells the controller's other listeners.
    useLayoutEffect(() => {
      if (!type || opened) return;
      let done = openedFor(route);
      if (!done && route) {
        runOpening(props, route);
        done = openedFor(route);
      }
      // Drawn outside a route (nothing to open it for), the screen starts its requests itself.
      setOpened(done ?? { started: false });
    });
    if (failure) throw failure.error;
    if (!type || !opened) return fallback;
    return createElement(OpeningStarted.Provider, { value: opened.started }, createElement(type, props));
  };
  return Object.assign(Screen, {
    /** Starts the download before the screen is opened; the browser keeps the module for the opening. */
    preload: (): Promise<unknown> =>
      loadBoth().catch(() => {
        // Opening the screen tries again and shows the failure there.
      }),
    whenReady: (): Promise<unknown> | undefined => (arrived ? undefined : loadBoth()),
    nextScreens: (): readonly ScreenName[] => next,
    opening: (given: unknown, route: AppRoute): boolean => {
      const props = given as ComponentProps<C>;
      if (arrived) return runOpening(props, route);
      waitingOpenings.push({ props, route });
      void loadBoth().catch(() => {
        // The route's own drawing asks again and shows the failure.
      });
      return false;
    },
    openAhead: (): boolean => {
      if (arrived) return openAhead?.() ?? false;
      waitingAhead = true;
      void loadBoth().catch(() => {
        // The opening that follows asks again.
      });
      return false;
    },
  }) as unknown as LazyScreen<PropsOf<C>>;
}
