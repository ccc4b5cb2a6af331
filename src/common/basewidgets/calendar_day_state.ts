/**
 * Watches what Ionic's calendar draws inside its shadow root: `mend` runs once the calendar is ready
 * and again whenever the toolkit changes one of `attributes` or adds elements. Returns the watch's stop.
 */
export function watchCalendar(
  datetime: HTMLElement,
  mend: (root: ShadowRoot) => void,
  attributes: string[],
): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const start = () => {
    const root = datetime.shadowRoot;
    if (stopped || !root) return;
    mend(root);
    observer = new MutationObserver(() => mend(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: attributes });
  };
  const ready = (datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (ready) void ready.call(datetime).then(start);
  else start();
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

/**
 * Ionic's calendar marks its chosen day's <button> with aria-selected, which a button may not carry;
 * the day keeps that state as aria-pressed, which it may. Returns the watch's stop.
 */
export function keepChosenDayAsPressed(datetime: HTMLElement): () => void {
  return watchCalendar(
    datetime,
    (root) => {
      for (const day of root.querySelectorAll<HTMLElement>('button.calendar-day')) {
        const chosen = day.classList.contains('calendar-day-active') || day.getAttribute('aria-selected') === 'true';
        if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
        if (day.classList.contains('calendar-day-padding')) continue;
        if (day.getAttribute('aria-pressed') !== String(chosen)) day.setAttribute('aria-pressed', String(chosen));
      }
    },
    ['aria-selected', 'class'],
  );
}
