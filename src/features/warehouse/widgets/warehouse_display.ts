import { DateConverter } from '@/helper/date_converter';
import { realText } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { WarehouseItemModel, WarehouseShipmentModel } from '../domain/models/warehouse_shipment_model';

/** A whole quantity without decimals, any other with two. */
export function quantityText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

const PIECES = new Set(['pc', 'pcs', 'piece', 'pieces', 'шт', 'штука', 'штук']);

/**
 * A quantity with its unit: pieces (no unit, or one of the usual spellings of pieces) in the language's
 * plural form of the quantity, any other unit as the server writes it.
 */
export function quantityWithUnit(value: number, unit: string | undefined): string {
  const text = (unit ?? '').trim();
  if (text === '' || PIECES.has(text.toLowerCase())) return pluralText('pieces_count', value, quantityText(value));
  return `${quantityText(value)} ${text}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The calendar day a text names (a day or a full date-time), when that day exists. */
export function parseDay(text: string | undefined): { year: number; month: number; day: number } | undefined {
  const match = DATE.exec((text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as every screen writes it; any other text unchanged; none for none or an empty text. */
export function displayDate(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const day = parseDay(text);
  return day ? DateConverter.dayText(new Date(day.year, day.month - 1, day.day)) : text;
}

/** A weight in its shortest form with at least one decimal: 2 is "2.0". */
export function weightText(value: number): string {
  return realText(value);
}

const CHAIN: Record<string, [next: string, labelKey: string]> = {
  pending: ['picking', 'warehouse_step_pending'],
  picking: ['packed', 'warehouse_step_picking'],
  packed: ['ready_to_ship', 'warehouse_step_packed'],
  ready_to_ship: ['shipped', 'warehouse_step_ready_to_ship'],
};

/** The forward step of a status and its button text; none at the end of the chain or off it. */
export function nextStep(status: string | undefined): { status: string; label: string } | undefined {
  const step = status !== undefined && Object.hasOwn(CHAIN, status) ? CHAIN[status] : undefined;
  return step ? { status: step[0], label: getTranslated(step[1]) } : undefined;
}

export function isPicked(item: WarehouseItemModel): boolean {
  return item.quantity > 0 && item.pickedQuantity >= item.quantity;
}

export function hasPlaceData(item: WarehouseItemModel): boolean {
  return [item.binLocation, item.batchNumber, item.expiryDate].some((v) => (v ?? '') !== '');
}

/** The first line whose code is exactly the scanned one (letter case included). */
export function lineWithCode(shipment: WarehouseShipmentModel, code: string): WarehouseItemModel | undefined {
  return shipment.items.find((item) => (item.productCode ?? '') !== '' && item.productCode === code);
}

export type CourierCase = 'assigned' | 'no_couriers' | 'choose' | 'later';

/** What the courier card shows for a shipment, given whether any couriers are known. */
export function courierCase(shipment: WarehouseShipmentModel, hasCouriers: boolean): CourierCase {
  if (shipment.courierName) return 'assigned';
  if (!hasCouriers) return 'no_couriers';
  return shipment.status === 'ready_to_ship' || shipment.status === 'shipped' ? 'choose' : 'later';
}

export const MISSING_DATE_PARTS = 'warehouse_expiry_missing_parts';
export const WRONG_YEAR = 'warehouse_expiry_wrong_year';
export const WRONG_MONTH = 'warehouse_expiry_wrong_month';
export const WRONG_DAY = 'warehouse_expiry_wrong_day';

/**
 * The expiry typed in three fields: a day as YYYY-MM-DD, null for none, or the language key of what
 * is wrong, naming the first field at fault (the year, then the month, then the day).
 */
export function expiryIso(
  yearText: string,
  monthText: string,
  dayText: string,
): { value: string | null } | { error: string } {
  const [year, month, day] = [yearText.trim(), monthText.trim(), dayText.trim()];
  if (year === '' && month === '' && day === '') return { value: null };
  if (year === '' || month === '' || day === '') return { error: MISSING_DATE_PARTS };
  if (!/^\d{4}$/.test(year)) return { error: WRONG_YEAR };
  const m = /^\d{1,2}$/.test(month) ? Number(month) : 0;
  if (m < 1 || m > 12) return { error: WRONG_MONTH };
  const d = /^\d{1,2}$/.test(day) ? Number(day) : 0;
  const text = `${year}-${two(m)}-${two(d)}`;
  if (d < 1 || !parseDay(text)) return { error: WRONG_DAY };
  return { value: text };
}
