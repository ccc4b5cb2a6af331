/*
 * Turns the status codes of orders, runs and stops into translated labels, and a stop's status
 * into a marker colour. Each label function looks in its own table through one shared lookup,
 * which returns an unlisted code unchanged, so a new server status stays visible until it gets a
 * key.
 */
import { getTranslated } from '@/localization/language_constrants';

/** Language keys of the order, run and stop statuses met on the courier map and in the runs; other values show as they are. */

const ORDER_STATUS: Readonly<Record<string, string>> = {
  out_for_delivery: 'courier_order_status_out_for_delivery',
  accepted: 'courier_order_status_accepted',
  processing: 'courier_order_status_processing',
  delivered: 'courier_order_status_delivered',
  pending: 'courier_order_status_pending',
  confirmed: 'courier_order_status_confirmed',
  canceled: 'courier_order_status_canceled',
  returned: 'courier_order_status_returned',
};

/**
 * The spelling must match the code exactly: a run is `cancelled` here while an order is
 * `canceled`, and the other form would show untranslated.
 */
const RUN_STATUS: Readonly<Record<string, string>> = {
  planned: 'courier_run_status_planned',
  active: 'courier_run_status_active',
  paused: 'courier_run_status_paused',
  completed: 'courier_run_status_completed',
  cancelled: 'courier_run_status_cancelled',
};

const STOP_STATUS: Readonly<Record<string, string>> = {
  pending: 'courier_stop_status_pending',
  arrived: 'courier_stop_status_arrived',
  delivered: 'courier_stop_status_delivered',
  failed: 'courier_stop_status_failed',
  skipped: 'courier_stop_status_skipped',
};

/**
 * `Object.hasOwn` keeps a status such as "constructor" from finding a member inherited from
 * `Object.prototype` instead of text.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? getTranslated(table[key]) : key;

export function orderStatusText(status: string): string {
  return own(ORDER_STATUS, status);
}

export function runStatusText(status: string): string {
  return own(RUN_STATUS, status);
}

/**
 * `undefined` is what `RouteStopData` holds for a status it could not read, so it has its own
 * label and there is no raw code to show.
 */
export function stopStatusText(status: string | undefined): string {
  return status === undefined ? getTranslated('courier_stop_status_unknown') : own(STOP_STATUS, status);
}

/**
 * Written as 0xAARRGGBB; the leading ff makes the colour opaque.
 */
export const STOP_DELIVERED_COLOR = 0xff16a34a;
export const STOP_FAILED_COLOR = 0xffdc2626;
export const STOP_OTHER_COLOR = 0xff2563eb;

/** The colour of a stop by its status: green delivered, red failed, blue otherwise. */
export function stopColor(status: string | undefined): number {
  if (status === 'delivered') return STOP_DELIVERED_COLOR;
  if (status === 'failed') return STOP_FAILED_COLOR;
  // Pending, arrived, skipped, unlisted and unreadable statuses all end here.
  return STOP_OTHER_COLOR;
}
