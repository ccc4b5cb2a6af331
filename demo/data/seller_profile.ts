import { demoSellerAccount } from './seller_account';

/** The demo seller's profile (GET "/api/v6/seller/profile"), before the scenario's switches. */
export const demoSellerProfile = {
  id: 7,
  f_name: 'Анна',
  l_name: 'Смирнова',
  phone: demoSellerAccount.phone,
  email: demoSellerAccount.email,
  image: 'seller-7.png',
  image_full_url: { key: 'seller-7.png', path: '/storage/seller/seller-7.png', status: 200 },
  product_count: 34,
  pos_status: 1,
  fulfillment_mode: '1c',
  orders_count: 128,
  wholesale_channel_approved: true,
};

/** The demo seller's plan (GET "/api/v6/seller/subscription"). */
export const demoSubscription = {
  current: {
    name: 'Бизнес',
    description: 'Розница, опт и аукционы',
    price_monthly: '2990.00',
    product_limit: 500,
    end_date: '2027-01-31',
    days_left: 41,
  },
  usage: { products_used: 34, products_remaining: 466 },
  capabilities: [
    { key: 'auction', label: 'Аукционы', enabled: true },
    { key: 'wholesale', label: 'Оптовые продажи', enabled: true },
    { key: 'one_c_integration', label: 'Интеграция с 1С', enabled: true },
  ],
  plans: [],
};
