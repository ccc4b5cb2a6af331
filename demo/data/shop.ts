/** The demo seller's shop record (GET "/api/v6/seller/shop"); the set-up guide and the switches come from the store. */
export const demoShop = {
  id: 7,
  seller_id: 7,
  name: 'Уютный дом',
  slug: 'uyutnyi-dom',
  address: 'Москва, ул. Садовая-Кудринская, 12',
  contact: '+79001234567',
  image: 'shop-7.png',
  image_full_url: { key: 'shop-7.png', path: '/storage/shop/shop-7.png', status: 200 },
  banner_full_url: { key: 'shop-7-banner.png', path: '', status: 404 },
  created_at: '2023-03-01T09:00:00.000000Z',
  tax_identification_number: '7701234567',
  tin_expire_date: '2027-03-31',
  total_orders: 128,
  total_products: 34,
  total_reviews: 57,
  module_totals: {
    wholesale: { total_orders: '23', total_products: '12', total_reviews: '4' },
    auction: { total_auction_created: 9, total_delivered: 6 },
  },
  stock_limit: '5',
  rating: 4.8,
  rating_count: 57,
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
