import { demoProductFiles } from './product_files';

/** The demo shop's products, as GET "/api/v6/seller/products" lists them. */

interface CatalogueRow {
  name: string;
  price: number;
  stock: number;
  discount?: [number, 'percent' | 'flat'];
  ratings?: Array<number | null>;
  /** Leaf of the category tree: [category, sub-category, sub-sub-category] ids. */
  category?: [number, number?, number?];
  brand?: number;
  unit?: string;
  digital?: 'ready_product' | 'ready_after_sell';
  /** 0 new request, 1 approved, 2 denied. */
  request?: 0 | 1 | 2;
  active?: boolean;
  colors?: Array<[string, string]>;
  sizes?: string[];
  note?: string;
  video?: string;
  /** The maker's EAN printed on the box; otherwise the shop's own article code. */
  code?: string;
}

const CATALOGUE: CatalogueRow[] = [
  {
    name: 'Чайник электрический стеклянный 1,7 л',
    price: 2490,
    stock: 34,
    discount: [10, 'percent'],
    ratings: [5, 4, 5],
  },
  {
    name: 'Кофемолка жерновая',
    price: 5990,
    stock: 3,
    discount: [500, 'flat'],
    ratings: [4, 4],
    code: '4607001771029',
  },
  { name: 'Термокружка 450 мл', price: 1190, stock: 0, ratings: [5] },
  {
    name: 'Набор ножей из нержавеющей стали',
    price: 4390,
    stock: 12,
    ratings: [5, 5, 4, 3],
  },
  { name: 'Сковорода с антипригарным покрытием 28 см', price: 2790, stock: 21 },
  { name: 'Плед флисовый 150×200', price: 1590, stock: 2, discount: [15, 'percent'], code: '4601546081066' },
  { name: 'Подушка ортопедическая', price: 3290, stock: 8, ratings: [4, null, 5] },
  { name: 'Настольная лампа светодиодная', price: 2190, stock: 0, discount: [300, 'flat'], ratings: [3, 4] },
  { name: 'Увлажнитель воздуха ультразвуковой', price: 4990, stock: 15, ratings: [5, 5, 5, 4, 5] },
  { name: 'Весы кухонные электронные', price: 990, stock: 47 },
  { name: 'Блендер погружной 800 Вт', price: 3490, stock: 4 },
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
  { name: 'Термос 1 л', price: 1990, stock: 14, ratings: [4, 5] },
  { name: 'Набор бокалов, 6 шт.', price: 2290, stock: 7 },
  { name: 'Фильтр-кувшин для воды', price: 1090, stock: 0, ratings: [4, 4, 3] },
  { name: 'Ковёр прикроватный', price: 2590, stock: 3, discount: [20, 'percent'] },
  { name: 'Вешалка настенная деревянная', price: 1390, stock: 16 },
  { name: 'Таймер кухонный механический', price: 390, stock: 52, ratings: [3] },
  { name: 'Рюкзак городской 20 л', price: 3790, stock: 10, discount: [400, 'flat'], ratings: [5, 5] },
  { name: 'Зонт складной автоматический', price: 1690, stock: 4 },
  {
    name: 'Электронная книга «Русская кухня»',
    price: 490,
    stock: 0,
    digital: 'ready_product',
    category: [9, 91],
    ratings: [5, 4],
  },
  { name: 'Видеокурс «Домашняя выпечка»', price: 2990, stock: 0, digital: 'ready_after_sell', category: [9, 92] },
  { name: 'Аудиокнига «Уютный дом»', price: 390, stock: 0, digital: 'ready_product', category: [9, 91], request: 0 },
  {
    name: 'Футболка хлопковая',
    price: 990,
    stock: 40,
    category: [5, 51, 511],
    brand: 7,
    colors: [
      ['Белый', '#FFFFFF'],
      ['Чёрный', '#000000'],
    ],
    sizes: ['S', 'M', 'L'],
    ratings: [4, 5],
  },
  {
    name: 'Худи с капюшоном',
    price: 3490,
    stock: 4,
    category: [5, 51, 512],
    brand: 7,
    colors: [['Серый', '#808080']],
    sizes: ['M', 'L'],
    discount: [10, 'percent'],
  },
  {
    name: 'Кроссовки беговые',
    price: 5990,
    stock: 9,
    category: [5, 52, 521],
    brand: 8,
    sizes: ['40', '41', '42', '43'],
    ratings: [5, 5, 4],
  },
  { name: 'Носки шерстяные, 3 пары', price: 690, stock: 80, category: [5, 51, 513], brand: 7 },
  {
    name: 'Смартфон 6,5″ 128 ГБ',
    price: 18990,
    stock: 7,
    category: [3, 31, 311],
    brand: 5,
    colors: [
      ['Синий', '#1E40AF'],
      ['Чёрный', '#000000'],
    ],
    ratings: [4, 4, 5],
    video: 'https://www.youtube.com/watch?v=demo-phone',
  },
  {
    name: 'Наушники беспроводные',
    price: 3990,
    stock: 13,
    category: [3, 32, 321],
    brand: 6,
    discount: [15, 'percent'],
    ratings: [5, 4],
  },
  { name: 'Зарядное устройство 65 Вт', price: 1890, stock: 25, category: [3, 32, 322], brand: 6 },
  {
    name: 'Умная колонка',
    price: 5490,
    stock: 0,
    category: [3, 33],
    brand: 5,
    request: 2,
    note: 'Нет сертификата соответствия',
  },
  { name: 'Фитнес-браслет', price: 2490, stock: 3, category: [3, 33], brand: 6, request: 0 },
  { name: 'Пауэрбанк 20000 мА·ч', price: 2190, stock: 18, category: [3, 32, 322], brand: 6, active: false },
  { name: 'Конструктор «Городская пожарная часть»', price: 4590, stock: 6, category: [6, 61], brand: 9, ratings: [5] },
  { name: 'Мягкая игрушка «Медвежонок»', price: 1290, stock: 22, category: [6, 62], brand: 9 },
  {
    name: 'Набор для рисования, 48 предметов',
    price: 1590,
    stock: 2,
    category: [6, 61],
    brand: 10,
    discount: [200, 'flat'],
  },
  { name: 'Крем для рук увлажняющий', price: 390, stock: 70, category: [7, 71], brand: 11, ratings: [4, 4, 4] },
  { name: 'Шампунь травяной 400 мл', price: 460, stock: 35, category: [7, 72], brand: 11, request: 0 },
  {
    name: 'Бальзам для губ',
    price: 250,
    stock: 0,
    category: [7, 71],
    brand: 11,
    request: 2,
    note: 'Фото не соответствует товару',
  },
  { name: 'Мёд гречишный 500 г', price: 690, stock: 30, category: [8, 81], brand: 12, unit: 'шт', ratings: [5, 5] },
  { name: 'Чай чёрный листовой 250 г', price: 520, stock: 44, category: [8, 82], brand: 12, discount: [5, 'percent'] },
  { name: 'Кофе в зёрнах 1 кг', price: 1790, stock: 5, category: [8, 82], brand: 12, ratings: [4, 5, 5] },
  { name: 'Варенье малиновое 350 г', price: 380, stock: 15, category: [8, 81], brand: 12, active: false },
  { name: 'Палатка туристическая 3-местная', price: 8990, stock: 3, category: [4, 41], brand: 4, ratings: [4] },
  { name: 'Спальный мешок −5 °C', price: 4290, stock: 8, category: [4, 41], brand: 4 },
  { name: 'Велосипедный шлем', price: 2790, stock: 11, category: [4, 42], brand: 4, sizes: ['M', 'L'] },
  {
    name: 'Коврик для йоги',
    price: 1490,
    stock: 27,
    category: [4, 42],
    brand: 8,
    colors: [
      ['Зелёный', '#16A34A'],
      ['Фиолетовый', '#7C3AED'],
    ],
  },
  { name: 'Гантели разборные 2×10 кг', price: 5290, stock: 1, category: [4, 42], brand: 8, request: 0 },
  {
    name: 'Электронный журнал «Сад и огород»',
    price: 190,
    stock: 0,
    digital: 'ready_after_sell',
    category: [9, 91],
    request: 2,
    note: 'Уточните правообладателя',
  },
  {
    name: 'Шаблоны открыток для печати',
    price: 290,
    stock: 0,
    digital: 'ready_product',
    category: [9, 92],
    active: false,
  },
];

