import { DEMO_AI_SEO } from './ai';

/** What the demo's wholesale AI answers: a mug for the kitchen, in the wholesale catalogue's terms. */

/** Дом и кухня → Посуда → Кружки и чашки, brand «Уютный дом», sold by the piece. */
export const DEMO_WHOLESALE_AI_GENERAL_SETUP = {
  category_id: 5,
  sub_category_id: 51,
  sub_sub_category_id: 511,
  brand_id: 6,
  unit_name: 'шт',
  sku: 'MUG350CER',
  reorder_level: 40,
  shipping_cost: '150',
  search_tags: ['кружка', 'посуда', ' подарок ', ''],
};

export const DEMO_WHOLESALE_AI_VARIATION = {
  colors_active: 1,
  colors: [
    { name: 'Белый', code: '#FFFFFF' },
    { name: 'Синий', code: '#1E88E5' },
  ],
  choice_attributes: [{ id: 1, name: 'Размер', options: ['M', 'L'] }],
  genereate_variation: [
    { option: 'Белый-M', sku: 'MUG-W-M', price: 290, stock: 120 },
    { option: 'Белый-L', sku: 'MUG-W-L', price: 320, stock: 80 },
    { option: 'Синий-M', sku: 'MUG-B-M', price: 290, stock: 100 },
    { option: 'Синий-L', sku: 'MUG-B-L', price: 320, stock: 60 },
  ],
};

export const DEMO_WHOLESALE_AI_PRICING = {
  price_setup: 'quantity',
  minimum_order_qty: 24,
  discount: 5,
  discount_type: 'percent',
  tax_ids: [1],
  tiers: [
    { min_qty: 24, max_qty: 99, unit_price: 290 },
    { min_qty: 100, max_qty: null, unit_price: 255 },
  ],
};

export const DEMO_WHOLESALE_AI_SEO = (name: string) => ({
  ...DEMO_AI_SEO(name),
  meta_title: `${name} оптом — Маркет Плюс`,
  meta_description: `${name} оптом от 24 штук. Доставка по Москве и России, документы для юрлиц.`,
  meta_index: 'index',
});

/** The questions the demo proposes, two at a time, skipping those already generated. */
export const DEMO_WHOLESALE_AI_FAQS = [
  {
    question: 'Можно ли мыть в посудомоечной машине?',
    answer: 'Да, глазурь выдерживает мытьё при 65 °C.',
    priority: 1,
  },
  { question: 'Какой минимальный заказ?', answer: 'От 24 штук, цвета можно смешивать.', priority: 2 },
  { question: 'Есть ли нанесение логотипа?', answer: 'Да, деколь или гравировка от 100 штук.', priority: 3 },
  { question: 'Как упакованы кружки?', answer: 'По 6 штук в гофрокоробе с перегородками.', priority: 4 },
];

export const DEMO_WHOLESALE_AI_PHOTO_NAME = 'Кружка керамическая 350 мл';
