import { type ComponentProps, type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { loadFeatureRegistrations } from '@/di_container_core';
import { maskUrlOf } from './mask_url';
import type { AppRoute } from './navigator_key';
import { RouteLoading } from './route_loading';
import type { NoProps } from './screen_routes';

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

/**
 * A screen's module. `onRouteOpen` runs when a route opens the screen after its code has arrived, before
 * the screen's first drawing: the screen starts its first requests there and leaves them out when it
 * draws for that route.
 */
// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
export interface ScreenModule<C extends ComponentType<any>> {
  default: C;
  /** True when it started any request. */
  onRouteOpen?: (props: ComponentProps<C>, route: AppRoute) => boolean;
  /**
   * The screen is about to open (the route follows shortly): it starts its first requests now and the
   * next route opening it takes them over. True when it did.
   */
  onOpenAhead?: () => boolean;
  /** The images the screen draws in its first frame: fetched and read as soon as its code is here. */
  firstImages?: readonly string[];
  /** The same for the images it tints through a CSS mask (those are fetched in CORS mode). */
  firstMasks?: readonly string[];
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

/** A screen whose code loads the first time it is drawn or asked for; it takes the props `P`. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts the download before the screen is opened. */
  preload: () => Promise<unknown>;
  /** Undefined once the code is here; else the wait for it. */
  whenReady(): Promise<unknown> | undefined;
  /**
   * A route is opening this screen: a screen whose code is here starts its first requests now,
   * before its first drawing (one still on its way starts them when it draws). True when it did.
   */
  opening(props: unknown, route: AppRoute): boolean;
  /** The screen is about to open: one whose code is here starts its first requests now. True when it did. */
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
  let onRouteOpen: ScreenModule<C>['onRouteOpen'];
  let onOpenAhead: ScreenModule<C>['onOpenAhead'];
  let loading: Promise<C> | undefined;
  const loadBoth = (): Promise<C> => {
    loading ??= Promise.all([
      needsToolkit ? ionicReady() : undefined,
      load(),
      needsFeatures ? loadFeatureRegistrations() : undefined,
    ]).then(
      ([, module]) => {
        arrived = module.default;
        onRouteOpen = module.onRouteOpen;
        onOpenAhead = module.onOpenAhead;
        warmImages(module.firstImages);
        warmImages(module.firstMasks, true);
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
  // No suspense: React would hold the content of a suspended screen back for a while after its
  // stand-in showed. The screen draws its stand-in itself and swaps in the real one the moment the code
  // is there; a screen that has already arrived draws in the same frame.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the screen table loads
  const Screen = (props: ComponentProps<C>) => {
    const [type, setType] = useState<C | undefined>(() => arrived);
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
    if (failure) throw failure.error;
    return type ? createElement(type, props) : fallback;
  };
  return Object.assign(Screen, {
    /** Starts the download before the screen is opened; the browser keeps the module for the opening. */
    preload: (): Promise<unknown> =>
      loadBoth().catch(() => {
        // Opening the screen tries again and shows the failure there.
      }),
    whenReady: (): Promise<unknown> | undefined => (arrived ? undefined : loadBoth()),
    opening: (props: unknown, route: AppRoute): boolean => onRouteOpen?.(props as ComponentProps<C>, route) ?? false,
    openAhead: (): boolean => onOpenAhead?.() ?? false,
  }) as unknown as LazyScreen<PropsOf<C>>;
}
