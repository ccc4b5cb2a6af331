/*
 * Draws one courier run as a card with a row for each of its stops, and keeps no state of its own.
 * Which buttons appear is worked out at each drawing from the run's status, the stop's status and
 * the number of stops. A tap hands the run, as it was drawn, to one of the callbacks in `actions`;
 * the runs screen sends the request, reloads the list after a success and passes the new run back
 * down as a prop. So a change shows here only once the reloaded list arrives.
 */
import { useId } from 'react';
import { runStatusText, stopStatusText } from '@/features/courier_tracking/domain/models/courier_statuses';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { CourierRunModel } from '../domain/models/courier_run_model';
import type { CourierRunStopModel } from '../domain/models/courier_run_stop_model';
import { isOpenRun, moduleText, progressOf } from '../screens/courier_runs_rules';
import './courier_runs.css';

/**
 * The callbacks give nothing back, so the card can't wait for a result or learn of a failure. The
 * runs screen shows the error message itself and leaves the list as it was.
 */
export interface CourierRunActions {
  start: (run: CourierRunModel) => void;
  /**
   * `index` is the zero-based place in `run.stops`, not the stop's printed `sequence`, and `delta`
   * is -1 for up or 1 for down. Index 2 with -1 asks for the third stop to go up one place.
   */
  move: (run: CourierRunModel, index: number, delta: number) => void;
  /**
   * The screen sends 'retry' to `retryStop` and the other value to `returnStop`, so a third action
   * added here would be treated as a return until that choice is widened.
   */
  resolve: (run: CourierRunModel, stop: CourierRunStopModel, action: 'retry' | 'return') => void;
  openOnMap: (run: CourierRunModel) => void;
}

function StopRow({
  run,
  stop,
  index,
  actions,
}: {
  run: CourierRunModel;
  stop: CourierRunStopModel;
  /**
   * Decides which arrow is disabled at the ends of the list: with three stops, index 0 can't go up
   * and index 2 can't go down.
   */
  index: number;
  actions: CourierRunActions;
}) {
  // Gates both groups of buttons below. A failed stop of a run that isn't open still shows its
  // status, but offers neither the retry nor the return.
  const open = isOpenRun(run);
  // Each row needs its own id, since a fixed one would repeat down the page and tie every arrow to
  // the first caption. The caption is drawn in the same block as the arrows, so the reference has
  // a target whenever they exist.
  const captionId = useId();
  return (
    <li className="run-stop" data-stop-id={stop.id} data-status={stop.status}>
      <div className="run-stop__main">
        <span className="run-stop__number">{stop.sequence}</span>
        <span className="run-stop__text">
          <span className="run-stop__order">
            <bdi>{filledText('courier_run_order', { id: stop.orderId })}</bdi>
          </span>
          {stop.address !== undefined && stop.address !== '' && (
            <span className="run-stop__address">
              <bdi>{stop.address}</bdi>
            </span>
          )}
        </span>
        <span className="run-stop__status">{stopStatusText(stop.status)}</span>
      </div>
      {stop.status === 'failed' && open && (
        <div className="run-stop__resolve">
          <button
            type="button"
            className="run-button run-button--small"
            onClick={() => actions.resolve(run, stop, 'retry')}
          >
            {getTranslated('courier_run_back_to_run')}
          </button>
          <button
            type="button"
            className="run-button run-button--small run-button--danger"
            onClick={() => actions.resolve(run, stop, 'return')}
          >
            {getTranslated('courier_run_to_warehouse')}
          </button>
        </div>
      )}
      {open && run.stops.length >= 2 && (
        <div className="run-stop__order-row">
          <button
            type="button"
            className="run-stop__arrow"
            aria-label={getTranslated('move_up')}
            aria-describedby={captionId}
            disabled={index === 0}
            onClick={() => actions.move(run, index, -1)}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" d="M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z" />
            </svg>
          </button>
          <button
            type="button"
            className="run-stop__arrow"
            aria-label={getTranslated('move_down')}
            aria-describedby={captionId}
            disabled={index === run.stops.length - 1}
            onClick={() => actions.move(run, index, 1)}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
            </svg>
          </button>
          <span id={captionId} className="run-stop__caption">
            {getTranslated('courier_run_stop_order')}
          </span>
        </div>
      )}
    </li>
  );
}

/** One courier run: its courier and channel, its progress, its stops and what can be done with them. */
export function CourierRunCard({ run, actions }: { run: CourierRunModel; actions: CourierRunActions }) {
  // Links the progress bar to the "delivered" line below it, which serves as the bar's accessible
  // name; it has to differ from card to card.
  const progressId = useId();
  // Only picks the highlighted style. The start button tests for 'planned' by itself, so a run in
  // some third status gets neither.
  const active = run.status === 'active';
  // The bar's width takes the exact share while `aria-valuenow` takes a whole number: a progress
  // of 0.375 gives a width of 37.5% and a value of 38.
  return (
    <article className={`run-card${active ? ' run-card--active' : ''}`} data-run-id={run.id}>
      <header className="run-card__head">
        <h2 className="run-card__title">
          <bdi>{filledText('courier_run_title', { id: run.id })}</bdi>
        </h2>
        <span className="run-card__status">{runStatusText(run.status)}</span>
      </header>
      <p className="run-card__courier">
        <bdi>
          <bdi>{run.courierName}</bdi> · {moduleText(run.businessModule)}
        </bdi>
      </p>
      <div
        className="run-card__progress"
        role="progressbar"
        aria-labelledby={progressId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progressOf(run) * 100)}
      >
        <span style={{ width: `${progressOf(run) * 100}%` }} />
      </div>
      <p id={progressId} className="run-card__delivered">
        <bdi>{filledText('courier_run_delivered_of', { delivered: run.deliveredCount, count: run.stopsCount })}</bdi>
      </p>
      <ol className="run-card__stops">
        {run.stops.map((stop, index) => (
          <StopRow key={stop.id} run={run} stop={stop} index={index} actions={actions} />
        ))}
      </ol>
      {run.status === 'planned' && (
        <button type="button" className="run-button run-button--filled" onClick={() => actions.start(run)}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path fill="currentColor" d="M8 5v14l11-7z" />
          </svg>
          {getTranslated('courier_run_start')}
        </button>
      )}
      <button type="button" className="run-button" onClick={() => actions.openOnMap(run)}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path
            fill="currentColor"
            d="m20.5 3-.16.03L15 5.1 9 3 3.36 4.9a.5.5 0 0 0-.36.48V20.5a.5.5 0 0 0 .66.47L9 18.9l6 2.1 5.64-1.9a.5.5 0 0 0 .36-.48V3.5a.5.5 0 0 0-.5-.5zM15 19l-6-2.11V5l6 2.11V19z"
          />
        </svg>
        {getTranslated('courier_run_on_map')}
      </button>
    </article>
  );
}
