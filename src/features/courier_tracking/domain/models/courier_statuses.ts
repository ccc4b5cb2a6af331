/** Display texts of the order, run and stop statuses met on the courier map and in the runs; other values show as they are. */

const ORDER_STATUS: Readonly<Record<string, string>> = {
  out_for_delivery: 'В доставке',
  accepted: 'Принят',
  processing: 'Обработка',
  delivered: 'Доставлен',
  pending: 'Ожидание',
  confirmed: 'Подтверждён',
  canceled: 'Отменён',
  returned: 'Возврат',
};

const RUN_STATUS: Readonly<Record<string, string>> = {
  planned: 'Запланирован',
  active: 'В пути',
  paused: 'Пауза',
  completed: 'Завершён',
  cancelled: 'Отменён',
};

const STOP_STATUS: Readonly<Record<string, string>> = {
  pending: 'Ожидает',
  arrived: 'На месте',
  delivered: 'Доставлен',
  failed: 'Не доставлен',
  skipped: 'Пропущен',
};

const own = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : key);

export function orderStatusText(status: string): string {
  return own(ORDER_STATUS, status);
}

export function runStatusText(status: string): string {
  return own(RUN_STATUS, status);
}

export function stopStatusText(status: string): string {
  return own(STOP_STATUS, status);
}

export const STOP_DELIVERED_COLOR = 0xff16a34a;
export const STOP_FAILED_COLOR = 0xffdc2626;
export const STOP_OTHER_COLOR = 0xff2563eb;

/** The colour of a stop by its status: green delivered, red failed, blue otherwise. */
export function stopColor(status: string): number {
  if (status === 'delivered') return STOP_DELIVERED_COLOR;
  if (status === 'failed') return STOP_FAILED_COLOR;
  return STOP_OTHER_COLOR;
}
