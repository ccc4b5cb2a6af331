/*
 * Shows one stop of a run in a bottom sheet, using only the stop it is given: it holds no state
 * and offers no actions. The title and status texts come from shared helpers, and the address and
 * arrival time appear only when known.
 */
import { durationText } from '@/helper/duration_text';
import { filledText } from '@/localization/language_constrants';
import { stopStatusText } from '../domain/models/courier_statuses';
import type { RouteStopData } from '../domain/models/route_stop_data';
import { stopTitle } from '../screens/courier_map_rules';
import './courier_map.css';

/** One stop of the selected courier's run: its order, address, state and expected arrival. */
export function StopInfoSheet({ stop }: { stop: RouteStopData }) {
  // An empty address is treated like a missing one, so no lone pin icon is drawn. The arrival time
  // is compared with undefined so that 0 minutes still shows; 25 minutes becomes 25 * 60,000 =
  // 1,500,000 milliseconds for the formatter.
  return (
    <div className="courier-sheet">
      <span className="courier-sheet__handle" aria-hidden="true" />
      <h2 className="courier-sheet__title">
        <bdi>{stopTitle(stop)}</bdi>
      </h2>
      {stop.address !== undefined && stop.address !== '' && (
        <p className="courier-sheet__address">
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className="courier-sheet__address-icon">
            <path
              fill="currentColor"
              d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
            />
          </svg>
          <bdi>{stop.address}</bdi>
        </p>
      )}
      <div className="courier-sheet__chips">
        <span className="courier-sheet__badge">{stopStatusText(stop.status)}</span>
        {stop.etaMinutes !== undefined && (
          <span className="courier-sheet__badge">
            <bdi>
              {filledText('stop_eta', {
                duration: durationText(stop.etaMinutes * 60_000, { largest: 'minute', short: true }),
              })}
            </bdi>
          </span>
        )}
      </div>
    </div>
  );
}
