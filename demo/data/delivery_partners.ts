/**
 * The delivery partners of the demo shop, for both sales channels: their set-up rows, what a booking
 * with each asks for, their catalogues of Moscow places and pickup stores, and their charges in rubles.
 */

type Json = Record<string, unknown>;

/**
 * These two values are also the keys of SETUP and of the object makeDemoPartnerSetups returns, so
 * a new channel needs an entry in both.
 */
export type DemoChannel = 'retail' | 'wholesale';

/**
 * The fixed definition of a partner, shared by both channels. What the settings can change is kept
 * apart in DemoPartnerSetup, and demoPartnerRows joins the two again by id.
 */
interface DemoPartner {
  id: string;
  label: string;
  /** The set-up fields of the partner settings. */
  fields: Json[];
  /**
   * Starting values only: makeDemoPartnerSetups copies them for each channel. The password fields
   * start as null.
   */
  credentials: Json;
  environments: string[];
  /**
   * The starting environment, which in each entry is one of the listed environments.
   */
  environment: string;
  country: string;
  /**
   * The steps of the address catalogue the partner has, outermost first. demoLocations refuses a
   * list whose level is absent here.
   */
  levels: string[];
  /**
   * Only 'catalog' opens the city, zone and area lists. With 'address' the booking is described by
   * its address text and coordinates instead.
   */
  addressMode: string;
  /**
   * Read in two places: demoMissingFields reports the ones left blank, and demoEstimate asks for
   * coordinates when 'latitude' is among them.
   */
  requiredFields: string[];
  /**
   * More than a hint for the form: 'store_id' in this list is what makes demoLocations offer the
   * sending stores.
   */
  optionalFields: string[];
  deliveryTypes: Json[];
  /** Rubles: a base charge and a charge per kilogram. */
  base: number;
  /**
   * Multiplied by the weight as given, with no rounding up to whole kilograms. For cdek, 1.2 kg
   * costs 290 + 45 × 1.2 = 344.
   */
  perKg: number;
  trackingUrl: (consignment: string) => string;
  consignmentPrefix: string;
}

/**
 * One list for all partners; demoPartnerRows puts the same array into each row.
 */
const COUNTRIES = [
  { id: 'RU', label: 'Россия' },
  { id: 'KZ', label: 'Казахстан' },
];

/**
 * The order here is the order of the settings rows and of the booking choices. Each id must also
 * be a key in both channels of SETUP, because the set-up flags are looked up by it.
 */
const PARTNERS: DemoPartner[] = [
  {
    id: 'cdek',
    label: 'СДЭК',
    fields: [
      { key: 'account', label: 'Идентификатор клиента', type: 'text', required: true },
      { key: 'secure_password', label: 'Секретный ключ', type: 'password', required: true },
      {
        key: 'tariff',
        label: 'Тариф по умолчанию',
        type: 'select',
        required: false,
        translatable_options: false,
        options: [
          { id: 136, label: 'Посылка склад-склад' },
          { id: 137, label: 'Посылка склад-дверь' },
        ],
      },
    ],
    credentials: { account: 'uyut-dom-msk', secure_password: null, tariff: 137 },
    environments: ['test', 'production'],
    environment: 'production',
    country: 'RU',
    levels: ['city', 'zone', 'area'],
    addressMode: 'catalog',
    requiredFields: [
      'recipient_name',
      'recipient_phone',
      'recipient_address',
      'city_id',
      'zone_id',
      'area_id',
      'weight',
    ],
    optionalFields: ['store_id', 'cod_amount', 'quantity', 'item_description', 'note'],
    deliveryTypes: [],
    base: 290,
    perKg: 45,
    trackingUrl: (c) => `https://www.cdek.ru/ru/tracking?order_id=${c}`,
    consignmentPrefix: '15',
  },
  {
    id: 'yandex_delivery',
    label: 'Яндекс Доставка',
    fields: [{ key: 'api_token', label: 'OAuth-токен', type: 'password', required: true }],
    credentials: { api_token: null },
    environments: ['production'],
    environment: 'production',
    country: 'RU',
    levels: [],
    addressMode: 'address',
    requiredFields: ['recipient_name', 'recipient_phone', 'recipient_address', 'latitude', 'longitude', 'weight'],
    optionalFields: ['delivery_type', 'cod_amount', 'order_value', 'item_description', 'note'],
    deliveryTypes: [
      { id: 'express', label: 'Экспресс, 1–2 часа' },
      { id: 'same_day', label: 'В течение дня' },
    ],
    base: 390,
    perKg: 30,
    trackingUrl: (c) => `https://dostavka.yandex.ru/route/${c}`,
    consignmentPrefix: 'YD',
  },
  {
    id: 'boxberry',
    label: 'Boxberry',
    fields: [{ key: 'token', label: 'Токен API', type: 'password', required: true, help: 'Личный кабинет → API' }],
    credentials: { token: null },
    environments: ['production'],
    environment: 'production',
    country: 'RU',
    levels: ['area'],
    addressMode: 'catalog',
    requiredFields: ['recipient_name', 'recipient_phone', 'area_id', 'weight'],
    optionalFields: ['cod_amount', 'postal_code', 'note'],
    deliveryTypes: [],
    base: 220,
    perKg: 35,
    trackingUrl: (c) => `https://boxberry.ru/tracking-page?id=${c}`,
    consignmentPrefix: 'BB',
  },
];

