// The wholesale channel of the demo shop: its own category tree, brands, attributes, VAT setup
// and a few stored wholesale products, in the shape the wholesale API answers with.

import { makeDemoCampaigns, makeDemoParticipations } from './campaigns';
import { withDetailsShowcase } from './wholesale_reviews';

type Json = Record<string, unknown>;

/**
 * A node of the category tree, nested as deep as needed. A category without `children` is a leaf,
 * and products may be attached at any level.
 */
export interface DemoWholesaleCategory {
  id: number;
  name: string;
  children?: DemoWholesaleCategory[];
}

/**
 * A child's id is its parent's id with one more digit: 5, then 51, then 511. Products hold these
 * ids in three separate fields, so removing or renumbering a node here leaves the products that
 * point to it without a category.
 */
export const DEMO_WHOLESALE_CATEGORIES: DemoWholesaleCategory[] = [
  {
    id: 1,
    name: 'Продукты питания',
    children: [
      {
        id: 11,
        name: 'Бакалея',
        children: [
          { id: 111, name: 'Крупы' },
          { id: 112, name: 'Макароны' },
        ],
      },
      {
        id: 12,
        name: 'Напитки',
        children: [
          { id: 121, name: 'Соки и нектары' },
          { id: 122, name: 'Питьевая вода' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'Одежда оптом',
    children: [
      { id: 21, name: 'Футболки', children: [{ id: 211, name: 'Хлопковые' }] },
      { id: 22, name: 'Носки' },
    ],
  },
  {
    id: 3,
    name: 'Бытовая химия',
    children: [
      {
        id: 31,
        name: 'Средства для стирки',
        children: [
          { id: 311, name: 'Порошки' },
          { id: 312, name: 'Гели' },
        ],
      },
    ],
  },
  { id: 4, name: 'Упаковка и тара' },
  {
    id: 5,
    name: 'Дом и кухня',
    children: [
      {
        id: 51,
        name: 'Посуда',
        children: [
          { id: 511, name: 'Кружки и чашки' },
          { id: 512, name: 'Тарелки' },
        ],
      },
      { id: 52, name: 'Текстиль для кухни' },
    ],
  },
];

/**
 * Id and name. Products refer to a brand by id, and the packaging goods have none.
 */
export const DEMO_WHOLESALE_BRANDS: Array<[number, string]> = [
  [1, 'Сибирская нива'],
  [2, 'Текстиль-Про'],
  [3, 'Чистый дом'],
  [4, 'Аква Север'],
  [5, 'Родные просторы'],
  [6, 'Уютный дом'],
];

/**
 * Id and title. The id returns in products in two forms: as the suffix of a choice name, such as
 * "choice_2" for volume, and as text in the juice's variation type, '2'.
 */
export const DEMO_WHOLESALE_ATTRIBUTES: Array<[number, string]> = [
  [1, 'Размер'],
  [2, 'Объём'],
  [3, 'Фасовка'],
  [4, 'Материал'],
];

/** Taxes are chosen per product and prices do not include them. */
export const DEMO_WHOLESALE_VAT_SETUP = { is_product_wise: 1, is_category_wise: 0, is_included: 0 };

/**
 * Products list the ids of these in `tax_ids`. The rates are percentages held as text, so they
 * need converting before any arithmetic.
 */
export const DEMO_WHOLESALE_TAXES = [
  { id: 1, name: 'НДС 20%', tax_rate: '20' },
  { id: 2, name: 'НДС 10%', tax_rate: '10' },
  { id: 3, name: 'НДС 0%', tax_rate: '0' },
];

/**
 * Wraps a file name in the object form that products use for images: the bare name as key, the
 * storage path, and a status of 200.
 */
export function wholesalePicture(name: string): Json {
  return { key: name, path: `/storage/wholesale/product/${name}`, status: 200 };
}

/**
 * The colour codes tie the T-shirt's colour list to its colour pictures, where they serve as the
 * matching value. Stock variants and price rows use the colour names instead.
 */
const RED = '#E53935';
const BLUE = '#1E88E5';

/**
 * The fullest product of the demo: two colours by three sizes, prices that depend on both colour
 * and quantity, pictures per colour, questions in two languages and search settings. Use it to
 * check screens that must show every part of a wholesale product.
 */
function tshirt(): Json {
  const sizes = ['S', 'M', 'L'];
  // One stock entry for each colour and size, colours first: red S, M, L, then blue S, M, L. Ids
  // leave ten places per colour, 9000 to 9002 and 9010 to 9012. Quantities are 40, 45, 50 for red
  // and 65, 70, 75 for blue, so the product's total stock is 345.
  const stocks = [RED, BLUE].flatMap((_, c) =>
    sizes.map((size, s) => ({
      id: 9000 + c * 10 + s,
      variant: `${c === 0 ? 'Красный' : 'Синий'}-${size}`,
      sku: `TSH-${c === 0 ? 'R' : 'B'}-${size}`,
      price: 0,
      qty: 40 + c * 25 + s * 5,
    })),
  );
  // Both colours share the same quantity steps and differ in price only. The first step begins at
  // the product's minimum order of 10, and a null upper bound means the step has no end. The 5 is
  // a discount on top of the second price.
  const colourTiers = (first: number, second: number) => [
    { min_qty: 10, max_qty: 49, unit_price: first, discount: 0 },
    { min_qty: 50, max_qty: null, unit_price: second, discount: 5 },
  ];
  // Stock is summed from the variants, so it can't drift from them. The price rows leave their own
  // unit price null because the tiers hold the prices, and each row is tied to its colour by name.
  // The product's unit price of 390 equals the first red tier.
  return {
    id: 501,
    name: 'Футболка хлопковая базовая',
    slug: 'futbolka-hlopkovaya-bazovaya',
    code: 'TSH2026BASE',
    details: '<p>Футболка из 100% хлопка, плотность 160 г/м².</p><ul><li>Круглый ворот</li><li>Прямой крой</li></ul>',
    translations: [
      {
        locale: 'en',
        name: 'Basic cotton T-shirt',
        details: '<p>100% cotton T-shirt, 160 g/m².</p><ul><li>Crew neck</li><li>Straight cut</li></ul>',
      },
    ],
    category_id: 2,
    sub_category_id: 21,
    sub_sub_category_id: 211,
    brand_id: 2,
    category_name: 'Одежда оптом',
    sub_category_name: 'Футболки',
    brand_name: 'Текстиль-Про',
    unit: 'шт',
    unit_price: 390,
    minimum_order_qty: 10,
    current_stock: stocks.reduce((sum, s) => sum + s.qty, 0),
    discount: 0,
    discount_type: 'flat',
    multiply_qty: 1,
    shipping_cost: 350,
    status: 1,
    request_status: 1,
    denied_note: null,
    colors: [
      { code: RED, name: 'Красный' },
      { code: BLUE, name: 'Синий' },
    ],
    choice_options: [{ name: 'choice_1', title: 'Размер', options: sizes }],
    stocks,
    thumbnail_full_url: wholesalePicture('tshirt-501.svg'),
    images_full_url: [
      wholesalePicture('tshirt-501-back.svg'),
      wholesalePicture('tshirt-501-red.svg'),
      wholesalePicture('tshirt-501-blue.svg'),
    ],
    attribute_images: [
      {
        id: 1,
        attribute_type: 'color',
        attribute_id: null,
        attribute_value: RED,
        image_full_url: wholesalePicture('tshirt-501-red.svg'),
        mark_as_additional_image: 1,
        position: 0,
      },
      {
        id: 2,
        attribute_type: 'color',
        attribute_id: null,
        attribute_value: BLUE,
        image_full_url: wholesalePicture('tshirt-501-blue.svg'),
        mark_as_additional_image: 0,
        position: 0,
      },
    ],
    video_provider: 'youtube',
    video_url: 'https://www.youtube.com/embed/tshirtdemo01',
    video_file: null,
    video_file_full_url: null,
    tags: ['футболка', 'хлопок', 'опт'],
    tax_ids: [1],
    wholesale_detail: {
      reorder_level: 30,
      variation_based_price: 1,
      quantity_based_price: 1,
      variation_type: 'color',
      price_setup: {
        rows: [
          { variation_value: 'Красный', unit_price: null, discount: null, tiers: colourTiers(390, 350) },
          { variation_value: 'Синий', unit_price: null, discount: null, tiers: colourTiers(380, 340.5) },
        ],
      },
    },
    faqs: [
      {
        id: 71,
        question: 'Можно ли смешивать размеры в одном заказе?',
        answer: 'Да, минимальный заказ считается по всем размерам вместе.',
        priority: 1,
        status: 1,
        translations: [
          {
            locale: 'ru',
            question: 'Можно ли смешивать размеры в одном заказе?',
            answer: 'Да, минимальный заказ считается по всем размерам вместе.',
          },
          {
            locale: 'en',
            question: 'Can sizes be mixed in one order?',
            answer: 'Yes, the minimum order counts all sizes together.',
          },
        ],
      },
      {
        id: 72,
        question: 'Есть ли нанесение логотипа?',
        answer: 'Шелкография от 100 штук, срок — 5 рабочих дней.',
        priority: 2,
        status: 0,
        translations: [
          { locale: 'en', question: 'Do you print logos?', answer: 'Screen printing from 100 pieces, 5 working days.' },
        ],
      },
    ],
    seo: {
      title: 'Футболки хлопковые оптом от 10 штук',
      description: 'Базовые хлопковые футболки оптом: красные и синие, размеры S–L.',
      image_full_url: null,
      index: '',
      no_follow: '0',
      no_archive: '0',
      no_image_index: '0',
      no_snippet: '0',
      max_snippet: '1',
      max_snippet_value: 160,
      max_video_preview: '0',
      max_video_preview_value: null,
      max_image_preview: '1',
      max_image_preview_value: 'large',
    },
  };
}

/**
 * A product without variations, priced by quantity only. The price setup then has a single row
 * with a null variation value, and its first tier repeats the unit price of 1450. The tiers follow
 * on without gaps: 10 to 49, 50 to 199, and 200 upwards. It is also the example with an uploaded
 * video in place of a link, and with a search setting of 'noindex'.
 */
function buckwheat(): Json {
  return {
    id: 502,
    name: 'Гречка ядрица 25 кг',
    slug: 'grechka-yadrica-25-kg',
    code: 'GRECH25KG',
    details: '<p>Гречневая крупа ядрица первого сорта, мешок 25 кг.</p>',
    translations: [
      { locale: 'en', name: 'Buckwheat groats, 25 kg', details: '<p>First grade buckwheat, 25 kg bag.</p>' },
    ],
    category_id: 1,
    sub_category_id: 11,
    sub_sub_category_id: 111,
    brand_id: 1,
    unit: 'упак',
    unit_price: 1450,
    minimum_order_qty: 10,
    current_stock: 640,
    discount: 0,
    discount_type: 'flat',
    multiply_qty: 0,
    shipping_cost: 1200.5,
    status: 1,
    request_status: 1,
    colors: [],
    choice_options: [],
    stocks: [],
    thumbnail_full_url: wholesalePicture('buckwheat-502.svg'),
    images_full_url: [wholesalePicture('buckwheat-502-bag.svg')],
    attribute_images: [],
    video_provider: 'custom_video',
    video_url: null,
    video_file: 'buckwheat-502.mp4',
    video_file_full_url: '/storage/wholesale/video/buckwheat-502.mp4',
    tags: ['гречка', 'крупы'],
    tax_ids: [2],
    wholesale_detail: {
      reorder_level: 100,
      variation_based_price: 0,
      quantity_based_price: 1,
      variation_type: null,
      price_setup: {
        rows: [
          {
            variation_value: null,
            unit_price: 1450,
            discount: 0,
            tiers: [
              { min_qty: 10, max_qty: 49, unit_price: 1450, discount: 0 },
              { min_qty: 50, max_qty: 199, unit_price: 1390.5, discount: 0 },
              { min_qty: 200, max_qty: null, unit_price: 1320, discount: 0 },
            ],
          },
        ],
      },
    },
    faqs: [
      {
        id: 73,
        question: 'Какой срок годности?',
        answer: '20 месяцев с даты фасовки.',
        priority: 1,
        status: 1,
        translations: [{ locale: 'en', question: 'What is the shelf life?', answer: '20 months from packing.' }],
      },
    ],
    seo: {
      title: 'Гречка ядрица оптом, мешки 25 кг',
      description: 'Гречневая крупа первого сорта оптом с доставкой по Москве.',
      index: 'noindex',
      no_follow: '1',
      no_archive: '0',
      no_image_index: '0',
      no_snippet: '0',
      max_snippet: '0',
      max_video_preview: '0',
      max_image_preview: '0',
      max_image_preview_value: 'large',
    },
  };
}

/**
 * The opposite case to the buckwheat: the price depends on the volume and not on the quantity, so
 * each row has its own unit price and an empty tier list. Option values and price rows write the
 * volume with a space, "0.5 л", while the stock variants drop it, "0.5л"; code that matches them
 * has to allow for that. It is still waiting for approval and has no search settings at all.
 */
function juice(): Json {
  return {
    id: 503,
    name: 'Сок яблочный осветлённый',
    slug: 'sok-yablochnyj',
    code: 'JUICEAPL01',
    details: '<p>Сок прямого отжима, без сахара.</p>',
    translations: [],
    category_id: 1,
    sub_category_id: 12,
    sub_sub_category_id: 121,
    brand_id: 5,
    unit: 'шт',
    unit_price: 95,
    minimum_order_qty: 24,
    current_stock: 0,
    discount: 0,
    discount_type: 'flat',
    multiply_qty: 1,
    shipping_cost: 0,
    status: 1,
    request_status: 0,
    colors: [],
    choice_options: [{ name: 'choice_2', title: 'Объём', options: ['0.5 л', '1 л'] }],
    stocks: [
      { id: 9101, variant: '0.5л', sku: 'JUICE-05', price: 0, qty: 480 },
      { id: 9102, variant: '1л', sku: 'JUICE-10', price: 0, qty: 360 },
    ],
    thumbnail_full_url: wholesalePicture('juice-503.svg'),
    images_full_url: [wholesalePicture('juice-503-pack.svg')],
    attribute_images: [],
    video_provider: 'youtube',
    video_url: null,
    video_file: null,
    video_file_full_url: null,
    tags: [],
    tax_ids: [2],
    wholesale_detail: {
      reorder_level: 120,
      variation_based_price: 1,
      quantity_based_price: 0,
      variation_type: '2',
      price_setup: {
        rows: [
          { variation_value: '0.5 л', unit_price: 62, discount: 0, tiers: [] },
          { variation_value: '1 л', unit_price: 95, discount: 3.5, tiers: [] },
        ],
      },
    },
    faqs: [],
    seo: null,
  };
}

/** One catalogue row of the demo's further wholesale products, short enough to read as a table. */
interface CatalogueRow {
  /**
   * Also opens the product's description text.
   */
  name: string;
  /**
   * Used for more than the address of the product: the picture's file name starts with it, and in
   * capitals it becomes the first part of each variation's SKU.
   */
  slug: string;
  /** Category, sub-category and sub-sub-category ids. */
  path: [number, number?, number?];
  /**
   * Null for goods without a brand, passed on as it is.
   */
  brand: number | null;
  unit: string;
  /** The base unit price in rubles; null for a product still without one. */
  price: number | null;
  /**
   * Smallest order in units. The tier limits are multiples of it, so changing it moves every price
   * step too.
   */
  moq: number;
  /**
   * Counts only for a product without variations; otherwise the variation stocks are summed
   * instead. Rows with variations still keep the two equal, as the polo shirt does with 25 = 12 +
   * 5 + 8.
   */
  stock: number;
  /**
   * Stock level for reordering. Some rows have less stock than this, so the demo has goods that
   * run low.
   */
  reorder: number;
  /** 1 approved, 0 new, 2 denied. */
  request?: 0 | 1 | 2;
  /**
   * The reason shown for a denied product, given together with request status 2; null in the
   * record when left out.
   */
  deniedNote?: string;
  /**
   * Taken off sale by status. It is independent of approval, so an approved product can be off.
   */
  off?: boolean;
  /** Priced by quantity tiers (3 of them) unless false; false with a price keeps the unit price only. */
  tiers?: boolean;
  /** A variation axis: the attribute id and title, and each value with its SKU part and stock. */
  variations?: { attribute: [number, string]; rows: Array<[string, string, number]> };
}

/**
 * Ids come from the position, starting at 504, so new rows belong at the end. A row inserted
 * earlier would shift every id after it, and other data names these products by number: the own
 * discount of 509, the order lines for 515, 531 and 537, and the sales figures. Creation dates
 * follow the position as well.
 */
const CATALOGUE: CatalogueRow[] = [
  {
    name: 'Рис круглозёрный 25 кг',
    slug: 'ris-25',
    path: [1, 11, 111],
    brand: 1,
    unit: 'упак',
    price: 1890,
    moq: 10,
    stock: 320,
    reorder: 80,
  },
  {
    name: 'Пшено шлифованное 25 кг',
    slug: 'psheno-25',
    path: [1, 11, 111],
    brand: 5,
    unit: 'упак',
    price: 1150,
    moq: 10,
    stock: 45,
    reorder: 60,
  },
  {
    name: 'Макароны перья 5 кг',
    slug: 'makarony-perya-5',
    path: [1, 11, 112],
    brand: 1,
    unit: 'упак',
    price: 640,
    moq: 20,
    stock: 900,
    reorder: 100,
  },
  {
    name: 'Спагетти 400 г, коробка 20 шт',
    slug: 'spagetti-20',
    path: [1, 11, 112],
    brand: 5,
    unit: 'кор',
    price: 1720,
    moq: 5,
    stock: 12,
    reorder: 30,
  },
  {
    name: 'Вода питьевая 19 л',
    slug: 'voda-19',
    path: [1, 12, 122],
    brand: 4,
    unit: 'шт',
    price: 280,
    moq: 30,
    stock: 1500,
    reorder: 200,
  },
  {
    name: 'Вода минеральная 0,5 л, 12 шт',
    slug: 'voda-min-12',
    path: [1, 12, 122],
    brand: 4,
    unit: 'упак',
    price: 420,
    moq: 20,
    stock: 0,
    reorder: 50,
  },
  {
    name: 'Нектар вишнёвый 1 л',
    slug: 'nektar-vishnya',
    path: [1, 12, 121],
    brand: 5,
    unit: 'шт',
    price: 105,
    moq: 24,
    stock: 600,
    reorder: 100,
    request: 0,
  },
  {
    name: 'Сок томатный 1 л',
    slug: 'sok-tomat',
    path: [1, 12, 121],
    brand: 5,
    unit: 'шт',
    price: 98,
    moq: 24,
    stock: 480,
    reorder: 100,
    request: 2,
    deniedNote: 'Добавьте фото упаковки с составом',
  },
  {
    name: 'Гречка продел 25 кг',
    slug: 'grechka-prodel',
    path: [1, 11, 111],
    brand: 1,
    unit: 'упак',
    price: 1290,
    moq: 10,
    stock: 150,
    reorder: 40,
    request: 2,
    deniedNote: 'Название повторяет товар «Гречка ядрица 25 кг»',
  },
  {
    name: 'Футболка поло мужская',
    slug: 'polo-muzh',
    path: [2, 21, 211],
    brand: 2,
    unit: 'шт',
    price: 690,
    moq: 10,
    stock: 25,
    reorder: 50,
    variations: {
      attribute: [1, 'Размер'],
      rows: [
        ['M', 'M', 12],
        ['L', 'L', 5],
        ['XL', 'XL', 8],
      ],
    },
  },
  {
    name: 'Футболка оверсайз',
    slug: 'futbolka-oversize',
    path: [2, 21, 211],
    brand: 2,
    unit: 'шт',
    price: 540,
    moq: 10,
    stock: 260,
    reorder: 40,
    off: true,
  },
  {
    name: 'Носки хлопковые, 10 пар',
    slug: 'noski-hlopok-10',
    path: [2, 22],
    brand: 2,
    unit: 'упак',
    price: 450,
    moq: 10,
    stock: 34,
    reorder: 60,
    variations: {
      attribute: [1, 'Размер'],
      rows: [
        ['39-41', '3941', 20],
        ['42-44', '4244', 14],
      ],
    },
  },
  {
    name: 'Носки спортивные, 5 пар',
    slug: 'noski-sport-5',
    path: [2, 22],
    brand: 2,
    unit: 'упак',
    price: 320,
    moq: 10,
    stock: 300,
    reorder: 50,
  },
  {
    name: 'Футболка детская',
    slug: 'futbolka-detskaya',
    path: [2, 21, 211],
    brand: 2,
    unit: 'шт',
    price: 310,
    moq: 20,
    stock: 200,
    reorder: 40,
    request: 0,
  },
  {
    name: 'Футболка с длинным рукавом',
    slug: 'longsliv',
    path: [2, 21, 211],
    brand: 2,
    unit: 'шт',
    price: 720,
    moq: 10,
    stock: 90,
    reorder: 30,
    request: 2,
    deniedNote: 'Уточните состав ткани',
  },
  {
    name: 'Стиральный порошок 9 кг',
    slug: 'poroshok-9',
    path: [3, 31, 311],
    brand: 3,
    unit: 'упак',
    price: 1290,
    moq: 6,
    stock: 85,
    reorder: 40,
  },
  {
    name: 'Порошок для детского белья 4,5 кг',
    slug: 'poroshok-detskiy',
    path: [3, 31, 311],
    brand: 3,
    unit: 'упак',
    price: 890,
    moq: 6,
    stock: 30,
    reorder: 40,
  },
  {
    name: 'Гель для стирки 5 л',
    slug: 'gel-stirka-5',
    path: [3, 31, 312],
    brand: 3,
    unit: 'шт',
    price: 990,
    moq: 4,
    stock: 210,
    reorder: 40,
  },
  {
    name: 'Гель для цветного белья 2,7 л',
    slug: 'gel-color',
    path: [3, 31, 312],
    brand: 3,
    unit: 'шт',
    price: 640,
    moq: 6,
    stock: 120,
    reorder: 40,
    off: true,
  },
  {
    name: 'Кондиционер для белья 5 л',
    slug: 'konditsioner-5',
    path: [3, 31],
    brand: 3,
    unit: 'шт',
    price: 760,
    moq: 4,
    stock: 140,
    reorder: 30,
    request: 0,
  },
  {
    name: 'Средство для мытья посуды 5 л',
    slug: 'sredstvo-posuda',
    path: [3],
    brand: 3,
    unit: 'шт',
    price: 540,
    moq: 4,
    stock: 75,
    reorder: 30,
    tiers: false,
  },
  {
    name: 'Отбеливатель 1 л',
    slug: 'otbelivatel',
    path: [3],
    brand: 3,
    unit: 'шт',
    price: 120,
    moq: 24,
    stock: 400,
    reorder: 60,
    request: 2,
    deniedNote: 'Нужен сертификат соответствия',
  },
  {
    name: 'Коробка картонная 40×30×30 см',
    slug: 'korobka-40',
    path: [4],
    brand: null,
    unit: 'шт',
    price: 38,
    moq: 100,
    stock: 5000,
    reorder: 500,
  },
  {
    name: 'Стрейч-плёнка 500 мм',
    slug: 'streych-500',
    path: [4],
    brand: null,
    unit: 'рулон',
    price: 520,
    moq: 10,
    stock: 8,
    reorder: 20,
  },
  {
    name: 'Пакет-майка 30×55 см, 100 шт',
    slug: 'paket-mayka',
    path: [4],
    brand: null,
    unit: 'упак',
    price: 190,
    moq: 20,
    stock: 700,
    reorder: 100,
    off: true,
  },
  {
    name: 'Скотч упаковочный 48 мм',
    slug: 'skotch-48',
    path: [4],
    brand: null,
    unit: 'шт',
    price: 65,
    moq: 36,
    stock: 1200,
    reorder: 200,
  },
  {
    name: 'Воздушно-пузырчатая плёнка 1,5×100 м',
    slug: 'vpp-150',
    path: [4],
    brand: null,
    unit: 'рулон',
    price: 2400,
    moq: 2,
    stock: 40,
    reorder: 10,
    request: 0,
  },
  {
    name: 'Кружка керамическая 300 мл',
    slug: 'kruzhka-300',
    path: [5, 51, 511],
    brand: 6,
    unit: 'шт',
    price: 145,
    moq: 24,
    stock: 16,
    reorder: 40,
    variations: {
      attribute: [2, 'Объём'],
      rows: [
        ['300мл', '300', 6],
        ['450мл', '450', 10],
      ],
    },
  },
  {
    name: 'Тарелка обеденная 26 см',
    slug: 'tarelka-26',
    path: [5, 51, 512],
    brand: 6,
    unit: 'шт',
    price: 210,
    moq: 24,
    stock: 400,
    reorder: 60,
  },
  {
    name: 'Тарелка глубокая 20 см',
    slug: 'tarelka-20',
    path: [5, 51, 512],
    brand: 6,
    unit: 'шт',
    price: 190,
    moq: 24,
    stock: 380,
    reorder: 60,
    off: true,
  },
  {
    name: 'Полотенце кухонное вафельное',
    slug: 'polotentse-vafelnoe',
    path: [5, 52],
    brand: 6,
    unit: 'шт',
    price: 85,
    moq: 50,
    stock: 2,
    reorder: 100,
  },
  {
    name: 'Фартук хлопковый',
    slug: 'fartuk',
    path: [5, 52],
    brand: 6,
    unit: 'шт',
    price: 340,
    moq: 10,
    stock: 60,
    reorder: 20,
    request: 2,
    deniedNote: 'Фото не соответствует товару',
  },
  {
    name: 'Набор кружек, 6 шт',
    slug: 'nabor-kruzhek',
    path: [5, 51, 511],
    brand: 6,
    unit: 'набор',
    price: 790,
    moq: 5,
    stock: 50,
    reorder: 10,
    request: 0,
  },
  {
    name: 'Скатерть 140×180 см',
    slug: 'skatert',
    path: [5, 52],
    brand: 6,
    unit: 'шт',
    price: 960,
    moq: 5,
    stock: 45,
    reorder: 10,
  },
  {
    name: 'Овсяные хлопья 15 кг',
    slug: 'ovsyanka-15',
    path: [1, 11, 111],
    brand: 5,
    unit: 'упак',
    price: 1340,
    moq: 5,
    stock: 110,
    reorder: 30,
  },
  {
    name: 'Вермишель паутинка 5 кг',
    slug: 'vermishel-5',
    path: [1, 11, 112],
    brand: 1,
    unit: 'упак',
    price: 560,
    moq: 10,
    stock: 230,
    reorder: 50,
    off: true,
  },
  {
    name: 'Морс клюквенный 1 л',
    slug: 'mors-klukva',
    path: [1, 12, 121],
    brand: 5,
    unit: 'шт',
    price: 115,
    moq: 24,
    stock: 300,
    reorder: 60,
    request: 0,
  },
  {
    name: 'Чечевица красная 10 кг',
    slug: 'chechevitsa-10',
    path: [1, 11, 111],
    brand: 5,
    unit: 'упак',
    price: 1480,
    moq: 5,
    stock: 18,
    reorder: 25,
    tiers: false,
  },
  {
    name: 'Вода детская 1,5 л',
    slug: 'voda-detskaya',
    path: [1, 12, 122],
    brand: 4,
    unit: 'шт',
    price: null,
    moq: 12,
    stock: 240,
    reorder: 60,
    request: 0,
  },
  {
    name: 'Носки шерстяные, 5 пар',
    slug: 'noski-sherst',
    path: [2, 22],
    brand: 2,
    unit: 'упак',
    price: 780,
    moq: 10,
    stock: 70,
    reorder: 20,
    request: 2,
    deniedNote: 'Укажите процент шерсти',
  },
  {
    name: 'Гель для душа 5 л',
    slug: 'gel-dush-5',
    path: [3],
    brand: 3,
    unit: 'шт',
    price: 610,
    moq: 4,
    stock: 95,
    reorder: 30,
  },
  {
    name: 'Контейнер пищевой 1 л, 50 шт',
    slug: 'konteyner-1l',
    path: [4],
    brand: null,
    unit: 'упак',
    price: 890,
    moq: 4,
    stock: 160,
    reorder: 30,
  },
];

/** Two steps down from the base price for the larger tiers, in whole rubles. */
function catalogueTiers(price: number, moq: number): Json[] {
  // Each tier ends one unit before the next begins, so no quantity falls into two of them or
  // between them. The box at 38 rubles with a minimum of 100 gives 38 for 100 to 499, 36 (36.1
  // rounded) for 500 to 1999, and 34 (34.2 rounded) from 2000.
  return [
    { min_qty: moq, max_qty: moq * 5 - 1, unit_price: price, discount: 0 },
    { min_qty: moq * 5, max_qty: moq * 20 - 1, unit_price: Math.round(price * 0.95), discount: 0 },
    { min_qty: moq * 20, max_qty: null, unit_price: Math.round(price * 0.9), discount: 0 },
  ];
}

/**
 * Fills a short row out to the same shape as the detailed products, so the list can treat them
 * alike. Optional parts of the row become null, an empty list or the usual value: left out, the
 * request status is 1, approved, and the product is on sale.
 */
function catalogueProduct(row: CatalogueRow, index: number): Json {
  // The first three ids, 501 to 503, belong to the detailed products, so the table goes on from
  // 504.
  const id = 504 + index;
  // A short path leaves the deeper ids undefined; they are written as null below, as for the
  // packaging goods, which sit directly in category 4.
  const [categoryId, subCategoryId, subSubCategoryId] = row.path;
  // An empty list stands for no variations, which lets the stock and option code below work
  // without a separate branch.
  const rows = row.variations?.rows ?? [];
  const axis = row.variations?.attribute;
  // A product without a price can't have tiers, whatever the flag says. The price is checked
  // against null again where the tiers are built, because this boolean alone doesn't tell the type
  // checker that `row.price` is a number.
  const tiers = row.price !== null && row.tiers !== false;
  // Newest first: one product a few days before the next, back from March 2026.
  const created = new Date(Date.UTC(2026, 2, 1, 9, 30) - index * 3.5 * 86_400_000);
  // The code pads the id to six digits, so 504 becomes WH000504. Variation stock ids are the
  // product id times ten plus the position, 5130 to 5132 for the polo shirt, which leaves room for
  // ten values per product. Variant names lose their spaces. All variations sell at the product's
  // price, since the variation flag is 0. Without tiers the price setup is null as a whole, and
  // the unit price alone applies.
  return {
    id,
    name: row.name,
    slug: row.slug,
    code: `WH${String(id).padStart(6, '0')}`,
    details: `<p>${row.name}. Оптовая поставка со склада в Москве.</p>`,
    translations: [],
    product_type: 'physical',
    category_id: categoryId,
    sub_category_id: subCategoryId ?? null,
    sub_sub_category_id: subSubCategoryId ?? null,
    brand_id: row.brand,
    unit: row.unit,
    unit_price: row.price,
    minimum_order_qty: row.moq,
    current_stock: rows.length > 0 ? rows.reduce((sum, [, , qty]) => sum + qty, 0) : row.stock,
    discount: 0,
    discount_type: 'flat',
    multiply_qty: 0,
    shipping_cost: 0,
    status: row.off ? 0 : 1,
    request_status: row.request ?? 1,
    denied_note: row.deniedNote ?? null,
    created_at: created.toISOString(),
    colors: [],
    choice_options: axis ? [{ name: `choice_${axis[0]}`, title: axis[1], options: rows.map(([value]) => value) }] : [],
    stocks: rows.map(([value, sku, qty], i) => ({
      id: id * 10 + i,
      variant: value.replace(/\s/g, ''),
      sku: `${row.slug.toUpperCase()}-${sku}`,
      price: 0,
      qty,
    })),
    thumbnail_full_url: wholesalePicture(`${row.slug}-${id}.svg`),
    images_full_url: [],
    attribute_images: [],
    video_provider: 'youtube',
    video_url: null,
    video_file: null,
    video_file_full_url: null,
    tags: [],
    tax_ids: [1],
    wholesale_detail: {
      reorder_level: row.reorder,
      variation_based_price: 0,
      quantity_based_price: tiers ? 1 : 0,
      variation_type: null,
      price_setup:
        tiers && row.price !== null
          ? {
              rows: [
                {
                  variation_value: null,
                  unit_price: row.price,
                  discount: 0,
                  tiers: catalogueTiers(row.price, row.moq),
                },
              ],
            }
          : null,
    },
    faqs: [],
    seo: null,
  };
}

/**
 * Creation times of the detailed products, by id. They fall after the first table row and go back
 * from 501 to 503, so the joined list is newest first from start to end. A detailed product added
 * without an entry here would get an undefined creation time.
 */
const STORED_SINCE: Record<number, string> = {
  501: '2026-03-10T08:00:00.000000Z',
  502: '2026-03-08T11:20:00.000000Z',
  503: '2026-03-05T14:45:00.000000Z',
};

/** The demo shop's 45 wholesale products: the three detailed ones, then the rest of the catalogue. */
/** Discounts the seller set on products of their own: a sum in rubles or a percent. */
const OWN_DISCOUNTS: Record<number, { discount: number; discount_type: string }> = {
  503: { discount: 5, discount_type: 'flat' },
  509: { discount: 7.5, discount_type: 'percent' },
};

/** The discount each product sells at now: its own, or the one of a running campaign it was accepted into. */
function discountsInEffect(): Map<number, { discount: number; discount_type: string }> {
  // Starts from the sellers' own discounts, which campaigns may then replace. `Object.entries`
  // gives the ids as text, and they are turned back into numbers because a Map treats "503" and
  // 503 as different keys.
  const found = new Map(Object.entries(OWN_DISCOUNTS).map(([id, d]) => [Number(id), d]));
  // Gathered into a set first, so each participation below needs one lookup and not a search
  // through the campaigns.
  const running = new Set(
    makeDemoCampaigns()
      .filter((c) => c.schedule_status === 'running')
      .map((c) => c.id),
  );
  // Participations are keyed by campaign id, again as text. Integer keys are visited in ascending
  // order, so a product accepted into two running campaigns keeps the discount of the one with the
  // higher id.
  for (const [campaign, request] of Object.entries(makeDemoParticipations())) {
    // Both conditions must hold: an approved request for a campaign that isn't running changes no
    // price, and neither does a request to a running campaign that isn't approved.
    if (!running.has(Number(campaign)) || request.status !== 'approved') continue;
    // Replaces the product's own discount and does not add to it. The campaign's figure is always
    // taken as a percentage, so a product with a discount of 5 rubles changes both its number and
    // its type.
    for (const item of request.items) found.set(item.product_id, { discount: item.discount, discount_type: 'percent' });
  }
  return found;
}

/**
 * Builds the whole list afresh on each call, in three steps: the detailed products, the table rows
 * after them, then the discounts over both. A caller that needs a list it can change should use
 * this and not the shared catalogue below.
 */
export function makeDemoWholesaleProducts(): Json[] {
  // Adds the two fields that the detailed products don't set themselves, so that they match those
  // made from the table.
  const detailed = [tshirt(), buckwheat(), juice()].map((p) => ({
    ...p,
    product_type: 'physical',
    created_at: STORED_SINCE[Number(p.id)],
  }));
  const discounts = discountsInEffect();
  // The order is part of the result: 501 to 503 first, then the table from 504, which is newest
  // first. Only the table's products pass through the showcase step; the detailed ones are left as
  // written.
  const all: Json[] = [...detailed, ...CATALOGUE.map((row, i) => withDetailsShowcase(catalogueProduct(row, i)))];
  // The discount is spread last so that it overrides the 0 and 'flat' each product starts with.
  // Product 509, for example, turns into 7.5 percent unless a running campaign gives it another
  // figure. A product without a discount gets undefined here, and spreading that adds nothing.
  return all.map((p) => ({
    ...p,
    ...discounts.get(Number(p.id)),
  }));
}

/**
 * Filled at the first request and kept for as long as the module is loaded. Waiting until then
 * also means that importing this module doesn't build the products.
 */
let catalogue: Json[] | undefined;

/** The catalogue as the demo starts it, built once: for records that quote a product (order lines, pictures). */
export function demoWholesaleCatalogue(): readonly Json[] {
  // Every caller gets the same array and the same product objects, so they must only be read: a
  // change made by one would show up in the order lines and pictures of the others. The readonly
  // type covers the list and not the products in it. Later edits to a list from
  // `makeDemoWholesaleProducts` do not add or remove products here.
  catalogue ??= makeDemoWholesaleProducts();
  return catalogue;
}
