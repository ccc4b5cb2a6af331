/** What the auction editor's demo server answers: the tax setup, and its AI's Russian texts. */

import { DEMO_AUCTION_BRANDS, DEMO_AUCTION_CATEGORIES } from './auctions';

type Json = Record<string, unknown>;

/** Taxes are chosen per auction and come on top of the price. */
export const DEMO_AUCTION_VAT_SETUP = { is_product_wise: 1, is_category_wise: 0, is_included: 0 };

/**
 * demoAuctionAiInfo suggests the first entry, so reordering this list changes the tax it picks.
 */
export const DEMO_AUCTION_TAXES = [
  { id: 1, name: 'НДС 20 %', tax_rate: '20' },
  { id: 2, name: 'НДС 10 %', tax_rate: '10' },
];

/**
 * Pads to two digits, so 7 becomes "07"; longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as the editor writes it: "yyyy-MM-dd HH:mm:ss". */
export function editorTime(at: Date): string {
  // getMonth counts from 0, hence the added 1. The getters read local time, so the text shows the
  // same clock time the Date was built with, without a shift to UTC.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * Read once when the module loads, taking each pair as id, then name. Both lists need at least one
 * entry, or the destructuring throws on import.
 */
const [brandId, brandName] = DEMO_AUCTION_BRANDS[0];
const [categoryId, categoryName] = DEMO_AUCTION_CATEGORIES[0];

export const DEMO_AUCTION_AI_GENERAL_SETUP = {
  product_type: 'physical',
  category_name: categoryName,
  category_id: categoryId,
  brand_name: brandName,
  brand_id: brandId,
  item_condition: 'Good',
};

export const DEMO_AUCTION_AI_SHIPPING = {
  shipping_fee: 450,
  return_policy: 'Возврат в течение 14 дней, если лот не соответствует описанию. Доставка по Москве — курьером.',
};

/** Terms starting tomorrow at 10:00 and running a week. */
export function demoAuctionAiInfo(now: Date = new Date()): Json {
  // The Date constructor carries an overflowing day into the next month, so 31 January plus 1
  // gives 1 February.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 0, 0);
  // Counts calendar days from the start and closes in the evening: a start on 3 March at 10:00
  // ends on 10 March at 20:00.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7, 20, 0, 0);
  const tags = ['антиквариат', 'самовар', 'СССР'];
  // The tax name and id come from the same entry, and tags_csv from the same array as tags, so
  // each pair always agrees.
  return {
    entry_fee: 0,
    starting_price: 15000,
    minimum_increment_amount: 500,
    maximum_decrement_amount: 1000,
    tax_names: [DEMO_AUCTION_TAXES[0].name],
    tax_ids: [DEMO_AUCTION_TAXES[0].id],
    start_time: editorTime(start),
    end_time: editorTime(end),
    tags,
    tags_csv: tags.join(', '),
  };
}

/**
 * The description quotes 15 000 ₽ as fixed text, matching starting_price in demoAuctionAiInfo;
 * change both together.
 */
export const demoAuctionAiSeo = (name: string) => ({
  meta_title: `${name} — аукцион в Маркет Плюс`,
  meta_description: `${name}: ставки от 15 000 ₽, проверенный продавец, доставка по Москве.`,
  meta_index: 'index',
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

export const demoAuctionAiTitle = (name: string) => `${name} — редкий лот в отличном состоянии`;

export const demoAuctionAiDescription = (name: string) =>
  `<p>${name}. Сохранность хорошая, все детали на месте.</p><ol><li>Оригинальные клейма</li><li>Без сколов и трещин</li><li>Самовывоз: Москва, ул. Тверская, 7</li></ol>`;

export const demoAuctionAiTitleSuggestions = (keywords: string) => {
  // Keywords arrive as one string here, and trimming makes a blank one fall back to "лот".
  const base = keywords.trim() || 'лот';
  return [`${base} — коллекционный лот`, `${base}, редкость`, `Винтаж: ${base}`];
};

export const DEMO_AUCTION_AI_PHOTO_NAME = 'Самовар латунный на 5 литров';