/** Which partners each channel has configured and switched on. */
const SETUP: Record<DemoChannel, Record<string, { configured: boolean; enabled: boolean }>> = {
  retail: {
    cdek: { configured: true, enabled: true },
    yandex_delivery: { configured: true, enabled: true },
    boxberry: { configured: true, enabled: true },
  },
  wholesale: {
    cdek: { configured: true, enabled: true },
    yandex_delivery: { configured: false, enabled: false },
    boxberry: { configured: true, enabled: true },
  },
};

/**
 * The changeable half of a partner, held once per channel. Its environment, country and
 * credentials start from the partner's definition, its two flags from SETUP.
 */
export interface DemoPartnerSetup {
  configured: boolean;
  enabled: boolean;
  environment: string;
  country: string;
  credentials: Json;
}

/** Each channel's set-up of each partner, as the settings change it. */
export function makeDemoPartnerSetups(): Record<DemoChannel, Record<string, DemoPartnerSetup>> {
  // Builds new objects on each call. The credentials are copied too, so editing them in one
  // channel reaches neither the other channel nor the definitions in PARTNERS, and calling again
  // gives a clean start.
  const make = (channel: DemoChannel) =>
    Object.fromEntries(
      PARTNERS.map((p) => [
        p.id,
        {
          ...SETUP[channel][p.id],
          environment: p.environment,
          country: p.country,
          credentials: { ...p.credentials },
        },
      ]),
    );
  return { retail: make('retail'), wholesale: make('wholesale') };
}

/**
 * Takes unknown because the id comes straight from a request body. The comparison is strict, so a
 * missing or non-string id gives undefined, and the callers here turn that into a refusal or an
 * empty list, except makeDemoShipment.
 */
export function demoPartner(id: unknown): DemoPartner | undefined {
  return PARTNERS.find((p) => p.id === id);
}

/** The set-up rows of a channel's partner settings. */
export function demoPartnerRows(setups: Record<string, DemoPartnerSetup>): Json[] {
  // Expects an entry in the given set-ups for each partner, switched off or not, and throws
  // without one. The credentials in a row are the set-up's own object, not a copy, so changing the
  // row would change the stored settings.
  return PARTNERS.map((p) => ({
    id: p.id,
    label: p.label,
    fields: p.fields,
    is_enabled: setups[p.id].enabled,
    is_configured: setups[p.id].configured,
    credentials: setups[p.id].credentials,
    environment: setups[p.id].environment,
    environments: p.environments,
    base_urls: { production: `https://api.${p.id}.example.ru` },
    country: setups[p.id].country,
    countries: COUNTRIES,
    webhook_url: `https://seller.uyut-dom.example.ru/webhooks/courier/${p.id}`,
  }));
}

