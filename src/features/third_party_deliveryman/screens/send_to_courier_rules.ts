import { roundedText } from '@/helper/decimal_text';
import { type JsonMap, textForm } from '@/helper/json_value';
import { translatedOr } from '@/localization/language_constrants';
import type { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';

/** What the form is opened with; fixed for the life of the page. */
export interface SendToCourierInputs {
  orderId: number;
  provider: CourierEnabledProviderModel;
  recipientName: string;
  recipientPhone: string;
  recipientAddress: string;
  codAmount: number;
  orderValue?: number;
  latitude?: string;
  longitude?: string;
  /** What the booked shipment was sent with; each entry overrides the default of its key. */
  initialDispatchDetails?: JsonMap;
  mode: SendToCourierMode;
}

/** The label key of each known field and of its tooltip; any other key is labelled by itself. */
export const FIELD_LABELS: Readonly<Record<string, readonly [string, string?]>> = {
  recipient_name: ['receivers_name'],
  recipient_phone: ['receivers_phone'],
  cod_amount: ['cash_to_collect', 'cash_to_collect_tooltip'],
  recipient_address: ['delivery_address', 'delivery_address_tooltip'],
  latitude: ['delivery_point_latitude', 'delivery_point_latitude_tooltip'],
  longitude: ['delivery_point_longitude', 'delivery_point_longitude_tooltip'],
  delivery_type: ['delivery_service', 'delivery_service_tooltip'],
  weight: ['parcel_weight'],
  quantity: ['number_of_items'],
  item_description: ['parcel_contents', 'parcel_contents_tooltip'],
  note: ['rider_instructions', 'rider_instructions_tooltip'],
  store_id: ['store_id', 'pickup_store_tooltip'],
  city_id: ['delivery_city'],
  zone_id: ['delivery_zone'],
  area_id: ['delivery_area'],
};

/** The fields of the partners whose forms are laid out in a fixed order, top to bottom. */
export const CUSTOM_FIELD_ORDER: Readonly<Record<string, readonly string[]>> = {
  lalamove: [
    'recipient_name',
    'recipient_phone',
    'cod_amount',
    'recipient_address',
    'latitude',
    'longitude',
    'delivery_type',
    'weight',
    'quantity',
    'item_description',
    'note',
  ],
  redx: [
    'store_id',
    'recipient_name',
    'recipient_phone',
    'cod_amount',
    'recipient_address',
    'area_id',
    'weight',
    'quantity',
    'item_description',
    'note',
  ],
  pathao: [
    'store_id',
    'recipient_name',
    'recipient_phone',
    'cod_amount',
    'recipient_address',
    'city_id',
    'zone_id',
    'area_id',
    'delivery_type',
    'weight',
    'quantity',
    'item_description',
    'note',
  ],
};

/** The fields whose text goes out as a number. */
export const NUMBER_KEYS: readonly string[] = ['weight', 'quantity', 'cod_amount', 'order_value'];

const DELIVERY_TYPE = 'delivery_type';

/** The keys that hold a text: required, then optional, each once, never the delivery type. */
export function formKeys(provider: CourierEnabledProviderModel): string[] {
  const keys: string[] = [];
  for (const key of [...provider.requiredFields, ...provider.optionalFields]) {
    if (key !== DELIVERY_TYPE && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** The parcel's description when none is given: the order's number, in the seller's language. */
function orderReference(inputs: SendToCourierInputs): string {
  return `${translatedOr('order_number_prefix', 'Order #')}${inputs.orderId}`;
}

/** What a field starts with: the booked shipment's value, else the order's, else nothing. */
export function initialValueFor(key: string, inputs: SendToCourierInputs): string {
  const stored = textForm(inputs.initialDispatchDetails?.[key]);
  if (stored !== undefined && stored.trim() !== '') return stored;
  switch (key) {
    case 'recipient_name':
      return inputs.recipientName;
    case 'recipient_phone':
      return inputs.recipientPhone;
    case 'recipient_address':
      return inputs.recipientAddress;
    case 'cod_amount':
      return roundedText(inputs.codAmount, 2);
    case 'order_value':
      return inputs.orderValue === undefined ? '' : roundedText(inputs.orderValue, 2);
    case 'item_description':
      return orderReference(inputs);
    case 'latitude':
      return inputs.latitude ?? '';
    case 'longitude':
      return inputs.longitude ?? '';
    default:
      return '';
  }
}

/** The delivery type the booked shipment was sent with, if any. */
export function initialDeliveryType(inputs: SendToCourierInputs): string | undefined {
  return textForm(inputs.initialDispatchDetails?.[DELIVERY_TYPE]);
}

/**
 * The fields shown, top to bottom. A fixed order shows only its keys that hold a value, then the
 * required keys it leaves out, so every field that must be filled can be.
 */
export function fieldOrder(provider: CourierEnabledProviderModel): string[] {
  const keys = formKeys(provider);
  const offersTypes = provider.deliveryTypes.length > 0 || provider.requiredFields.includes(DELIVERY_TYPE);
  const fixed = CUSTOM_FIELD_ORDER[provider.id ?? ''];
  if (fixed) {
    const shown = fixed.filter((key) => (key === DELIVERY_TYPE ? offersTypes : keys.includes(key)));
    for (const key of provider.requiredFields) {
      if (!shown.includes(key) && (key === DELIVERY_TYPE ? offersTypes : keys.includes(key))) shown.push(key);
    }
    return shown;
  }
  return offersTypes ? [...keys, DELIVERY_TYPE] : keys;
}

export type FormTexts = Readonly<Record<string, string>>;

/** A key's trimmed text; none when empty or not in the form. */
export function textOf(texts: FormTexts, key: string): string | undefined {
  const text = texts[key]?.trim();
  return text === undefined || text === '' ? undefined : text;
}

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A key's text as a number, a comma read as the decimal point; none when empty or not a number. */
export function numOf(texts: FormTexts, key: string): number | undefined {
  const text = textOf(texts, key)?.replace(',', '.');
  if (text === undefined || !PLAIN_NUMBER.test(text)) return undefined;
  return Number(text);
}

export type FormProblem = { key: string; kind: 'required' | 'notANumber' };

/** The first field that stops a submission: a required one left empty, then a number field that holds no number. */
export function validate(
  provider: CourierEnabledProviderModel,
  texts: FormTexts,
  deliveryType: string | undefined,
): FormProblem | undefined {
  for (const key of provider.requiredFields) {
    const value = key === DELIVERY_TYPE ? deliveryType : textOf(texts, key);
    if (value === undefined || value === '') return { key, kind: 'required' };
  }
  for (const key of formKeys(provider)) {
    if (NUMBER_KEYS.includes(key) && textOf(texts, key) !== undefined && numOf(texts, key) === undefined) {
      return { key, kind: 'notANumber' };
    }
  }
  return undefined;
}

/** The booking or revision sent to the partner; every key goes, an empty one as null. */
export function buildDispatchBody(
  inputs: SendToCourierInputs,
  texts: FormTexts,
  deliveryType: string | undefined,
): JsonMap {
  const text = (key: string) => textOf(texts, key) ?? null;
  const body: JsonMap = {
    provider: inputs.provider.id ?? null,
    host_order_reference: String(inputs.orderId),
  };
  if (inputs.mode === SendToCourierMode.switchPartner) body.replace_existing = true;
  for (const key of [
    'recipient_name',
    'recipient_phone',
    'recipient_address',
    'store_id',
    'city_id',
    'zone_id',
    'area_id',
    'country_code',
    'postal_code',
    'city_name',
    'state_province',
    'latitude',
    'longitude',
    'source_branch',
    'source_branch_id',
    'destination_branch',
    'destination_branch_id',
  ]) {
    body[key] = text(key);
  }
  body.weight = numOf(texts, 'weight') ?? null;
  body.quantity = numOf(texts, 'quantity') ?? null;
  body.cod_amount = numOf(texts, 'cod_amount') ?? inputs.codAmount;
  body.order_value = numOf(texts, 'order_value') ?? inputs.orderValue ?? null;
  body.item_description = textOf(texts, 'item_description') ?? orderReference(inputs);
  body.delivery_type = deliveryType ?? null;
  body.note = text('note');
  return body;
}

/** Where the parcel goes, as far as an estimate needs it. */
export function hasEstimateLocation(texts: FormTexts): boolean {
  return [
    'area_id',
    'zone_id',
    'city_id',
    'latitude',
    'longitude',
    'postal_code',
    'city_name',
    'destination_branch',
  ].some((key) => textOf(texts, key) !== undefined);
}

/** What an estimate asks the partner; its branch entries but the destination always go empty. */
export function buildEstimateBody(
  inputs: SendToCourierInputs,
  texts: FormTexts,
  deliveryType: string | undefined,
): JsonMap {
  const text = (key: string) => textOf(texts, key) ?? null;
  return {
    provider: inputs.provider.id ?? null,
    store_id: text('store_id'),
    weight: numOf(texts, 'weight') ?? null,
    cod_amount: numOf(texts, 'cod_amount') ?? inputs.codAmount,
    city_id: text('city_id'),
    zone_id: text('zone_id'),
    area_id: text('area_id'),
    country_code: text('country_code'),
    postal_code: text('postal_code'),
    city_name: text('city_name'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    source_branch: null,
    source_branch_id: null,
    destination_branch: text('destination_branch'),
    destination_branch_id: null,
    recipient_address: text('recipient_address'),
    delivery_type: deliveryType ?? null,
  };
}
