/** The demo shop's products, as GET "/api/v6/seller/products" lists them. */

interface CatalogueRow {
  name: string;
  price: number;
  stock: number;
  discount?: [number, 'percent' | 'flat'];
  clearance?: [number, 'percent' | 'flat'];
  ratings?: Array<number | null>;
}

const CATALOGUE: CatalogueRow[] = [
  {
    name: 'Чайник электрический стеклянный 1,7 л',
    price: 2490,
    stock: 34,
    discount: [10, 'percent'],
    ratings: [5, 4, 5],
  },
  { name: 'Кофемолка жерновая', price: 5990, stock: 3, discount: [500, 'flat'], ratings: [4, 4] },
  { name: 'Термокружка 450 мл', price: 1190, stock: 0, ratings: [5] },
  {
    name: 'Набор ножей из нержавеющей стали',
    price: 4390,
    stock: 12,
    clearance: [20, 'percent'],
    ratings: [5, 5, 4, 3],
  },
  { name: 'Сковорода с антипригарным покрытием 28 см', price: 2790, stock: 21 },
  { name: 'Плед флисовый 150×200', price: 1590, stock: 2, discount: [15, 'percent'] },
  { name: 'Подушка ортопедическая', price: 3290, stock: 8, ratings: [4, null, 5] },
  { name: 'Настольная лампа светодиодная', price: 2190, stock: 0, discount: [300, 'flat'], ratings: [3, 4] },
  { name: 'Увлажнитель воздуха ультразвуковой', price: 4990, stock: 15, ratings: [5, 5, 5, 4, 5] },
  { name: 'Весы кухонные электронные', price: 990, stock: 47 },
  { name: 'Блендер погружной 800 Вт', price: 3490, stock: 4, clearance: [700, 'flat'] },
  { name: 'Контейнеры для еды, набор из 5 шт.', price: 890, stock: 63, ratings: [4] },
  { name: 'Полотенце махровое 70×140', price: 790, stock: 1 },
  { name: 'Ароматическая свеча «Хвоя»', price: 650, stock: 28, discount: [5, 'percent'], ratings: [5, 4] },
  { name: 'Органайзер для ванной', price: 1290, stock: 9 },
  { name: 'Сушилка для белья напольная', price: 2390, stock: 0 },
  { name: 'Френч-пресс 1 л', price: 1490, stock: 18, ratings: [4, 3, 4] },
  { name: 'Форма для выпечки силиконовая', price: 560, stock: 5, discount: [50, 'flat'] },
  { name: 'Мультиварка 5 л', price: 7990, stock: 6, discount: [12, 'percent'], ratings: [5, 4, 4, 5] },
  { name: 'Скатерть льняная 140×180', price: 1890, stock: 11 },
  { name: 'Кружка керамическая ручной работы', price: 720, stock: 2, ratings: [5] },
  { name: 'Доска разделочная бамбуковая', price: 690, stock: 39 },
  { name: 'Термос 1 л', price: 1990, stock: 14, clearance: [10, 'percent'], ratings: [4, 5] },
  { name: 'Набор бокалов, 6 шт.', price: 2290, stock: 7 },
  { name: 'Фильтр-кувшин для воды', price: 1090, stock: 0, ratings: [4, 4, 3] },
  { name: 'Ковёр прикроватный', price: 2590, stock: 3, discount: [20, 'percent'] },
  { name: 'Вешалка настенная деревянная', price: 1390, stock: 16 },
  { name: 'Таймер кухонный механический', price: 390, stock: 52, ratings: [3] },
  { name: 'Рюкзак городской 20 л', price: 3790, stock: 10, discount: [400, 'flat'], ratings: [5, 5] },
  { name: 'Зонт складной автоматический', price: 1690, stock: 4 },
];

const HUES = [210, 25, 145, 340, 265, 45, 185, 5];

/** The stock level at or below which the server lists a product as running out. */
export const DEMO_STOCK_LIMIT = 5;

export function makeDemoProducts(): Array<Record<string, unknown>> {
  return CATALOGUE.map((row, i) => {
    const id = 101 + i;
    const ratings = row.ratings ?? [];
    return {
      id,
      name: row.name,
      unit_price: row.price,
      purchase_price: Math.round(row.price * 0.6),
      discount: row.discount?.[0] ?? 0,
      discount_type: row.discount?.[1] ?? 'flat',
      current_stock: row.stock,
      status: 1,
      request_status: 1,
      thumbnail: `product-${id}.svg`,
      thumbnail_full_url: {
        key: `product-${id}.svg`,
        path: `/storage/product/thumbnail/product-${id}.svg`,
        status: 200,
      },
      clearance_sale: row.clearance ? { discount_amount: row.clearance[0], discount_type: row.clearance[1] } : null,
      reviews: ratings.map((rating, r) => ({ id: id * 10 + r, rating })),
      reviews_count: ratings.length,
      variation: [],
    };
  });
}

/** A simple product picture: a tinted card with the product's first letter. */
export function demoProductPicture(id: number, name: string): string {
  const hue = HUES[id % HUES.length];
  const letter = name.charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 70% 82%)"/><stop offset="1" stop-color="hsl(${hue} 60% 62%)"/></linearGradient></defs>
<rect width="240" height="240" fill="url(#g)"/>
<circle cx="120" cy="108" r="58" fill="hsl(${hue} 55% 95%)" opacity="0.85"/>
<text x="120" y="130" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="hsl(${hue} 55% 35%)">${letter}</text>
</svg>`;
}