/** What a booking with each switched-on partner asks for. */
export function demoEnabledPartners(setups: Record<string, DemoPartnerSetup>): Json[] {
  // Only the enabled flag decides. With the starting set-ups the wholesale channel gets cdek and
  // boxberry, since yandex_delivery is off there.
  return PARTNERS.filter((p) => setups[p.id].enabled).map((p) => ({
    id: p.id,
    label: p.label,
    levels: p.levels,
    level_labels: { city: 'Город', zone: 'Округ', area: 'Район' },
    address_fields: [],
    address_mode: p.addressMode,
    required_fields: p.requiredFields,
    optional_fields: p.optionalFields,
    delivery_types: p.deliveryTypes,
  }));
}

/**
 * Each id is a key in ZONES. A city added here without a zone entry would be answered as not found
 * when its zones are asked for.
 */
const CITIES = [
  { id: 'MOW', name: 'Москва' },
  { id: 'MO-PDL', name: 'Подольск' },
  { id: 'MO-KHM', name: 'Химки' },
];

// Zone ids carry a "/", as the partner's own catalogue writes them.
const ZONES: Record<string, Array<{ id: string; name: string }>> = {
  MOW: [
    { id: 'MOW/CAO', name: 'Центральный округ' },
    { id: 'MOW/SAO', name: 'Северный округ' },
    { id: 'MOW/UZAO', name: 'Юго-Западный округ' },
    { id: 'MOW/ZAO', name: 'Западный округ' },
  ],
  'MO-PDL': [],
  'MO-KHM': [{ id: 'MO-KHM/1', name: 'Химки, центр' }],
};

/**
 * Keyed by zone id, including the "/". The area ids are numbers here, while a booking may carry
 * them as text, as demoSeededDispatch does with '1101'.
 */
const AREAS: Record<string, Array<{ id: number; name: string }>> = {
  'MOW/CAO': [
    { id: 1101, name: 'Тверской' },
    { id: 1102, name: 'Арбат' },
    { id: 1103, name: 'Якиманка' },
    { id: 1104, name: 'Хамовники' },
  ],
  'MOW/SAO': [
    { id: 1201, name: 'Аэропорт' },
    { id: 1202, name: 'Сокол' },
  ],
  'MOW/UZAO': [
    { id: 1301, name: 'Черёмушки' },
    { id: 1302, name: 'Тёплый Стан' },
  ],
  'MOW/ZAO': [
    { id: 1401, name: 'Дорогомилово' },
    { id: 1402, name: 'Раменки' },
  ],
  'MO-KHM/1': [{ id: 2101, name: 'Левобережный' }],
};

// Boxberry delivers to its pickup points: one flat list, not nested under cities.
const PICKUP_POINTS = [
  { id: 'BB-77001', name: 'ПВЗ Тверская ул., 18' },
  { id: 'BB-77014', name: 'ПВЗ Ленинский пр-т, 62' },
  { id: 'BB-77032', name: 'ПВЗ Профсоюзная ул., 56' },
  { id: 'BB-77047', name: 'ПВЗ Кутузовский пр-т, 24' },
];

/**
 * 'st-1' is also named by demoSeededDispatch, so it has to stay in this list for that booking to
 * point at a real store.
 */
const STORES = [
  { id: 'st-1', name: 'Склад «Уютный дом», Складочная ул., 1' },
  { id: 'st-2', name: 'Магазин «Уютный дом», ул. Покровка, 17' },
];