const HUES = [210, 25, 145, 340, 265, 45, 185, 5];

/** The stock level at or below which the server lists a product as running out. */
export const DEMO_STOCK_LIMIT = 5;

type Tree = Array<[number, string, Array<[number, string, Array<[number, string]>]>]>;

/** The shop's three-level category tree (GET "/api/v6/seller/categories"). */
const TREE: Tree = [
  [
    1,
    'Дом и кухня',
    [
      [
        11,
        'Посуда',
        [
          [111, 'Чайники и кофейники'],
          [112, 'Сковороды и формы'],
          [113, 'Кружки и термосы'],
        ],
      ],
      [
        12,
        'Текстиль',
        [
          [121, 'Пледы и подушки'],
          [122, 'Полотенца'],
        ],
      ],
      [13, 'Хранение и порядок', []],
    ],
  ],
  [
    2,
    'Бытовая техника',
    [
      [
        21,
        'Кухонная техника',
        [
          [211, 'Блендеры'],
          [212, 'Мультиварки'],
        ],
      ],
      [22, 'Климат', []],
    ],
  ],
  [
    3,
    'Электроника',
    [
      [31, 'Смартфоны', [[311, 'Android']]],
      [
        32,
        'Аксессуары',
        [
          [321, 'Наушники'],
          [322, 'Зарядные устройства'],
        ],
      ],
      [33, 'Умные устройства', []],
    ],
  ],
  [
    4,
    'Спорт и отдых',
    [
      [41, 'Туризм', []],
      [42, 'Фитнес', []],
    ],
  ],
  [
    5,
    'Одежда и обувь',
    [
      [
        51,
        'Одежда',
        [
          [511, 'Футболки'],
          [512, 'Худи и свитшоты'],
          [513, 'Носки'],
        ],
      ],
      [52, 'Обувь', [[521, 'Кроссовки']]],
    ],
  ],
  [
    6,
    'Детские товары',
    [
      [61, 'Творчество и конструкторы', []],
      [62, 'Игрушки', []],
    ],
  ],
  [
    7,
    'Красота и уход',
    [
      [71, 'Уход за кожей', []],
      [72, 'Уход за волосами', []],
    ],
  ],
  [
    8,
    'Продукты',
    [
      [81, 'Мёд и варенье', []],
      [82, 'Чай и кофе', []],
    ],
  ],
  [
    9,
    'Цифровые товары',
    [
      [91, 'Книги и журналы', []],
      [92, 'Курсы и шаблоны', []],
    ],
  ],
];

