/**
 * Ionic's calendar marks its chosen day's <button> with aria-selected, which a button may not carry;
 * the day keeps that state as aria-pressed, which it may. Returns the watch's stop.
 */
export function keepChosenDayAsPressed(datetime: HTMLElement): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const mend = (root: ShadowRoot) => {
    for (const day of root.querySelectorAll<HTMLElement>('button.calendar-day')) {
      const chosen = day.classList.contains('calendar-day-active') || day.getAttribute('aria-selected') === 'true';
      if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
      if (day.classList.contains('calendar-day-padding')) continue;
      if (day.getAttribute('aria-pressed') !== String(chosen)) day.setAttribute('aria-pressed', String(chosen));
    }
  };
  const start = () => {
    const root = datetime.shadowRoot;
    if (stopped || !root) return;
    mend(root);
    observer = new MutationObserver(() => mend(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'class'],
    });
  };
  const ready = (datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (ready) void ready.call(datetime).then(start);
  else start();
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
