const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** Fifteen placeholder rows while the first page of conversations loads. */
export function InboxShimmerWidget() {
  // Hidden from assistive technology, so a screen reader doesn't walk through fifteen empty rows.
  return (
    <div className="inbox-shimmer app-shimmer" aria-hidden="true" data-testid="inbox-shimmer">
      {ROWS.map((row) => (
        <div key={row} className="inbox-shimmer__row">
          <span className="inbox-shimmer__avatar app-shimmer__fill">
            <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 12a4 4 0 1 0-4-4 4 4 0 0 0 4 4zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
              />
            </svg>
          </span>
          <span className="inbox-shimmer__texts">
            <span className="inbox-shimmer__bar app-shimmer__fill" />
            <span className="inbox-shimmer__bar inbox-shimmer__bar--short app-shimmer__fill" />
          </span>
          <span className="inbox-shimmer__side">
            <span className="inbox-shimmer__bar inbox-shimmer__bar--tiny app-shimmer__fill" />
            <span className="inbox-shimmer__dot app-shimmer__fill" />
          </span>
        </div>
      ))}
    </div>
  );
}
