/*
 * Draws the collapsible panel of couriers that lies over the map. The parent owns the data and the
 * expanded flag, and the panel only reports taps back through callbacks, so nothing changes here
 * until new props arrive. Its header stays visible in both states, while the rows are created only
 * when it is expanded. Each row takes its colour from the courier's state and passes a selection
 * upwards only if the courier has a position to show.
 */
import { filledText, getTranslated } from '@/localization/language_constrants';
import { argbCss } from '@/platform/shape_picture';
import type { CourierPositionModel } from '../domain/models/courier_position_model';
import { orderStatusText } from '../domain/models/courier_statuses';
import { clockTime, courierState } from '../screens/courier_map_rules';
import './courier_map.css';

/**
 * Makes the pale avatar background from the state colour: mixing 15% of an opaque colour with
 * transparent gives the same colour at 0.15 opacity, so what lies behind the row still shows
 * through.
 */
function tint(color: number): string {
  return `color-mix(in srgb, ${argbCss(color)} 15%, transparent)`;
}

/**
 * A row stays in the list even when the courier has no position; it is then marked as disabled for
 * assistive technology and its tap does nothing. With a position the attribute becomes undefined,
 * and React leaves it out.
 */
function CourierRow({ courier, onSelect }: { courier: CourierPositionModel; onSelect: () => void }) {
  // One colour serves the icon, its tinted background and the dot at the end of the row, so the
  // three cannot disagree.
  const { color } = courierState(courier);
  const order = courier.activeOrder;
  return (
    <li>
      <button
        type="button"
        className="courier-panel__row"
        data-courier-id={courier.id}
        aria-disabled={!courier.position || undefined}
        onClick={() => {
          // This check is needed because aria-disabled only announces the state; unlike the
          // disabled attribute, it does not stop clicks.
          if (courier.position) onSelect();
        }}
      >
        <span className="courier-panel__avatar" style={{ color: argbCss(color), background: tint(color) }}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              fill="currentColor"
              d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
            />
          </svg>
        </span>
        <span className="courier-panel__text">
          <span className="courier-panel__name">
            <bdi>{courier.name}</bdi>
          </span>
          <span className="courier-panel__order">
            <bdi>
              {order ? (
                <>
                  <bdi dir="ltr">#{order.id ?? '—'}</bdi> {orderStatusText(order.status)}
                </>
              ) : (
                getTranslated('no_active_order')
              )}
            </bdi>
          </span>
        </span>
        <span className="courier-panel__dot" style={{ background: argbCss(color) }} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The panel over the map: the couriers' count and last refresh, and when expanded the list of them. */
export function CourierListPanel({
  positions,
  loading = false,
  lastUpdated,
  expanded,
  onToggle,
  onRefresh,
  onSelect,
}: {
  /**
   * Includes couriers without a position, so the count in the header can be higher than the number
   * of couriers that can be selected.
   */
  positions: readonly CourierPositionModel[];
  /** The couriers are not known yet: a spinner, not a count of none. */
  loading?: boolean;
  /**
   * Shown only while the panel is expanded, and left out as long as it is undefined.
   */
  lastUpdated: Date | undefined;
  /**
   * Held by the parent; the title button and the arrow both ask for a change through the same
   * toggle callback.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Has its own button beside the toggle, not inside it, so refreshing does not also expand or
   * collapse the panel.
   */
  onRefresh: () => void;
  /**
   * Gets the whole courier object, not its id, so a courier without an id can be selected too.
   */
  onSelect: (courier: CourierPositionModel) => void;
}) {
  // Loading takes precedence over the count, so an empty list reads as zero couriers only once
  // loading is over. Rows are keyed by courier id, which keeps a row with its courier when the
  // order changes; without an id the key falls back to the index, such as "n0" for the first row.
  return (
    <div className={`courier-panel${expanded ? ' courier-panel--expanded' : ''}`} data-testid="courier-panel">
      <div className="courier-panel__header">
        <button type="button" className="courier-panel__toggle" aria-expanded={expanded} onClick={onToggle}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className="courier-panel__truck">
            <path
              fill="currentColor"
              d="M20 8h-3V4H3a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5l-3-4zM6 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm13.5-9 2 2.5H17V9.5h2.5zM18 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z"
            />
          </svg>
          <span className="courier-panel__title">
            {loading ? (
              <span
                className="courier-panel__spinner"
                role="progressbar"
                aria-busy="true"
                aria-label={getTranslated('loading')}
              />
            ) : (
              <bdi>{filledText('couriers_count', { count: positions.length })}</bdi>
            )}
          </span>
          {expanded && lastUpdated && (
            <span className="courier-panel__time">
              <bdi dir="ltr">{clockTime(lastUpdated)}</bdi>
            </span>
          )}
        </button>
        <button type="button" className="courier-panel__icon" aria-label={getTranslated('refresh')} onClick={onRefresh}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              fill="currentColor"
              d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
            />
          </svg>
        </button>
        <button
          type="button"
          className="courier-panel__icon courier-panel__arrow"
          aria-label={getTranslated(expanded ? 'collapse' : 'expand')}
          aria-expanded={expanded}
          onClick={onToggle}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
          </svg>
        </button>
      </div>
      {expanded && (
        <ul className="courier-panel__list">
          {positions.map((courier, index) => (
            <CourierRow key={courier.id ?? `n${index}`} courier={courier} onSelect={() => onSelect(courier)} />
          ))}
        </ul>
      )}
    </div>
  );
}
