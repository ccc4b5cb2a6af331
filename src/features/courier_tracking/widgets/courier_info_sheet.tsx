/*
 * Shows one courier's details in a bottom sheet, built wholly from the courier object and the two
 * callbacks it is given. It keeps no state and makes no requests itself: a tap on the number goes
 * out through the call callback, and a tap on a period goes out through the history callback
 * together with the function that closes this sheet. Sections whose data is absent are left out,
 * so a courier with no phone, order or run still gets a sheet with a name and an online state.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { durationText } from '@/helper/duration_text';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { argbCss } from '@/platform/shape_picture';
import type { CourierPositionModel } from '../domain/models/courier_position_model';
import { orderStatusText, runStatusText, stopColor, stopStatusText } from '../domain/models/courier_statuses';
import { HISTORY_HOURS } from '../screens/courier_map_rules';
import './courier_map.css';

/** A courier's sheet: how to reach him, what he carries, his run, and his movement over the last hours. */
export function CourierInfoSheet({
  courier,
  onCall,
  onHistory,
}: {
  /**
   * The courier screen hands over the object it held when the sheet was opened, so the sheet does
   * not subscribe to the periodic refresh.
   */
  courier: CourierPositionModel;
  /**
   * Receives the number exactly as the model holds it; trimming and encoding for the dialler are
   * left to the callback.
   */
  onCall: (phone: string) => void;
  /** Closes this sheet (through the given function) and draws the history of the hours; none offers no history. */
  onHistory: ((closeSheet: () => void, hours: number) => void) | undefined;
}) {
  // Taken here because it is a hook and must run on every render, before any conditional section.
  // The sheet does not call it itself: it is passed on with the chosen hours, so the receiver
  // decides when the sheet closes.
  const close = useCloseRoute();
  // Local constants keep the narrowed type inside callbacks: after the undefined check, the click
  // handler can pass the phone as a plain string, which a property read on the courier would not
  // allow.
  const { phone, activeOrder, activeRun } = courier;
  // A missing order, run or stop id is shown as a dash, and a stop without an id takes its list
  // key from its index, so the third one becomes "n2". The delivered and total figures come from
  // the run's own counts, not from the length of the stop list. Period labels convert hours to
  // milliseconds: 2 hours would be 2 * 3,600,000 = 7,200,000.
  return (
    <div className="courier-sheet">
      <span className="courier-sheet__handle" aria-hidden="true" />
      <h2 className="courier-sheet__title">
        <bdi>{courier.name}</bdi>
      </h2>
      {phone !== undefined && (
        <button type="button" className="courier-sheet__phone" onClick={() => onCall(phone)}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              fill="currentColor"
              d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
            />
          </svg>
          <bdi dir="ltr">{phone}</bdi>
        </button>
      )}
      <div className={`courier-sheet__online${courier.isOnline ? ' courier-sheet__online--on' : ''}`}>
        <span className="courier-sheet__dot" aria-hidden="true" />
        {getTranslated(courier.isOnline ? 'courier_online' : 'courier_offline')}
      </div>
      {activeOrder && (
        <section className="courier-sheet__section">
          <span className="courier-sheet__label">{getTranslated('active_order')}</span>
          <div className="courier-sheet__order">
            <strong>
              <bdi dir="ltr">#{activeOrder.id ?? '—'}</bdi>
            </strong>
            <span className="courier-sheet__badge">{orderStatusText(activeOrder.status)}</span>
          </div>
        </section>
      )}
      {activeRun && (
        <section className="courier-sheet__section">
          <strong className="courier-sheet__run">
            <bdi>{filledText('courier_run_title', { id: activeRun.id ?? '—' })}</bdi>
          </strong>
          <span className="courier-sheet__progress">
            <bdi>
              {runStatusText(activeRun.status)} ·{' '}
              {filledText('courier_run_delivered_of_lower', {
                delivered: activeRun.deliveredCount,
                count: activeRun.stopsCount,
              })}
            </bdi>
          </span>
          <ul className="courier-sheet__stops">
            {activeRun.stops.map((stop, index) => (
              <li key={stop.id ?? `n${index}`} className="courier-sheet__stop">
                <span className="courier-sheet__stop-number" style={{ background: argbCss(stopColor(stop.status)) }}>
                  {stop.sequence}
                </span>
                <span className="courier-sheet__stop-order">
                  <bdi>{filledText('courier_run_order', { id: stop.orderId ?? '—' })}</bdi>
                </span>
                <span className="courier-sheet__stop-status">{stopStatusText(stop.status)}</span>
              </li>
            ))}
          </ul>
        </section>
      )}
      {onHistory && (
        <section className="courier-sheet__section">
          <span className="courier-sheet__label">{getTranslated('tracking_history')}</span>
          <div className="courier-sheet__hours">
            {HISTORY_HOURS.map((hours) => (
              <button key={hours} type="button" className="courier-sheet__chip" onClick={() => onHistory(close, hours)}>
                {durationText(hours * 3_600_000, { largest: 'hour' })}
              </button>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
