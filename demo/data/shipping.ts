/** The demo shop's shipping, for both channels: the type each charges by, order-wise methods and category costs in rubles. */

type Json = Record<string, unknown>;

/**
 * Both makers below treat whatever is not 'retail' as wholesale, so a third channel would need its
 * own branch in each.
 */
export type DemoShippingChannel = 'retail' | 'wholesale';

/** The type each channel charges shipping by at the start of a session. */
export const demoShippingTypes: Record<DemoShippingChannel, string> = {
  retail: 'order_wise',
  wholesale: 'product_wise',
};

/**
 * The position sets a district's prices, ids and which methods are off, so reordering the list
 * changes all three.
 */
const DISTRICTS = [
  'ЦАО',
  'САО',
  'СВАО',
  'ВАО',
  'ЮВАО',
  'ЮАО',
  'ЮЗАО',
  'ЗАО',
  'СЗАО',
  'Зеленоград',
  'Новая Москва',
  'Химки и Долгопрудный',
];

/** [title, duration, cost, on] of the methods that are not by district. */
const RETAIL_EXTRA: Array<[string, string, number, boolean]> = [
  ['Самовывоз из магазина на Тверской, 12', 'В день заказа', 0, true],
  ['Почта России, посылка 1-го класса', '5–9 дней', 420, true],
  ['СДЭК до пункта выдачи', '2–4 дня', 310, true],
  ['Boxberry до пункта выдачи', '3–5 дней', 290, false],
];

/**
 * Same tuple order as the retail extras; added after the 24 district rows, these get ids 525 to
 * 527.
 */
const WHOLESALE_EXTRA: Array<[string, string, number, boolean]> = [
  ['Самовывоз со склада в Люберцах', 'В день отгрузки', 0, true],
  ['Транспортная компания «Деловые линии»', '3–7 дней', 2400, true],
  ['ПЭК до терминала', '4–8 дней', 2100, false],
];

export function makeDemoShippingMethods(channel: DemoShippingChannel): Json[] {
  const rows: Array<[string, string, number, boolean]> = [];
  if (channel === 'retail') {
    for (const [i, district] of DISTRICTS.entries()) {
      // Costs climb from 250 to 470 rubles; index 7 (ЗАО) is off.
      rows.push([`Курьер по Москве, ${district}`, '1–2 дня', 250 + 20 * i, i !== 7]);
      // Off at indexes 3, 7 and 11, which leaves ЗАО with neither courier switched on.
      rows.push([`Экспресс-курьер, ${district}`, '3–4 часа', 590 + 30 * i, i % 4 !== 3]);
    }
    rows.push(...RETAIL_EXTRA);
  } else {
    for (const [i, district] of DISTRICTS.entries()) {
      rows.push([`Газель до 1,5 т, ${district}`, '1–3 дня', 3500 + 250 * i, i !== 5]);
      // Off at indexes 2, 5, 8 and 11; index 5 (ЮАО) also has its van off.
      rows.push([`Паллетная доставка, ${district}`, '2–4 дня', 5200 + 300 * i, i % 3 !== 2]);
    }
    rows.push(...WHOLESALE_EXTRA);
  }
  // Separate starts keep the channels' ids apart: 101 to 128 for retail, 501 to 527 for wholesale.
  const first = channel === 'retail' ? 101 : 501;
  return rows.map(([title, duration, cost, on], i) => ({ id: first + i, title, duration, cost, status: on }));
}

const RETAIL_COSTS: Array<[number, string, number, boolean]> = [
  [1, 'Дом и кухня', 350, false],
  [2, 'Бытовая техника', 690, true],
  [3, 'Электроника', 490, true],
  [4, 'Спорт и отдых', 390, false],
  [5, 'Одежда и обувь', 250, false],
  [6, 'Детские товары', 290, false],
  [7, 'Красота и уход', 200, false],
  [8, 'Продукты', 300, true],
  [9, 'Цифровые товары', 0, false],
];

/**
 * Category ids are numbered per channel: 5 is clothing in the retail table but home goods here, so
 * an id means nothing without its channel.
 */
const WHOLESALE_COSTS: Array<[number, string, number, boolean]> = [
  [1, 'Продукты питания', 1200, true],
  [2, 'Одежда оптом', 850, false],
  [3, 'Бытовая химия', 1500, true],
  [4, 'Упаковка и тара', 600, false],
  [5, 'Дом и кухня', 950, true],
];

export function makeDemoCategoryCosts(channel: DemoShippingChannel = 'retail'): Json[] {
  const rows = channel === 'retail' ? RETAIL_COSTS : WHOLESALE_COSTS;
  // Retail rows take ids 40 to 48 and wholesale 60 to 64; a retail table of more than twenty rows
  // would run into the wholesale ids.
  const first = channel === 'retail' ? 40 : 60;
  return rows.map(([categoryId, name, cost, multiply], i) => ({
    id: first + i,
    seller_id: 7,
    category_id: categoryId,
    category_name: name,
    cost,
    multiply_qty: multiply ? 1 : 0,
    created_at: '2024-11-02T10:00:00.000000Z',
    updated_at: '2025-01-10T08:15:00.000000Z',
  }));
}
