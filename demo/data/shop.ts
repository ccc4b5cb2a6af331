/** The demo seller's shop record (GET "/api/v6/seller/shop"); the set-up guide is filled in by the handlers. */
export const demoShop = {
  id: 7,
  seller_id: 7,
  name: 'Уютный дом',
  slug: 'uyutnyi-dom',
  address: 'Москва, ул. Садовая-Кудринская, 12',
  contact: '+79001234567',
  vacation_status: 0,
  temporary_close: 0,
};

/** The set-up steps of a shop that is just starting: the details are in, the rest is still to do. */
export function makeDemoSetupGuide(): Record<string, number> {
  return { shop_setup: 1, order_setup: 0, withdraw_setup: 0, add_new_product: 0, payment_information: 0 };
}
