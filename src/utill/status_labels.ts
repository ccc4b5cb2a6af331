import { getTranslated } from '@/localization/language_constrants';

/** "on_hold" gives "On hold"; nothing gives "—". */
export function _humanize(value: string | undefined | null): string {
  if (!value) return '—';
  const text = value.replaceAll('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const ORDER = new Set([
  'pending',
  'confirmed',
  'processing',
  'out_for_delivery',
  'delivered',
  'returned',
  'failed',
  'canceled',
  'cancelled',
  'payment_failed',
]);

const SHIPMENT = new Set(['pending', 'picking', 'packed', 'ready_to_ship', 'shipped', 'cancelled', 'canceled']);

const REFUND = new Set(['pending', 'approved', 'rejected', 'refunded']);

const REFUND_CHANGER = new Set(['admin', 'customer', 'seller', 'delivery_man']);

const ONE_C_DOCUMENT = new Set(['draft', 'ready', 'sent', 'exported', 'error', 'cancelled', 'canceled']);

/** A known status's word from the language files, under `<family>_<status>`; an unknown status humanised. */
function label(family: string, known: ReadonlySet<string>, value: string | undefined | null): string {
  if (!value || !known.has(value)) return _humanize(value);
  return getTranslated(`${family}_${value}`);
}

export function orderStatusLabel(status: string | undefined | null): string {
  return label('order_state', ORDER, status);
}

export function shipmentStatusLabel(status: string | undefined | null): string {
  return label('shipment_state', SHIPMENT, status);
}

/** A document's status; one the app could not read is unknown. */
export function oneCDocumentStatusLabel(status: string | undefined | null): string {
  if (status === undefined || status === null) return getTranslated('one_c_document_state_unknown');
  return label('one_c_document_state', ONE_C_DOCUMENT, status);
}

export function refundStatusLabel(status: string | undefined | null): string {
  return label('refund_state', REFUND, status);
}

/** Who changed a refund's status: a known role in the seller's language, a name as it came. */
export function refundChangerLabel(changer: string | undefined | null): string {
  if (!changer) return '';
  return REFUND_CHANGER.has(changer) ? getTranslated(`refund_changer_${changer}`) : changer;
}
