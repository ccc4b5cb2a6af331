import './notification_widgets.css';

/** Placeholder rows while a notification list loads; the icon form matches the channel rows. */
export function NotificationShimmerWidget({ rowCount, withIcon = false }: { rowCount: number; withIcon?: boolean }) {
  return (
    <div className="notification-shimmer app-shimmer" aria-hidden="true" data-testid="notification-shimmer">
      {Array.from({ length: rowCount }, (_, i) =>
        withIcon ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={i} className="notification-shimmer__row notification-shimmer__row--icon">
            <span className="notification-shimmer__circle app-shimmer__fill" />
            <span className="notification-shimmer__lines">
              <span className="notification-shimmer__head">
                <span className="notification-shimmer__bar notification-shimmer__bar--title app-shimmer__fill" />
                <span className="notification-shimmer__bar notification-shimmer__bar--time app-shimmer__fill" />
              </span>
              <span className="notification-shimmer__bar app-shimmer__fill" />
              <span className="notification-shimmer__bar notification-shimmer__bar--short app-shimmer__fill" />
            </span>
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={i} className="notification-shimmer__row">
            <span className="notification-shimmer__bar app-shimmer__fill" />
            <span className="notification-shimmer__bar notification-shimmer__bar--short app-shimmer__fill" />
          </div>
        ),
      )}
    </div>
  );
}
