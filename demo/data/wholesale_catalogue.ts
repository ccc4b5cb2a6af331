/**
 * Expands a compact table of bulk goods into full product records for the wholesale channel. The
 * table holds the figures that differ between goods, a second table keyed by the same ids gives
 * the picture names, and one function turns a row into a record with fixed values for the rest.
 * Nothing here depends on the clock or on chance, so repeated calls give equal records in table
 * order. Each call builds new objects, so a caller may change its own list without touching the
 * next one.
 */
type Json = Record<string, unknown>;

// [id, name, unit price in rubles, minimum order, on sale, lowest and highest tier price or none]
type Row = [number, string, number, number, boolean, [number, number] | null];

/** The rest of the wholesale catalogue: simple bulk goods, a few with quantity tiers, two taken off sale. */
const ROWS: Row[] = [
  [504, 'Сахар-песок 50 кг', 3650, 5, true, null],
  [505, 'Мука пшеничная высший сорт 50 кг', 2480, 5, true, [2300, 2480]],
  [506, 'Рис круглозёрный 25 кг', 2190, 4, true, null],
  [507, 'Масло подсолнечное 5 л, 3 шт.', 1390, 10, true, [1290, 1390]],
  [508, 'Макароны «Перья» 5 кг', 540, 20, true, null],
  [509, 'Чай чёрный листовой 1 кг', 890, 12, true, [820, 890]],
  [510, 'Кофе зерновой 1 кг', 1890, 6, true, null],
  [511, 'Вода питьевая 19 л', 320, 30, true, null],
  [512, 'Носки хлопковые, 10 пар', 760, 10, true, [690, 760]],
  [513, 'Полотенце вафельное 45×70', 145, 50, true, null],
  [514, 'Порошок стиральный 9 кг', 1240, 8, true, [1150, 1240]],
  [515, 'Гель для стирки 5 л', 980, 8, true, null],
  [516, 'Кружка керамическая 300 мл', 165, 48, true, null],
  [517, 'Тарелка фарфоровая 24 см', 210, 36, true, [190, 210]],
  [518, 'Пакет-майка 30×55, 100 шт.', 120, 100, true, null],
  [519, 'Коробка картонная 40×30×30', 58, 200, true, null],
  [520, 'Скотч упаковочный 48 мм', 49, 144, true, [42, 49]],
  [521, 'Стрейч-плёнка 500 мм', 390, 24, true, null],
  [522, 'Салфетки бумажные, 100 шт.', 38, 120, true, null],
  [523, 'Губки для посуды, 10 шт.', 85, 60, true, null],
  [524, 'Средство для мытья посуды 5 л', 420, 12, true, null],
  [525, 'Перчатки нитриловые, 100 шт.', 560, 20, true, [520, 560]],
  [526, 'Фартук кухонный хлопковый', 310, 25, true, null],
  [527, 'Контейнер пищевой 1 л, 50 шт.', 740, 10, false, null],
  [528, 'Мешок полипропиленовый 50 кг', 27, 500, false, null],
];

// Picture names in Latin letters: the demo draws each picture with the first letter of its name.
const PICTURES: Record<number, string> = {
  504: 'sugar',
  505: 'flour',
  506: 'rice',
  507: 'oil',
  508: 'pasta',
  509: 'tea',
  510: 'coffee',
  511: 'water',
  512: 'socks',
  513: 'towel',
  514: 'powder',
  515: 'gel',
  516: 'mug',
  517: 'plate',
  518: 'bags',
  519: 'box',
  520: 'tape',
  521: 'film',
  522: 'napkins',
  523: 'sponges',
  524: 'dish-soap',
  525: 'gloves',
  526: 'apron',
  527: 'container',
  528: 'sack',
};

/**
 * Stock is worked out from the id, so it looks varied yet stays the same on each run: for 504, 504
 * * 53 = 26712, the remainder by 900 is 612, and the stock is 712. Goods on sale land between 100
 * and 999; goods off sale get stock 0 and status 0. With tiers, the highest price is the base and
 * the lowest starts at five minimum orders: flour costs 2480, and 2300 from 25 pieces.
 */
function product([id, name, price, moq, onSale, tiers]: Row): Json {
  // An id without an entry in the picture table still gets a name, beginning with "goods".
  const picture = `${PICTURES[id] ?? 'goods'}-${id}.svg`;
  return {
    id,
    name,
    code: `WH-${id}`,
    product_type: 'physical',
    unit_price: price,
    minimum_order_qty: moq,
    current_stock: onSale ? 100 + ((id * 53) % 900) : 0,
    discount: 0,
    discount_type: 'flat',
    status: onSale ? 1 : 0,
    request_status: 1,
    colors: [],
    choice_options: [],
    stocks: [],
    tags: [],
    tax_ids: [],
    thumbnail_full_url: { key: picture, path: `/storage/wholesale/product/${picture}`, status: 200 },
    images_full_url: [],
    wholesale_detail: tiers
      ? {
          quantity_based_price: 1,
          price_setup: {
            rows: [
              {
                variation_value: null,
                unit_price: tiers[1],
                discount: 0,
                tiers: [{ min_qty: moq * 5, max_qty: null, unit_price: tiers[0], discount: 0 }],
              },
            ],
          },
        }
      : null,
  };
}

/**
 * The row index that `map` also passes is ignored by `product`.
 */
export function makeDemoWholesaleCatalogue(): Json[] {
  return ROWS.map(product);
}
