/** What the product editor loads besides the catalogue: attributes, taxes, authors and publishers. */

/** The marketplace's attributes; "Размер" is id 1, as the catalogue's sized products use it. */
export const DEMO_ATTRIBUTES = [
  { id: 1, name: 'Размер' },
  { id: 2, name: 'Материал' },
  { id: 3, name: 'Объём' },
  { id: 4, name: 'Вес' },
];

/** Taxes are chosen per product and added to the price. */
export const DEMO_TAX_SETUP = { is_product_wise: 1, is_included: 0, is_category_wise: 0 };

export const DEMO_TAX_RATES = [
  { id: 1, name: 'НДС 20%', tax_rate: 20 },
  { id: 2, name: 'НДС 10%', tax_rate: '10' },
  { id: 3, name: 'Без НДС', tax_rate: 0 },
];

export const DEMO_AUTHORS = [
  {
    id: 1,
    name: 'Анна Воронцова',
    created_at: '2026-03-02T10:00:00.000000Z',
    updated_at: '2026-03-02T10:00:00.000000Z',
  },
  {
    id: 2,
    name: 'Павел Смирнов',
    created_at: '2026-04-11T08:30:00.000000Z',
    updated_at: '2026-04-11T08:30:00.000000Z',
  },
  {
    id: 3,
    name: 'Елена Миронова',
    created_at: '2026-05-20T14:15:00.000000Z',
    updated_at: '2026-05-20T14:15:00.000000Z',
  },
];

export const DEMO_PUBLISHING_HOUSES = [
  {
    id: 1,
    name: 'Полярная звезда',
    created_at: '2026-02-01T09:00:00.000000Z',
    updated_at: '2026-02-01T09:00:00.000000Z',
  },
  {
    id: 2,
    name: 'Северная книга',
    created_at: '2026-06-15T12:00:00.000000Z',
    updated_at: '2026-06-15T12:00:00.000000Z',
  },
];

/** English names of a few catalogue products, so an edit shows a second language filled. */
export const DEMO_TRANSLATIONS: Record<number, { name: string; description: string }> = {
  101: {
    name: 'Glass electric kettle 1.7 l',
    description: '<p>Borosilicate glass, blue backlight, auto shut-off.</p>',
  },
  104: { name: 'Stainless steel knife set', description: '<p>Five knives and a wooden block.</p>' },
};
