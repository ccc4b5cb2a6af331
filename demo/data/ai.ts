/** What the demo AI answers: realistic shop texts in the language asked, Russian by default. */

export const DEMO_AI_GENERATIONS = 25;

type Texts = { title: (name: string) => string; description: (name: string) => string };

/**
 * Keyed by language code, with each entry turning a product name into a title and an HTML
 * description. The ru entry must stay, because demoAiTexts falls back to it.
 */
const TEXTS: Record<string, Texts> = {
  ru: {
    title: (name) => `${name} — качество на каждый день`,
    description: (name) =>
      `<p>${name} — практичный выбор для дома.</p><ol><li>Надёжные материалы</li><li>Простой уход</li><li>Гарантия 12 месяцев</li></ol>`,
  },
  en: {
    title: (name) => `${name} — everyday quality`,
    description: (name) =>
      `<p>${name} is a practical choice for the home.</p><ol><li>Durable materials</li><li>Easy care</li><li>12-month warranty</li></ol>`,
  },
  es: {
    title: (name) => `${name}: calidad para cada día`,
    description: (name) => `<p>${name}, una elección práctica para el hogar.</p>`,
  },
};

/**
 * A missing or unlisted code, such as "de", finds no entry and gets the Russian texts, so callers
 * can call title and description without a check.
 */
export function demoAiTexts(langCode: string | undefined): Texts {
  return TEXTS[langCode ?? ''] ?? TEXTS.ru;
}

export const DEMO_AI_TITLE_SUGGESTIONS = (keywords: string[]) => {
  // The keywords become one phrase: "кружка" and "белая" give "кружка белая", and the first
  // suggestion is then "кружка белая премиум". An empty list joins to nothing, so "товар" stands
  // in.
  const base = keywords.join(' ') || 'товар';
  return [`${base} премиум`, `${base} для дома`, `Набор: ${base}`, `${base} — хит сезона`];
};

/** The catalogue's category 1 (Дом и кухня) and its kitchen sub-category, a brand and a unit. */
export const DEMO_AI_GENERAL_SETUP = {
  category_id: 1,
  category_name: 'Дом и кухня',
  sub_category_id: 11,
  sub_sub_category_id: 113,
  brand_id: 1,
  unit_name: 'шт',
  product_type: 'physical',
  delivery_type: null,
  search_tags: ['для дома', 'подарок', 'новинка'],
};

/**
 * The tax repeats id 1 of DEMO_TAX_RATES in add_product.ts, here with its rate as a string, so
 * keep the two in step.
 */
export const DEMO_AI_PRICING = {
  unit_price: 1990,
  minimum_order_quantity: 1,
  current_stock: 25,
  discount_type: 'percent',
  discount_amount: 10,
  shipping_cost: 250,
  is_shipping_cost_multil: 0,
  vat_tax: [{ id: 1, name: 'НДС 20%', tax_rate: '20' }],
};

/**
 * Two colours by two sizes make the four variations, and each option joins the colour name and the
 * size with a hyphen, as in "Белый-M". A new colour or size needs its own rows here, as nothing
 * derives them. Attribute id 1 is "Размер" in DEMO_ATTRIBUTES.
 */
export const DEMO_AI_VARIATION = {
  colors_active: 1,
  colors: [
    { name: 'Белый', code: '#FFFFFF' },
    { name: 'Чёрный', code: '#000000' },
  ],
  choice_attributes: [{ id: 1, name: 'Размер', options: ['M', 'L'] }],
  genereate_variation: [
    { option: 'Белый-M', sku: 'WH-M', price: 1990, stock: 5 },
    { option: 'Белый-L', sku: 'WH-L', price: 1990, stock: 4 },
    { option: 'Чёрный-M', sku: 'BL-M', price: 2090, stock: 6 },
    { option: 'Чёрный-L', sku: 'BL-L', price: 2090, stock: 3 },
  ],
};

/**
 * Only the title and description depend on the name; the robots settings are the same for every
 * product, and each call builds a new object.
 */
export const DEMO_AI_SEO = (name: string) => ({
  meta_title: `${name} — купить в Маркет Плюс`,
  meta_description: `${name} с доставкой по России. Гарантия качества, удобная оплата.`,
  meta_index: '1',
  meta_no_follow: 0,
  meta_no_image_index: 0,
  meta_no_archive: 0,
  meta_no_snippet: 0,
  meta_max_snippet: 1,
  meta_max_snippet_value: 160,
  meta_max_video_preview: 0,
  meta_max_video_preview_value: -1,
  meta_max_image_preview: 1,
  meta_max_image_preview_value: 'large',
});

export const DEMO_AI_PHOTO_NAME = 'Кружка керамическая 350 мл';
