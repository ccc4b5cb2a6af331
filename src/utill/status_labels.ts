/** "on_hold" gives "On hold"; nothing gives "—". */
export function _humanize(value: string | undefined | null): string {
  if (!value) return '—';
  const text = value.replaceAll('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const ORDER: Record<string, string> = {
  pending: 'Новый',
  confirmed: 'В обработке',
  processing: 'Сборка',
  out_for_delivery: 'В доставке',
  delivered: 'Доставлен',
  returned: 'Возвращён',
  failed: 'Не доставлен',
  canceled: 'Отменён',
  cancelled: 'Отменён',
  payment_failed: 'Не оплачен',
};

const SHIPMENT: Record<string, string> = {
  pending: 'Ожидает',
  picking: 'Сборка',
  packed: 'Упаковано',
  ready_to_ship: 'Готово к отгрузке',
  shipped: 'Отгружено',
  cancelled: 'Отменено',
  canceled: 'Отменено',
};

const ONE_C_DOCUMENT: Record<string, string> = {
  draft: 'Черновик',
  ready: 'Готов',
  sent: 'Отправлен',
  exported: 'Проведён',
  error: 'Ошибка',
  cancelled: 'Отменён',
  canceled: 'Отменён',
};

function label(table: Record<string, string>, value: string | undefined | null): string {
  return (value && Object.hasOwn(table, value) ? table[value] : undefined) ?? _humanize(value);
}

export function orderStatusLabel(status: string | undefined | null): string {
  return label(ORDER, status);
}

export function shipmentStatusLabel(status: string | undefined | null): string {
  return label(SHIPMENT, status);
}

export function oneCDocumentStatusLabel(status: string | undefined | null): string {
  return label(ONE_C_DOCUMENT, status);
}