/** The shop's brands (GET "/api/v6/seller/brands"). */
export const DEMO_BRANDS: Array<[number, string]> = [
  [1, 'Уютный дом'],
  [2, 'Бирюса'],
  [3, 'Поларис-М'],
  [4, 'Таёжник'],
  [5, 'Север Электроникс'],
  [6, 'ВолнаЗвук'],
  [7, 'Лён и Хлопок'],
  [8, 'Спорт-Лига'],
  [9, 'Весёлый Мастер'],
  [10, 'Акварелька'],
  [11, 'Чистая Линия'],
  [12, 'Алтайские Дары'],
];

// Categories and brands of the first thirty rows, in row order.
const FIRST_ROWS: Array<[[number, number?, number?], number]> = [
  [[2, 21], 3],
  [[2, 21], 3],
  [[1, 11, 113], 1],
  [[1, 11], 2],
  [[1, 11, 112], 2],
  [[1, 12, 121], 1],
  [[1, 12, 121], 1],
  [[1, 13], 5],
  [[2, 22], 3],
  [[2, 21], 3],
  [[2, 21, 211], 3],
  [[1, 13], 2],
  [[1, 12, 122], 1],
  [[1, 13], 1],
  [[1, 13], 2],
  [[1, 13], 2],
  [[1, 11, 111], 2],
  [[1, 11, 112], 2],
  [[2, 21, 212], 3],
  [[1, 12], 1],
  [[1, 11, 113], 1],
  [[1, 11], 2],
  [[1, 11, 113], 4],
  [[1, 11], 2],
  [[1, 11], 2],
  [[1, 12], 1],
  [[1, 13], 1],
  [[1, 11], 2],
  [[4, 41], 4],
  [[5, 51], 7],
];

