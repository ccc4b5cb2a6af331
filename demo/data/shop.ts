/** The demo seller's shop record (GET "/api/v6/seller/shop"); the set-up guide and the switches come from the store. */
export const demoShop = {
  id: 7,
  seller_id: 7,
  name: 'Уютный дом',
  slug: 'uyutnyi-dom',
  address: 'Москва, ул. Садовая-Кудринская, 12',
  contact: '+79001234567',
  image: 'shop-7-logo.svg',
  image_full_url: { key: 'shop-7-logo.svg', path: '/storage/shop/shop-7-logo.svg', status: 200 },
  banner: 'shop-7-banner.svg',
  banner_full_url: { key: 'shop-7-banner.svg', path: '/storage/shop/banner/shop-7-banner.svg', status: 200 },
  bottom_banner: 'shop-7-bottom-banner.svg',
  bottom_banner_full_url: {
    key: 'shop-7-bottom-banner.svg',
    path: '/storage/shop/banner/shop-7-bottom-banner.svg',
    status: 200,
  },
  offer_banner: 'shop-7-offer-banner.svg',
  offer_banner_full_url: {
    key: 'shop-7-offer-banner.svg',
    path: '/storage/shop/banner/shop-7-offer-banner.svg',
    status: 200,
  },
  created_at: '2023-03-01T09:00:00.000000Z',
  tax_identification_number: '7701234567',
  tin_expire_date: '2027-03-31',
  tin_certificate: 'inn-7701234567.pdf',
  tin_certificate_full_url: {
    key: 'inn-7701234567.pdf',
    path: '/storage/shop/certificates/inn-7701234567.pdf',
    status: 200,
  },
  wholesale_tax_identification_number: '7701234567',
  wholesale_tin_expire_date: '2026-12-31',
  wholesale_tin_certificate: 'inn-opt-7701234567.jpg',
  wholesale_tin_certificate_full_url: {
    key: 'inn-opt-7701234567.jpg',
    path: '/storage/shop/certificates/inn-opt-7701234567.jpg',
    status: 200,
  },
  stock_limit: '5',
  rating: 4.8,
};

