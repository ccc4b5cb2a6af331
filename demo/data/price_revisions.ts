/** The mass price revisions of the demo shop: rules of past revisions, templates, campaign figures. */

type Json = Record<string, unknown>;

/** The rule of a revision as the preview receives it. */
export interface DemoRevisionRule {
  scope_type: string;
  scope_ids: number[];
  product_ids: number[];
  excluded_category_ids: number[];
  markup_type: string;
  markup_percent: number;
  markup_amount: number | null;
  price_basis: string;
  rounding_mode: string;
  catalog_type: string;
  operation_type: string;
  reason: string;
  campaign_name: string | null;
  publish_to_clearance: boolean;
  apply_at: string | null;
  revert_at: string | null;
}

/** One revision the shop made before, in the state it ended in. */
export interface DemoRevisionSeed {
  id: number;
  daysAgo: number;
  rule: Partial<DemoRevisionRule>;
  status: string;
  moderation_status?: string;
  moderation_note?: string;
  last_error?: string;
  /** Days from now of a scheduled moment. */
  applyInDays?: number;
  revertInDays?: number;
}

export const DEMO_REVISION_RULE: DemoRevisionRule = {
  scope_type: 'all',
  scope_ids: [],
  product_ids: [],
  excluded_category_ids: [],
  markup_type: 'percent',
  markup_percent: 10,
  markup_amount: null,
  price_basis: 'current',
  rounding_mode: 'none',
  catalog_type: 'retail',
  operation_type: 'markup',
  reason: '',
  campaign_name: null,
  publish_to_clearance: false,
  apply_at: null,
  revert_at: null,
};

/** Revisions in every state: applied, reverted in part or whole, failed, cancelled, waiting, and campaigns. */
export const DEMO_REVISION_SEEDS: DemoRevisionSeed[] = [
  {
    id: 41,
    daysAgo: 1,
    rule: { scope_type: 'products', product_ids: [103, 123], markup_type: 'amount', markup_amount: 150, reason: '' },
    status: 'draft',
  },
  {
    id: 40,
    daysAgo: 2,
    rule: {
      scope_type: 'categories',
      scope_ids: [5, 51, 511, 512, 513, 52, 521],
      operation_type: 'discount',
      markup_percent: 5,
      reason: 'Сезонная скидка на одежду',
    },
    status: 'scheduled',
    applyInDays: 3,
    revertInDays: 10,
  },
  {
    id: 39,
    daysAgo: 3,
    rule: {
      scope_type: 'all',
      operation_type: 'discount',
      markup_percent: 15,
      campaign_name: 'Чёрная пятница',
      publish_to_clearance: true,
      reason: 'Распродажа к Чёрной пятнице',
    },
    status: 'moderation',
    moderation_status: 'pending',
  },
  {
    id: 38,
    daysAgo: 5,
    rule: {
      scope_type: 'categories',
      scope_ids: [1, 11, 111, 112, 113, 12, 121, 122, 13],
      markup_percent: 10,
      rounding_mode: '10',
      reason: 'Рост закупочных цен поставщика',
    },
    status: 'applied',
  },
  {
    id: 37,
    daysAgo: 8,
    rule: {
      scope_type: 'categories',
      scope_ids: [3, 31, 311, 32, 321, 322, 33],
      operation_type: 'discount',
      markup_percent: 12,
      campaign_name: 'Осенняя распродажа',
      publish_to_clearance: true,
      reason: 'Осенняя распродажа электроники',
    },
    status: 'applied',
    moderation_status: 'approved',
  },
  {
    id: 36,
    daysAgo: 11,
    rule: {
      scope_type: 'categories',
      scope_ids: [6, 61, 62],
      operation_type: 'discount',
      markup_percent: 3,
      campaign_name: 'Неделя игрушек',
      publish_to_clearance: true,
      reason: 'Скидки на детские товары',
    },
    status: 'rejected',
    moderation_status: 'rejected',
    moderation_note: 'Скидка меньше 5 % не подходит для распродажи',
  },
  {
    id: 35,
    daysAgo: 14,
    rule: { scope_type: 'categories', scope_ids: [4, 41, 42], markup_percent: 8, reason: 'Новые цены на спорт' },
    status: 'partially_reverted',
  },
  {
    id: 34,
    daysAgo: 18,
    rule: { scope_type: 'categories', scope_ids: [8, 81, 82], markup_percent: 6, reason: 'Подорожание доставки' },
    status: 'reverted',
  },
  {
    id: 33,
    daysAgo: 22,
    rule: { catalog_type: 'wholesale', scope_type: 'all', markup_percent: 7, reason: 'Новый прайс-лист для опта' },
    status: 'applied',
  },
  {
    id: 32,
    daysAgo: 25,
    rule: { scope_type: 'categories', scope_ids: [7, 71, 72], markup_percent: 4, reason: 'Пересчёт цен косметики' },
    status: 'failed',
    last_error: 'Не удалось обновить цены: каталог занят другой операцией',
  },
  {
    id: 31,
    daysAgo: 29,
    rule: { scope_type: 'all', markup_type: 'amount', markup_amount: 50, reason: 'Ошибочный черновик' },
    status: 'cancelled',
  },
  {
    id: 12,
    daysAgo: 58,
    rule: {
      scope_type: 'all',
      operation_type: 'discount',
      markup_percent: 10,
      rounding_mode: '99',
      campaign_name: 'Зимняя распродажа',
      publish_to_clearance: true,
      reason: 'Зимняя распродажа',
    },
    status: 'applied',
    moderation_status: 'approved',
  },
];

