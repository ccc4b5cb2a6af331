import { isValidElement, type ReactNode } from 'react';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { afterOpeningAnswers, gatherRequestsSent } from './opening_requests';
import type { RouteName } from './screen_routes';

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteOptions {
  /** A route name that others can look for ("MaintenanceScreen"): a screen's, or one declared in `OtherRoutes`. */
  name?: RouteName;
  /** Sheets and dialogs: tapping the barrier closes the route (default true). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier behind a sheet or dialog. */
  barrierColor?: string;
  /** Back (hardware or browser) may not close this route. */
  blockBack?: boolean;
  /** Sheets and dialogs: the name screen readers give it, when it has no heading of its own. */
  label?: string;
  /** A general dialog (an animated one): not counted as an open sheet or material dialog. */
  general?: boolean;
}

export interface AppRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly options: RouteOptions;
  readonly build: () => ReactNode;
  readonly name?: RouteName;
}

/** A screen whose code may still be on its way: `whenReady` gives the wait for it, or undefined once it is here. */
interface LoadingScreen {
  whenReady(): Promise<unknown> | undefined;
}

/** The wait for the code of the screen a route builds; undefined when there is nothing to wait for. */
export function routeCodeReady(route: AppRoute): Promise<unknown> | undefined {
  const node = route.build();
  if (!isValidElement(node)) return undefined;
  const type: unknown = node.type;
  if (typeof type !== 'function') return undefined;
  const { whenReady } = type as Partial<LoadingScreen>;
  return typeof whenReady === 'function' ? whenReady() : undefined;
}

/** A screen that starts work when a route opens it, before its first drawing (its first requests). */
interface OpeningScreen {
  /** True when it started something. */
  opening(props: unknown, route: AppRoute): boolean;
}

/**
 * Tells the screen a new route builds that it is being opened, so its first requests leave with the
 * tap; true when the screen started any.
 */
function announceOpening(route: AppRoute): boolean {
  const node = route.build();
  if (!isValidElement(node) || typeof node.type !== 'function') return false;
  const { opening } = node.type as Partial<OpeningScreen>;
  return typeof opening === 'function' && opening(node.props, route);
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute): void;
}

interface Entry {
  route: AppRoute;
  resolve: (value: unknown) => void;
}

/**
 * The one app navigator: a single stack of pages, sheets and dialogs. Controllers and helpers
 * reach it through `navigatorKey` to push screens, open dialogs and close what they opened.
 */
export class AppNavigator extends ChangeNotifier {
  private entries: Entry[] = [];
  private nextId = 1;
  private readonly observers = new Set<NavigatorObserver>();
  // Per route, the handlers in the order they were set: the latest one is asked first.
  private readonly backHandlers = new Map<number, Array<() => boolean>>();
  // The drawing held back while an opening screen's requests get on their way: what changes in the
  // same task (the menu sheet closing as its tile opens a screen) is drawn with it, not at once. Then,
  // a moment, for their answers (`forAnswers`): any change of the stack in that moment draws at once.
  private heldDraw: { forAnswers: boolean } | undefined;
  private mounted = false;

  get routes(): readonly AppRoute[] {
    return this.entries.map((e) => e.route);
  }

  get top(): AppRoute | undefined {
    return this.entries.at(-1)?.route;
  }

