import { demoSellerAccount } from './seller_account';

type Json = Record<string, unknown>;

const kopecks = (value: unknown) => Math.round((Number(value) || 0) * 100);
const rubles = (k: number) => (k / 100).toFixed(2);

/**
 * What one order earned the seller, in kopecks: a delivered, paid order earns its amount less the
 * marketplace's commission on its goods (neither delivery nor tax); any other order, nothing. The
 * wallet and the home's earnings chart both add up these.
 */
export function demoOrderEarning(order: Json, commissionRate: number): { earned: number; commission: number } | null {
  if (order.order_status !== 'delivered' || order.payment_status !== 'paid') return null;
  const amount = kopecks(order.order_amount);
  const commission = commissionOf(order, commissionRate);
  return { earned: amount - commission, commission };
}

/** The marketplace's commission on an order's goods, in kopecks. */
function commissionOf(order: Json, commissionRate: number): number {
  const goods = kopecks(order.order_amount) - kopecks(order.shipping_cost) - kopecks(order.total_tax_amount);
  return Math.round(goods * commissionRate);
}

/** The commission an order gives the marketplace, in rubles: what the wallet takes once it is delivered and paid. */
export function demoOrderCommission(order: Json, commissionRate: number): number {
  return commissionOf(order, commissionRate) / 100;
}

/**
 * The demo seller's wallet in rubles, worked out from the shop's orders and withdraw requests: what
 * each order earned (above); the cash taken on delivery or at the counter is already in the seller's hands, so the withdrawable balance
 * ("total_earning") is what is earned less that cash, what was paid out and what is requested.
 */
export function makeDemoWallet(
  orders: readonly Json[],
  requests: readonly { amount: string; approved: number }[],
  commissionRate: number,
) {
  let earned = 0;
  let commission = 0;
  let delivery = 0;
  let tax = 0;
  let cash = 0;
  for (const order of orders) {
    const earning = demoOrderEarning(order, commissionRate);
    if (!earning) continue;
    const amount = kopecks(order.order_amount);
    earned += earning.earned;
    commission += earning.commission;
    delivery += kopecks(order.shipping_cost);
    tax += kopecks(order.total_tax_amount);
    if (order.payment_method === 'cash_on_delivery' || order.payment_method === 'cash') cash += amount;
  }
  const sum = (state: number) =>
    requests.filter((r) => r.approved === state).reduce((total, r) => total + kopecks(r.amount), 0);
  const withdrawn = sum(1);
  const pending = sum(0);
  return {
    id: 7,
    total_earning: rubles(earned - cash - withdrawn - pending),
    withdrawn: rubles(withdrawn),
    commission_given: rubles(commission),
    pending_withdraw: rubles(pending),
    delivery_charge_earned: rubles(delivery),
    collected_cash: rubles(cash),
    total_tax_collected: rubles(tax),
    created_at: '2023-03-01T09:00:00.000000Z',
    updated_at: '2025-01-14T09:30:00.000000Z',
  };
}

/** The demo seller's profile (GET "/api/v6/seller/profile"), before the scenario's switches and the wallets. */
export const demoSellerProfile = {
  id: 7,
  f_name: 'Анна',
  l_name: 'Смирнова',
  phone: demoSellerAccount.phone,
  email: demoSellerAccount.email,
  image: 'seller-7.png',
  image_full_url: { key: 'seller-7.png', path: '/storage/seller/seller-7.png', status: 200 },
  holder_name: 'Смирнова Анна Викторовна',
  bank_name: 'ПАО Сбербанк',
  branch: 'Московский банк, отделение № 9038',
  account_no: '40802810938000012345',
  pos_status: 1,
  fulfillment_mode: '1c',
  wholesale_channel_approved: true,
  is_verified: 1,
  minimum_order_amount: '1500.00',
  free_delivery_over_amount: '5000.00',
  free_delivery_status: 1,
  wholesale_free_delivery_over_amount: '50000.00',
  wholesale_free_delivery_status: 0,
  auction_wallet_visible: true,
};

/** The demo seller's plan (GET "/api/v6/seller/subscription"). */
export const demoSubscription = {
  current: {
    name: 'Бизнес',
    description: 'Розница, опт и аукционы',
    price_monthly: '2990.00',
    product_limit: 40,
    end_date: '2027-01-31',
    days_left: 35,
  },
  usage: { products_used: 34, products_remaining: 6, used_percent: 85 },
  capabilities: [
    { key: 'auction', label: 'Аукционы', enabled: true },
    { key: 'wholesale', label: 'Оптовые продажи', enabled: true },
    { key: 'one_c_integration', label: 'Интеграция с 1С', enabled: true },
  ],
  plans: [
    {
      id: 1,
      name: 'Старт',
      description: 'Розничный магазин',
      price_monthly: '990.00',
      product_limit: 20,
      capabilities: { wholesale: false, auction: false, one_c_integration: false },
      is_current: false,
      relation: 'downgrade',
      cta_label: 'Перейти на Старт',
    },
    {
      id: 2,
      name: 'Бизнес',
      description: 'Розница, опт и аукционы',
      price_monthly: '2990.00',
      product_limit: 40,
      capabilities: { wholesale: true, auction: true, one_c_integration: true },
      is_current: true,
      relation: 'current',
    },
    {
      id: 3,
      name: 'Профи',
      description: 'Без ограничений на товары',
      price_monthly: '6990.00',
      product_limit: 0,
      capabilities: { wholesale: true, auction: true, one_c_integration: true, credit_limit: true },
      is_current: false,
      relation: 'upgrade',
      cta_label: 'Перейти на Профи',
    },
  ],
};

/** The plan periods the marketplace sells, in months. */
export const demoPlanDurations = [1, 3, 6, 12, 24];