export const DEMO_STATUS_LABELS: Record<string, string> = {
  draft: 'Черновик',
  scheduled: 'Запланировано',
  moderation: 'На проверке',
  applied: 'Применено',
  partially_reverted: 'Частично откачено',
  reverted: 'Откачено',
  failed: 'Ошибка',
  cancelled: 'Отменено',
  rejected: 'Отклонено',
};

/** The wholesale catalogue the price revisions work on. */
export const DEMO_WHOLESALE_TREE: Array<[number, string, Array<[number, string]>]> = [
  [
    901,
    'Опт: дом и кухня',
    [
      [911, 'Посуда оптом'],
      [912, 'Текстиль оптом'],
    ],
  ],
  [902, 'Опт: бытовая техника', [[921, 'Мелкая техника оптом']]],
];

export const DEMO_WHOLESALE_PRODUCTS: Array<{ id: number; name: string; price: number; category: number[] }> = [
  { id: 5101, name: 'Кружка керамическая, коробка 24 шт.', price: 9600, category: [901, 911] },
  { id: 5102, name: 'Сковорода 28 см, упаковка 6 шт.', price: 12900, category: [901, 911] },
  { id: 5103, name: 'Полотенце махровое, пачка 10 шт.', price: 5400, category: [901, 912] },
  { id: 5104, name: 'Плед флисовый, пачка 5 шт.', price: 6200, category: [901, 912] },
  { id: 5105, name: 'Чайник электрический, коробка 4 шт.', price: 8800, category: [902, 921] },
  { id: 5106, name: 'Блендер погружной, коробка 4 шт.', price: 11200, category: [902, 921] },
];

export function makeDemoRevisionTemplates(): Json[] {
  return [
    {
      id: 1,
      name: 'Наценка на посуду 10%',
      catalog_type: 'retail',
      scope_type: 'categories',
      scope_ids: [11, 111, 112, 113],
      product_ids: [],
      excluded_category_ids: [],
      operation_type: 'markup',
      campaign_name: '',
      publish_to_clearance: false,
      markup_type: 'percent',
      markup_percent: 10,
      markup_amount: null,
      price_basis: 'current',
      rounding_mode: '10',
      reason: 'Рост закупочных цен',
    },
    {
      id: 2,
      name: 'Скидка для опта',
      catalog_type: 'wholesale',
      scope_type: 'all',
      scope_ids: [],
      product_ids: [],
      excluded_category_ids: [],
      operation_type: 'discount',
      campaign_name: '',
      publish_to_clearance: false,
      markup_type: 'amount',
      markup_amount: 300,
      markup_percent: 0,
      price_basis: 'current',
      rounding_mode: 'none',
      reason: 'Скидка постоянным оптовым покупателям',
    },
  ];
}

/** A campaign's orders and revenue, and the same figures of the period before it. */
export const DEMO_CAMPAIGN_ANALYTICS: Record<number, Json> = {
  37: {
    metrics: { orders: 37, units: 52, revenue: 184300, avg: 4981.08 },
    baseline: { orders: 21, units: 29, revenue: 97500, avg: 4642.86 },
    products: [
      { product_id: 138, orders: 4, revenue: 66860 },
      { product_id: 139, orders: 19, revenue: 66660 },
      { product_id: 143, orders: 14, revenue: 50780 },
    ],
  },
  12: {
    metrics: { orders: 64, units: 91, revenue: 212640, avg: 3322.5 },
    baseline: { orders: 40, units: 55, revenue: 151200, avg: 3780 },
    products: [
      { product_id: 101, orders: 9, revenue: 31410 },
      { product_id: 119, orders: 6, revenue: 43140 },
      { product_id: 134, orders: 15, revenue: 13365 },
    ],
  },
  36: {
    metrics: { orders: 0, units: 0, revenue: 0, avg: 0 },
    baseline: { orders: 6, units: 8, revenue: 11900, avg: 1983.33 },
    products: [],
  },
};
