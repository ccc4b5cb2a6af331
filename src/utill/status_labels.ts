import { fixedText } from '../localization/language_constrants';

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

/**
 * A status's word: through the language files under `<family>_<status>`, the Russian word of the
 * table when a language has none; an unknown status humanised.
 */
function label(family: string, table: Record<string, string>, value: string | undefined | null): string {
  if (!value || !Object.hasOwn(table, value)) return _humanize(value);
  return fixedText(`${family}_${value}`, table[value]);
}

export function orderStatusLabel(status: string | undefined | null): string {
  return label('order_state', ORDER, status);
}

export function shipmentStatusLabel(status: string | undefined | null): string {
  return label('shipment_state', SHIPMENT, status);
}

export function oneCDocumentStatusLabel(status: string | undefined | null): string {
  return label('one_c_document_state', ONE_C_DOCUMENT, status);
}