  /** The topmost page (sheets and dialogs above it aside). */
  get topPage(): AppRoute | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].route.kind === 'page') return this.entries[i].route;
    }
    return undefined;
  }

  /** True while the navigator view is on screen: the app-wide "current context" exists. */
  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Calls `listener` each time the page of `route`, after another page lay over it, is the top page
   * again: what it shows may have changed meanwhile. Sheets and dialogs leave the page in sight and
   * do not count. Returns the removal.
   */
  onPageShownAgain(route: AppRoute | number, listener: () => void): () => void {
    const id = typeof route === 'number' ? route : route.id;
    let covered = this.topPage?.id !== id;
    return this.addListener(() => {
      const onTop = this.topPage?.id === id;
      if (onTop && covered) listener();
      covered = !onTop;
    });
  }

  /**
   * True while `route` is open and another page lies over it (from the tap that opened that page on,
   * before it is drawn): what it would draw or download now would share the way with the page on top.
   * Sheets and dialogs leave the page in sight and do not count.
   */
  isCovered(route: AppRoute): boolean {
    return route.kind === 'page' && this.isOpen(route) && this.topPage?.id !== route.id;
  }

  isOpen(route: AppRoute | number): boolean {
    const id = typeof route === 'number' ? route : route.id;
    return this.entries.some((e) => e.route.id === id);
  }

  private make(kind: RouteKind, build: () => ReactNode, options: RouteOptions): Entry & { promise: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const promise = new Promise<unknown>((r) => {
      resolve = r;
    });
    const route: AppRoute = { id: this.nextId++, kind, options, build, name: options.name };
    return { route, resolve, promise };
  }

  push<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushKind('page', build, options) as Promise<T | undefined>;
  }

  showDialog<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushKind('dialog', build, options) as Promise<T | undefined>;
  }

  showBottomSheet<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushKind('sheet', build, options) as Promise<T | undefined>;
  }

  private pushKind(kind: RouteKind, build: () => ReactNode, options: RouteOptions): Promise<unknown> {
    const entry = this.make(kind, build, options);
    const previous = this.top;
    this.entries = [...this.entries, entry];
    for (const o of this.observers) o.didPush?.(entry.route, previous);
    this.notifyAfterOpening(entry.route);
    return entry.promise;
  }

  /**
   * Draws the stack with a new route on it. A screen that sent its first requests as it opened is drawn
   * a moment later, once they are on their way: the drawing does not hold them back. It waits for their
   * answers too, `OPENING_ANSWERS_WAIT_MS` at most: answers that come that quickly are drawn with the
   * screen's first drawing, not after a placeholder that would stand for a frame or two.
   */
  private notifyAfterOpening(route: AppRoute): void {
    if (this.heldDraw?.forAnswers) this.heldDraw = undefined;
    const gathering = this.heldDraw === undefined ? gatherRequestsSent() : undefined;
    if (!announceOpening(route)) {
      gathering?.();
      this.notifyListeners();
      return;
    }
    if (!gathering) return;
    const hold = { forAnswers: false };
    this.heldDraw = hold;
    const draw = () => {
      if (this.heldDraw !== hold) return;
      this.heldDraw = undefined;
      super.notifyListeners();
    };
    afterOpeningAnswers(gathering, draw, () => {
      hold.forAnswers = true;
    });
  }

  override notifyListeners(): void {
    if (this.heldDraw?.forAnswers) this.heldDraw = undefined;
    if (this.heldDraw === undefined) super.notifyListeners();
  }

  /** Replaces the topmost route with a new page. */
  pushReplacement<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const entry = this.make('page', build, options);
    const old = this.entries.at(-1);
    this.entries = [...this.entries.slice(0, -1), entry];
    old?.resolve(undefined);
    for (const o of this.observers) o.didReplace?.(entry.route, old?.route);
    this.notifyAfterOpening(entry.route);
    return entry.promise as Promise<T | undefined>;
  }

  /** Removes routes from the top until `keep` says stop, then pushes the new page. */
  pushAndRemoveUntil<T = unknown>(
    build: () => ReactNode,
    keep: (route: AppRoute) => boolean,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    while (this.entries.length > 0 && !keep(this.entries.at(-1)!.route)) {
      const removed = this.entries.at(-1)!;
      this.entries = this.entries.slice(0, -1);
      removed.resolve(undefined);
      for (const o of this.observers) o.didRemove?.(removed.route);
    }
    return this.pushKind('page', build, options) as Promise<T | undefined>;
  }

  /** Replaces the whole stack with one page. */
  replaceAll<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(build, () => false, options);
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the topmost route, handing `result` to whoever opened it. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const removed = this.entries.at(-1)!;
    this.entries = this.entries.slice(0, -1);
    removed.resolve(result);
    for (const o of this.observers) o.didPop?.(removed.route, this.top);
    this.notifyListeners();
    return true;
  }

  /**
   * Gives a route its own back handling (a pop scope): the handler runs on each back while the
   * route is on top and returns true when it dealt with back itself. Returns the removal.
   */
  setBackHandler(route: AppRoute | number, handler: () => boolean): () => void {
    const id = typeof route === 'number' ? route : route.id;
    this.backHandlers.set(id, [...(this.backHandlers.get(id) ?? []), handler]);
    return () => {
      const rest = (this.backHandlers.get(id) ?? []).filter((h) => h !== handler);
      if (rest.length > 0) this.backHandlers.set(id, rest);
      else this.backHandlers.delete(id);
    };
  }

  /** True when back would stay in the app: a route to pop, or a top route that handles or blocks back itself. */
  get handlesBack(): boolean {
    const top = this.top;
    if (!top) return false;
    return this.canPop || this.backHandlers.has(top.id) || !!top.options.blockBack;
  }

  /** Back from the system or the browser: the top route's own handling, else pop unless it blocks back. */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    const handlers = this.backHandlers.get(top.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    if (top.options.blockBack) return false;
    return this.pop();
  }

  /** Closes exactly this route, if it is still open. */
  removeRoute(route: AppRoute | number, result?: unknown): boolean {
    const id = typeof route === 'number' ? route : route.id;
    const index = this.entries.findIndex((e) => e.route.id === id);
    if (index < 0) return false;
    if (index === this.entries.length - 1) {
      if (!this.canPop) return false;
      return this.pop(result);
    }
    const [removed] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    removed.resolve(result);
    for (const o of this.observers) o.didRemove?.(removed.route);
    this.notifyListeners();
    return true;
  }

  popUntil(stop: (route: AppRoute) => boolean): void {
    while (this.canPop && !stop(this.top!)) this.pop();
  }

  /** Forgets every route (tests). */
  resetForTest(): void {
    for (const e of this.entries) e.resolve(undefined);
    this.entries = [];
    this.observers.clear();
    this.backHandlers.clear();
    this.mounted = false;
    this.heldDraw = undefined;
    this.notifyListeners();
  }
}

export const navigatorKey = new AppNavigator();
