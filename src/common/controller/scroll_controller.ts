/** Where a scroll view stands: the scrolled distance and the largest distance it can scroll. */
export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
  /** The visible height; 0 while the view has not been laid out. */
  viewportDimension: number;
}

/**
 * The handle of one scroll view: the screen gives it to the view (`attach` as its ref) and to the
 * components that watch the scrolling, such as the paginated lists.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly attachListeners = new Set<() => void>();
  private readonly onScroll = () => this.notifyListeners();

  /** The ref callback of the scroll view's element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    for (const listener of [...this.attachListeners]) listener();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  /**
   * The single position of the attached view. The distance counts from the start of the content,
   * also in a view laid out from the bottom up (column-reverse), where the browser reports it negative.
   */
  get position(): ScrollPosition | undefined {
    const element = this.element;
    if (!element) return undefined;
    return {
      pixels: Math.abs(element.scrollTop),
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
      viewportDimension: element.clientHeight,
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called whenever a view is attached or detached. */
  addAttachListener(listener: () => void): () => void {
    this.attachListeners.add(listener);
    return () => this.attachListeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(pixels: number): void {
    if (this.element) this.element.scrollTop = pixels;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
    this.attachListeners.clear();
  }
}
