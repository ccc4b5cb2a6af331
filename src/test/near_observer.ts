import { act } from '@testing-library/react';

/**
 * The browser's intersection observer for tests: reports only what a test tells it. Every one made is
 * kept (the app keeps the one it made for later boxes), the last one also as `last`.
 */
export class NearObserver {
  static all: NearObserver[] = [];
  static last: NearObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    NearObserver.all.push(this);
    NearObserver.last = this;
  }
  observe(element: Element): void {
    this.watched.add(element);
  }
  unobserve(element: Element): void {
    this.watched.delete(element);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /** Tells this observer that `element` came near (or went out of reach). */
  tell(element: Element, isIntersecting: boolean): void {
    act(() =>
      this.report(
        [{ target: element, isIntersecting } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  /** Brings every box any observer watches near. */
  static bringNear(): void {
    for (const observer of NearObserver.all) {
      const entries = [...observer.watched].map((target) => ({ target, isIntersecting: true }));
      act(() => observer.report(entries as IntersectionObserverEntry[], observer as unknown as IntersectionObserver));
    }
  }
}