const CATEGORY_NAMES = new Map<number, string>();
for (const [id, name, subs] of TREE) {
  CATEGORY_NAMES.set(id, name);
  for (const [subId, subName, leaves] of subs) {
    CATEGORY_NAMES.set(subId, subName);
    for (const [leafId, leafName] of leaves) CATEGORY_NAMES.set(leafId, leafName);
  }
}

const STAMP = '2026-11-02T09:15:00.000000Z';

/** The tree as the server sends it, with the number of products filed under each node. */
export function makeDemoCategories(products: Array<Record<string, unknown>>): Array<Record<string, unknown>> {
  const count = (id: number) =>
    products.filter((p) => (p.category_ids as Array<{ id: string }>).some((c) => c.id === String(id))).length;
  const node = (id: number, name: string, parent: number, position: number) => ({
    id,
    name,
    slug: `category-${id}`,
    icon: `category-${id}.png`,
    parent_id: parent,
    position,
    created_at: STAMP,
    updated_at: STAMP,
  });
  return TREE.map(([id, name, subs]) => ({
    ...node(id, name, 0, 0),
    category_products_count: count(id),
    childes: subs.map(([subId, subName, leaves]) => ({
      ...node(subId, subName, id, 1),
      total_product_count: count(subId),
      childes: leaves.map(([leafId, leafName]) => ({
        ...node(leafId, leafName, subId, 2),
        total_product_count: count(leafId),
      })),
    })),
  }));
}

function picture(id: number, suffix = '') {
  const file = `product-${id}${suffix}.svg`;
  return { key: file, path: `/storage/product/thumbnail/${file}`, status: 200 };
}

function variations(id: number, price: number, stock: number, row: CatalogueRow) {
  const colors = row.colors?.map(([name]) => name) ?? [];
  const sizes = row.sizes ?? [];
  const types =
    colors.length && sizes.length
      ? colors.flatMap((c) => sizes.map((s) => `${c}-${s}`))
      : colors.length
        ? colors
        : sizes;
  return types.map((type, i) => ({
    type,
    price: price + (i % 3) * 100,
    sku: `${id}-${i + 1}`,
    qty: Math.max(0, Math.floor(stock / types.length) + (i === 0 ? stock % types.length : 0)),
  }));
}

