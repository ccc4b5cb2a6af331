// The wholesale channel of the demo shop: its own category tree, brands, attributes, VAT setup
// and a few stored wholesale products, in the shape the wholesale API answers with.

import { makeDemoWholesaleCatalogue } from './wholesale_catalogue';

type Json = Record<string, unknown>;

export interface DemoWholesaleCategory {
  id: number;
  name: string;
  children?: DemoWholesaleCategory[];
}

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

export const DEMO_WHOLESALE_BRANDS: Array<[number, string]> = [
  [1, 'Сибирская нива'],
  [2, 'Текстиль-Про'],
  [3, 'Чистый дом'],
  [4, 'Аква Север'],
  [5, 'Родные просторы'],
  [6, 'Уютный дом'],
];

export const DEMO_WHOLESALE_ATTRIBUTES: Array<[number, string]> = [
  [1, 'Размер'],
  [2, 'Объём'],
  [3, 'Фасовка'],
  [4, 'Материал'],
];

/** Taxes are chosen per product and prices do not include them. */
export const DEMO_WHOLESALE_VAT_SETUP = { is_product_wise: 1, is_category_wise: 0, is_included: 0 };

export const DEMO_WHOLESALE_TAXES = [
  { id: 1, name: 'НДС 20%', tax_rate: '20' },
  { id: 2, name: 'НДС 10%', tax_rate: '10' },
  { id: 3, name: 'НДС 0%', tax_rate: '0' },
];

export function wholesalePicture(name: string): Json {
  return { key: name, path: `/storage/wholesale/product/${name}`, status: 200 };
}

const RED = '#E53935';
const BLUE = '#1E88E5';

function tshirt(): Json {
  const sizes = ['S', 'M', 'L'];
  const stocks = [RED, BLUE].flatMap((_, c) =>
    sizes.map((size, s) => ({
      id: 9000 + c * 10 + s,
      variant: `${c === 0 ? 'Красный' : 'Синий'}-${size}`,
      sku: `TSH-${c === 0 ? 'R' : 'B'}-${size}`,
      price: 0,
      qty: 40 + c * 25 + s * 5,
    })),
  );
  const colourTiers = (first: number, second: number) => [
    { min_qty: 10, max_qty: 49, unit_price: first, discount: 0 },
    { min_qty: 50, max_qty: null, unit_price: second, discount: 5 },
  ];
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

export function makeDemoWholesaleProducts(): Json[] {
  return [tshirt(), buckwheat(), juice(), ...makeDemoWholesaleCatalogue()];
}