/** A location list as the partner answers it: "supported" and "options", or a refusal with a message. */
export function demoLocations(kind: 'cities' | 'zones' | 'areas' | 'stores', provider: unknown, parent?: string): Json {
  // The partner is settled first, since each later answer depends on its levels, address mode or
  // optional fields.
  const partner = demoPartner(provider);
  if (!partner) return { supported: false, options: [], message: 'Служба доставки не найдена' };
  if (kind === 'stores') {
    // Stores are answered before the address checks because they do not belong to the address
    // catalogue. Only cdek lists 'store_id', so the other two get the refusal.
    return partner.optionalFields.includes('store_id')
      ? { supported: true, options: STORES }
      : { supported: false, options: [], message: 'Пункты отправки не используются' };
  }
  // The request names lists in the plural and the partners name levels in the singular; this maps
  // one to the other.
  const level = { cities: 'city', zones: 'zone', areas: 'area' }[kind];
  // Both tests matter: yandex_delivery fails on its address mode, while boxberry is a catalogue
  // partner but has only areas, so its cities and zones are refused here. This refusal is nested
  // under content.data, unlike the flat answers around it, so a reader must accept both shapes.
  if (partner.addressMode !== 'catalog' || !partner.levels.includes(level)) {
    return { content: { data: { supported: false, message: 'Справочник адресов не используется' } } };
  }
  if (kind === 'cities') return { supported: true, options: CITIES };
  if (kind === 'zones') {
    // A missing parent is treated like an unknown city: no entry, hence the "not found" message.
    const zones = ZONES[parent ?? ''];
    if (!zones) return { supported: true, options: [], message: 'Город не найден' };
    // An empty list is a known city without delivery, as with 'MO-PDL', and gets its own message.
    // Testing it together with the missing entry would lose that difference.
    if (zones.length === 0)
      return { supported: true, options: [], message: 'Доставка по этому городу временно недоступна' };
    return { supported: true, options: zones };
  }
  // A partner with zones nests its areas under them, so the parent is a zone id: 'MOW/SAO' gives
  // areas 1201 and 1202. An unknown zone gives an empty list without a message.
  if (partner.levels.includes('zone')) return { supported: true, options: AREAS[parent ?? ''] ?? [] };
  // Reached only by a catalogue partner with areas but no zones. There is no parent to choose
  // from, so the caller must pass 'all' to get the pickup points.
  return { supported: true, options: parent === 'all' ? PICKUP_POINTS : [] };
}

/** The charge of a parcel: base plus weight, in rubles; a partner that needs a point refuses without one. */
export function demoEstimate(body: Json): Json {
  const partner = demoPartner(body.provider);
  if (!partner) return { ok: false, message: 'Служба доставки не найдена' };
  // Anything but a number becomes NaN, so a weight sent as the text "2" is refused by the next
  // check along with negative and infinite ones. Zero passes and costs the base charge.
  const weight = typeof body.weight === 'number' ? body.weight : Number.NaN;
  if (!Number.isFinite(weight) || weight < 0) return { ok: false, message: 'Укажите вес посылки' };
  // The request itself is accepted here (ok is true) but no price can be given, so supported is
  // false and no total is sent. Callers must look at both flags.
  if (partner.requiredFields.includes('latitude') && (!body.latitude || !body.longitude)) {
    return { ok: true, supported: false, message: 'Нужны координаты точки доставки' };
  }
  // A flat surcharge in rubles. For yandex_delivery, 2 kg by express costs 390 + 30 × 2 + 250 =
  // 700, sent as the text "700.00".
  const express = body.delivery_type === 'express' ? 250 : 0;
  const total = partner.base + partner.perKg * weight + express;
  return { content: { data: { ok: true, supported: true, total: total.toFixed(2), currency: '₽' } } };
}

/** What the partner keeps of a booking: the body without the request's own keys. */
export function demoDispatchDetails(body: Json): Json {
  // The three named keys are taken out by destructuring and the rest is gathered into a new
  // object, so the body itself stays unchanged. Any other key, known or not, is kept.
  const { provider: _p, host_order_reference: _h, replace_existing: _r, ...details } = body;
  return details;
}