/** The demo shop's record as the store starts it: a copy the shop update may change. */
export function makeDemoShopRecord(): Record<string, unknown> {
  return structuredClone(demoShop);
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The shop's pictures, drawn for the demo: the square logo, the 4:1 cover, the 3:1 and 7:1 banners. */
export const demoShopPictures: Record<string, string> = {
  'shop-7-logo.svg': svg(
    160,
    160,
    '<rect width="160" height="160" rx="24" fill="#2f6f5e"/><path d="M40 84 80 50l40 34v40H40z" fill="#f4e7c9"/>' +
      '<rect x="70" y="96" width="20" height="28" fill="#2f6f5e"/>' +
      '<text x="80" y="148" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="700" fill="#f4e7c9">УД</text>',
  ),
  'shop-7-banner.svg': svg(
    800,
    200,
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#2f6f5e"/><stop offset="1" stop-color="#7fb5a0"/></linearGradient></defs>' +
      '<rect width="800" height="200" fill="url(#g)"/><circle cx="690" cy="100" r="70" fill="#f4e7c9" opacity=".35"/>' +
      '<text x="48" y="96" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">Уютный дом</text>' +
      '<text x="48" y="140" font-family="sans-serif" font-size="24" fill="#f4e7c9">Всё для дома и уюта</text>',
  ),
  'shop-7-bottom-banner.svg': svg(
    600,
    200,
    '<rect width="600" height="200" fill="#c96b4b"/><rect x="24" y="24" width="552" height="152" rx="16" fill="none" stroke="#fbe3d3" stroke-width="4"/>' +
      '<text x="300" y="112" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff">Текстиль −30 %</text>',
  ),
  'shop-7-offer-banner.svg': svg(
    700,
    100,
    '<rect width="700" height="100" fill="#f2c14e"/>' +
      '<text x="350" y="62" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#3b2f12">Доставка по Москве бесплатно</text>',
  ),
};

/** The shop's switches as a new shop has them: open in every mode, no vacation. */
export function makeDemoShopSwitches(): Record<string, unknown> {
  return {
    temporary_close: 0,
    wholesale_temporary_close: 0,
    auction_temporary_close: 0,
    vacation_status: 0,
    vacation_duration_type: null,
    vacation_start_date: null,
    vacation_end_date: null,
    vacation_note: null,
    vacation_modules: [],
  };
}

/** The set-up steps of a shop that is just starting: the details are in, the rest is still to do. */
export function makeDemoSetupGuide(): Record<string, number> {
  return { shop_setup: 1, order_setup: 0, withdraw_setup: 0, add_new_product: 0, payment_information: 0 };
}

/** A saved payout method as the server keeps it; the marketplace method is joined in when it is sent. */
export interface DemoPaymentMethod {
  id: number;
  user_id: string;
  withdraw_method_id: number;
  method_name: string;
  method_info: Record<string, string>;
  is_active: number;
  is_default: number;
  created_at: string;
  updated_at: string;
}

/** id, marketplace method, the seller's name for it, its values, on, default, day it was saved. */
type PayoutRow = [number, number, string, Record<string, string>, number, number, string];

/**
 * The Moscow shop's saved payout methods over two pages of ten: one default, one switched off, one
 * with a code word (a password input) and one with a phone and a date.
 */
export function makeDemoPaymentMethods(): DemoPaymentMethod[] {
  const rows: PayoutRow[] = [
    [
      11,
      3,
      'Счёт в Сбербанке',
      { account_number: '40702810938000012345', bik: '044525225', bank_name: 'ПАО Сбербанк' },
      1,
      1,
      '2023-03-02',
    ],
    [12, 1, 'Карта Тинькофф', { card_number: '5536 91** **** 4412', holder_name: 'Анна Смирнова' }, 1, 0, '2023-03-05'],
    [13, 2, 'СБП — Т-Банк', { phone: '+79161234567', bank_name: 'Т-Банк' }, 1, 0, '2023-04-11'],
    [14, 4, 'ЮMoney магазина', { wallet_number: '4100117512345678', email: 'shop@uyutny-dom.ru' }, 0, 0, '2023-05-20'],
    [
      15,
      5,
      'Перевод управляющему',
      {
        recipient_name: 'Смирнова Ольга Петровна',
        phone: '+79031234455',
        birth_date: '1962-09-14',
        code_word: 'Ромашка',
      },
      1,
      0,
      '2023-06-01',
    ],
    [16, 1, 'Карта ВТБ', { card_number: '2200 24** **** 1290', holder_name: 'Анна Смирнова' }, 1, 0, '2023-07-14'],
    [
      17,
      3,
      'Счёт в Альфа-Банке',
      { account_number: '40702810501300012345', bik: '044525593', bank_name: 'АО «Альфа-Банк»' },
      1,
      0,
      '2023-08-09',
    ],
    [18, 2, 'СБП — Сбербанк', { phone: '+79854567788', bank_name: 'Сбербанк' }, 1, 0, '2023-09-23'],
    [
      19,
      1,
      'Карта Альфа-Банка',
      { card_number: '4154 81** **** 3307', holder_name: 'Анна Смирнова' },
      1,
      0,
      '2023-10-30',
    ],
    [
      20,
      3,
      'Счёт в ВТБ',
      { account_number: '40702810400000054321', bik: '044525187', bank_name: 'Банк ВТБ (ПАО)' },
      1,
      0,
      '2024-01-17',
    ],
    [
      21,
      1,
      'Резервная карта',
      { card_number: '2202 20** **** 7781', holder_name: 'Анна Смирнова' },
      1,
      0,
      '2024-03-04',
    ],
    [
      22,
      4,
      'ЮMoney для возвратов',
      { wallet_number: '4100118898765432', email: 'returns@uyutny-dom.ru' },
      1,
      0,
      '2024-05-12',
    ],
  ];
  return rows.map(([id, method, name, info, active, isDefault, day]) => ({
    id,
    user_id: '7',
    withdraw_method_id: method,
    method_name: name,
    method_info: { ...info },
    is_active: active,
    is_default: isDefault,
    created_at: `${day}T09:00:00.000000Z`,
    updated_at: `${day}T09:00:00.000000Z`,
  }));
}
