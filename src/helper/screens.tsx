import { createElement, type ReactElement, type ReactNode, useEffect } from 'react';
import type { LazyScreen } from './lazy_screen';
import { type AppRoute, navigatorKey, type RouteOptions } from './navigator_key';
import type { ScreenName, ScreenProps, ScreenRoutes } from './screen_routes';
import { whenIdle } from './when_idle';

/** Every screen by its name, each loaded lazily: the shell's table, handed over at start-up. */
export type ScreenTable = { readonly [N in ScreenName]: LazyScreen<ScreenRoutes[N]> };

let table: ScreenTable | undefined;

/** Hands over the shell's screen table: every screen opened by name is looked up there. */
export function registerScreenTable(screens: ScreenTable): void {
  table = screens;
}

/** The lazily loaded screen of `name`. */
export function screenComponent<N extends ScreenName>(name: N): ScreenTable[N] {
  if (!table) throw new Error(`No screen table registered: ${name} cannot be opened`);
  return table[name];
}

/** The name of the screen a route's element is drawn by (`element.type`), if it is one of the table's. */
export function screenNameOf(type: unknown): ScreenName | undefined {
  if (!table) return undefined;
  return (Object.keys(table) as ScreenName[]).find((name) => table?.[name] === type);
}

/** The screens whose props may all be left out: they open without any. */
type ScreenNameWithoutNeeds = {
  [N in ScreenName]: Record<never, never> extends ScreenProps<N> ? N : never;
}[ScreenName];

/** The element of the screen of `name`: what a route's builder returns (`navigatorKey.push(() => screenElement('X'))`). */
export function screenElement<N extends ScreenNameWithoutNeeds>(name: N, props?: ScreenProps<N>): ReactElement;
export function screenElement<N extends ScreenName>(name: N, props: ScreenProps<N>): ReactElement;
export function screenElement<N extends ScreenName>(name: N, props?: ScreenProps<N>): ReactElement {
  return createElement(screenComponent(name) as (props: ScreenProps<N>) => ReactNode, props);
}

/**
 * The element of a screen picked at run time from data (a menu tile, a drawer entry, a notification's
 * target), with the props that data holds: they are checked where it is written (`tile()` of the menu).
 */
export function chosenScreenElement(name: ScreenName, props?: Readonly<Record<string, unknown>>): ReactElement {
  return createElement(screenComponent(name) as (props: object) => ReactNode, props);
}

/** How a screen opened by name is pushed; the route is named after the screen. */
type ScreenRouteOptions = Omit<RouteOptions, 'name'>;

/** Opens the screen of `name` over the current one, on a route of the same name. */
export function openScreen<N extends ScreenNameWithoutNeeds>(
  name: N,
  props?: ScreenProps<N>,
  options?: ScreenRouteOptions,
): Promise<unknown>;
export function openScreen<N extends ScreenName>(
  name: N,
  props: ScreenProps<N>,
  options?: ScreenRouteOptions,
): Promise<unknown>;
export function openScreen<N extends ScreenName>(
  name: N,
  props?: ScreenProps<N>,
  options?: ScreenRouteOptions,
): Promise<unknown> {
  const build = () => createElement(screenComponent(name) as (props: ScreenProps<N>) => ReactNode, props);
  return navigatorKey.push(build, { ...options, name });
}

/** Draws the screen of `name` in place: a tab's page, or a screen of the same feature shown inside another. */
export function NamedScreen<N extends ScreenName>({ name, ...props }: { name: N } & ScreenProps<N>): ReactNode {
  return createElement(screenComponent(name) as (props: object) => ReactNode, props);
}

/** Starts the download of a screen's code ahead of a tap; opening it tries again after a failure. */
export function preloadScreen(name: ScreenName): Promise<unknown> {
  return screenComponent(name).preload();
}

/** The screen is about to open: one whose code is here starts its first requests now. True when it did. */
export function openScreenAhead(name: ScreenName): boolean {
  return screenComponent(name).openAhead();
}

/**
 * A route is opening the screen of `name`: one whose code is here starts its first requests now, before
 * its first drawing. True when it did. `props` are those the route will draw it with, as far as the
 * opener knows them (a screen's first requests rarely read them all).
 */
export function screenOpening(name: ScreenName, props: unknown, route: AppRoute): boolean {
  return screenComponent(name).opening(props, route);
}

// Off under the unit-test runner, which compiles every module it loads from source: loading ahead
// there would only slow the tests down.
let preloading = import.meta.env.MODE !== 'test';
/** Turns ahead-of-time loading on or off. */
export function setScreenPreloading(on: boolean): void {
  preloading = on;
}

/**
 * Starts the download of the code of the screen a list's rows open, at once: a row may be tapped the
 * moment it shows, before any quiet moment of a busy page. The code brings its first pictures along.
 */
export function preloadRowScreen(name: ScreenName): void {
  if (preloading) void preloadScreen(name);
}

/** `preloadRowScreen` as the list first draws. */
export function useRowScreenPreload(name: ScreenName): void {
  useEffect(() => preloadRowScreen(name), [name]);
}

/** `preloadScreens` once, as the screen that leads to them first draws; stopped if it goes away first. */
export function useNextScreensPreload(names: readonly ScreenName[]): void {
  const key = names.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names' text is the dependency, not the array's identity
  useEffect(() => preloadScreens(names), [key]);
}

/**
 * Loads the code of screens the seller is about to open, in idle time and a few at a time, so that
 * their first opening draws at once; each screen's next screens (those its rows open) come right after
 * it. Returns the stop (for a screen that goes away first).
 */
export function preloadScreens(
  names: readonly ScreenName[],
  { concurrency = 2, afterMs = 0, idle = whenIdle } = {},
): () => void {
  const asked = new Set(preloading ? names : []);
  const queue = [...asked];
  let stopped = false;
  const waits = new Set<() => void>();
  const next = (): void => {
    if (stopped) return;
    const name = queue.shift();
    if (!name) return;
    let cancel: () => void = () => {};
    cancel = idle(() => {
      waits.delete(cancel);
      if (stopped) return;
      const screen = screenComponent(name);
      void Promise.resolve(screen.preload()).finally(() => {
        const following = (screen.nextScreens?.() ?? []).filter((n) => !asked.has(n));
        for (const n of following) asked.add(n);
        queue.unshift(...following);
        next();
      });
    });
    waits.add(cancel);
  };
  const start = setTimeout(() => {
    for (let i = 0; i < concurrency; i++) next();
  }, afterMs);
  return () => {
    stopped = true;
    clearTimeout(start);
    for (const cancel of waits) cancel();
    waits.clear();
  };
}