export function makeDemoProducts(): Array<Record<string, unknown>> {
  return CATALOGUE.map((row, i) => {
    const id = 101 + i;
    const ratings = row.ratings ?? [];
    const [leaf, brandId] = i < FIRST_ROWS.length ? FIRST_ROWS[i] : [row.category ?? [1], row.brand];
    const digital = row.digital !== undefined;
    const brand = DEMO_BRANDS.find(([b]) => b === brandId);
    const rated = ratings.filter((r): r is number => r !== null);
    const average = rated.length ? rated.reduce((a, b) => a + b, 0) / rated.length : 0;
    const request = row.request ?? 1;
    return {
      id,
      added_by: 'seller',
      user_id: 7,
      name: row.name,
      slug: `product-${id}`,
      product_type: digital ? 'digital' : 'physical',
      code: row.code ?? `АРТ-${1000 + id}`,
      brand_id: digital ? null : (brandId ?? null),
      category_ids: leaf
        .filter((c): c is number => c !== undefined)
        .map((c, position) => ({ id: String(c), position: position + 1 })),
      unit: digital ? null : (row.unit ?? 'шт'),
      images: [`product-${id}.svg`, `product-${id}-2.svg`],
      images_full_url: [picture(id), picture(id, '-2')],
      thumbnail: `product-${id}.svg`,
      thumbnail_full_url: picture(id),
      colors_formatted: (row.colors ?? []).map(([name, code]) => ({ name, code })),
      attributes: row.sizes ? [1] : [],
      choice_options: row.sizes ? [{ name: 'choice_1', title: 'Размер', options: row.sizes }] : [],
      variation: variations(id, row.price, row.stock, row),
      unit_price: row.price,
      purchase_price: Math.round(row.price * 0.6),
      // Every third physical product is sold with 10 % VAT on top of its price, the rest with 20 % inside it.
      tax: id % 3 === 0 && !digital ? 10 : 20,
      tax_model: id % 3 === 0 && !digital ? 'exclude' : 'include',
      tax_type: 'percent',
      discount: row.discount?.[0] ?? 0,
      discount_type: row.discount?.[1] ?? 'flat',
      current_stock: row.stock,
      details: `<p>${row.name}. Товар из ассортимента нашего магазина, отправка в день заказа.</p>`,
      created_at: new Date(Date.UTC(2026, 10, 30 - (i % 30), 10, i % 60)).toISOString(),
      updated_at: STAMP,
      status: row.active === false ? 0 : 1,
      request_status: request,
      denied_note: request === 2 ? (row.note ?? null) : null,
      shipping_cost: digital ? 0 : 150,
      multiply_qty: 0,
      minimum_order_qty: 1,
      digital_product_type: row.digital ?? null,
      digital_file_ready: row.digital === 'ready_product' ? `product-${id}.pdf` : null,
      digital_file_ready_full_url:
        row.digital === 'ready_product'
          ? { key: `product-${id}.pdf`, path: `/storage/product/digital-product/product-${id}.pdf`, status: 200 }
          : null,
      digital_variation: digital
        ? ['pdf', 'epub'].map((ext, v) => ({
            id: id * 10 + v,
            product_id: id,
            variant_key: `ebook-${ext}`,
            sku: `${id}-${ext}`,
            price: row.price + v * 50,
            file: `product-${id}.${ext}`,
            file_full_url: {
              key: `product-${id}.${ext}`,
              path: `/storage/product/digital-product/product-${id}.${ext}`,
              status: 200,
            },
          }))
        : [],
      digital_product_file_types: digital ? ['ebook'] : [],
      digital_product_extensions: digital ? { ebook: ['pdf', 'epub'] } : [],
      reviews: ratings.map((rating, r) => ({ id: id * 10 + r, product_id: id, rating })),
      reviews_count: ratings.length,
      average_review: average,
      seo_info: i % 3 === 0 ? { title: row.name, description: `Купить «${row.name}» с доставкой по России` } : null,
      brand: brand && !digital ? { id: brand[0], name: brand[1], status: 1 } : null,
      category: { id: leaf[0], name: CATEGORY_NAMES.get(leaf[0]) ?? '', parent_id: 0, position: 0 },
      // The clearance sale keeps its own record per product; the handlers give it while it applies.
      clearance_sale: null,
      video_url: row.video ?? null,
      tax_vats: i % 4 === 0 ? [{ id: id, tax_id: 1, tax: { id: 1, name: 'НДС', tax_rate: 20 } }] : [],
      ...demoProductFiles(id, row.name),
      total_qty_sold: (id * 37) % 90,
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