/** The keys of a booking the partner refuses to go without. */
export function demoMissingFields(body: Json): string[] {
  // An unknown partner yields an empty list, the same as a complete booking, so callers must check
  // the partner separately before going on.
  const partner = demoPartner(body.provider);
  if (!partner) return [];
  // Blank means null, undefined or only spaces. A weight of 0 counts as filled in, because it is
  // compared as the text "0".
  return partner.requiredFields.filter((key) => {
    const value = body[key];
    return value === null || value === undefined || String(value).trim() === '';
  });
}

/** When a shipment left, as the partners write it: a short Moscow date and time. */
export function demoShipmentTime(at: Date): string {
  // The time zone is fixed so the text does not depend on the machine: 09:05 UTC is written as
  // 12:05.
  return at.toLocaleString('ru-RU', { dateStyle: 'short', timeStyle: 'short', timeZone: 'Europe/Moscow' });
}

/** A new shipment with the partner, as the order's lines carry it. */
export function makeDemoShipment(body: Json, number: number, now: Date): Json {
  // The cast assumes a known partner; with any other id the next line throws. Check the provider
  // before calling.
  const partner = demoPartner(body.provider) as DemoPartner;
  // The number must differ between shipments, since prefix and number form the whole identifier:
  // 'BB' and 1042 give 'BB1042'. The same text serves as consignment id, tracking number and the
  // end of the tracking link.
  const consignment = `${partner.consignmentPrefix}${number}`;
  // Without a numeric weight the fee falls back to the base charge alone rather than failing.
  const weight = typeof body.weight === 'number' ? body.weight : 0;
  return {
    provider: partner.id,
    delivery_partner: partner.label,
    consignment_id: consignment,
    tracking_number: consignment,
    shipment_status: 'Заявка создана',
    status_tone: 'info',
    delivery_fee: String(partner.base + partner.perKg * weight),
    tracking_url: partner.trackingUrl(consignment),
    dispatched_at: demoShipmentTime(now),
    can_track: true,
    dispatch_details: demoDispatchDetails(body),
    can_manage: true,
  };
}

/** The booking sent for one of the demo orders already with СДЭК, in the keys the form uses. */
export function demoSeededDispatch(orderId: number, contact: Json | undefined): Json {
  // The place ids form one path through the catalogue above: city 'MOW', zone 'MOW/CAO', area
  // 1101. Change them together, or the form cannot find the chosen entries in its lists. A missing
  // contact leaves the recipient fields empty.
  return {
    recipient_name: contact?.contact_person_name ?? '',
    recipient_phone: contact?.phone ?? '',
    recipient_address: contact?.address ?? '',
    store_id: 'st-1',
    city_id: 'MOW',
    zone_id: 'MOW/CAO',
    area_id: '1101',
    weight: 1.2,
    quantity: 1,
    cod_amount: 0,
    item_description: `Order #${orderId}`,
    note: 'Позвонить за 30 минут',
  };
}

/** A shipment's tracking events: the first steps of a new one, the whole road of a delivered one. */
export function demoTrackingEvents(partnerLabel: string, delivered: boolean, fresh: boolean): Json[] {
  // Held apart because both a new shipment and one further along start with this event.
  const created = {
    status: 'created',
    label: 'Заявка создана',
    tone: 'info',
    time: '10:05',
    description: `Ожидает передачи в ${partnerLabel}`,
  };
  // Tested before delivered, so a fresh shipment shows a single event whatever the other flag
  // says.
  if (fresh) return [created];
  // Oldest first, always four events: the last one is the delivery or, while it is still pending,
  // the hand-over to the courier.
  return [
    created,
    {
      status: 'accepted',
      label: 'Принят на складе',
      tone: 'info',
      time: '12:40',
      description: 'Москва, ул. Тверская, 7',
    },
    {
      status: 'in_transit',
      label: 'В пути',
      tone: 'info',
      time: '18:05',
      description: 'Сортировочный центр «Москва-Север»',
    },
    delivered
      ? { status: 'delivered', label: 'Вручён получателю', tone: 'success', time: '14:22', description: '' }
      : {
          status: 'courier',
          label: 'Передан курьеру',
          tone: 'warning',
          time: '09:15',
          description: 'Ожидайте звонка',
        },
  ];
}
