type Json = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const iso = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
const thumb = (id: number) => `/storage/auction/thumbnail/auction-${id}.svg`;

/** Auction counts of the home tab, by the period's "date_type" ("" for all time). */
export const DEMO_AUCTION_COUNTS: Record<string, Json> = {
  '': { live: 4, upcoming: 9, purchase_complete: 5, unsold: 2 },
  today: { live: 2, upcoming: 1, purchase_complete: 0, unsold: 0 },
  this_week: { live: 3, upcoming: 3, purchase_complete: 1, unsold: 1 },
  this_month: { live: 4, upcoming: 6, purchase_complete: 3, unsold: 1 },
  this_year: { live: 4, upcoming: 8, purchase_complete: 5, unsold: 2 },
};

export const DEMO_BID_STATISTICS: Json = {
  total_bids: 87,
  active_bidders: 23,
  highest_bid: 21000,
  average_bids_per_auction: 5.8,
};

/** Gross sales and commission series by chart type: twelve months, days of the month, days of the week. */
export function demoEarningSeries(type: string): Json {
  const length = type === 'yearEarn' ? 12 : type === 'WeekEarn' ? 7 : 30;
  const gross = Array.from({ length }, (_, i) =>
    Math.round((4 + ((i * 7) % 11)) * (type === 'yearEarn' ? 9000 : 1200)),
  );
  return { gross_sales: gross, commission_given: gross.map((g) => Math.round(g * 0.1)) };
}

/** The auctions that draw the most bids, each closing (or opening) some hours from `now`. */
export function demoTopPerforming(now: number): Json[] {
  return [
    [301, 'Самовар тульский медный, 1950-е', 18500, 212, 14, 26.5, true],
    [302, 'Фотоаппарат «Зенит-Е» с объективом', 6200, 148, 9, 5.2, true],
    [306, 'Хохломская шкатулка ручной работы', 3400, 97, 6, 49.1, true],
    [303, 'Павловопосадский платок, шерсть', 2500, 64, 0, 30, false],
  ].map(([id, title, bid, views, bids, hours, live]) => ({
    id,
    title,
    thumbnail: thumb(id as number),
    highest_bid: bid,
    views,
    bid_count: bids,
    ends_at: iso(now + (hours as number) * HOUR),
    is_live: live ? 1 : 0,
  }));
}

/** Auctions that closed lately; the one waiting for its winner still has claim time left. */
export function demoRecentlyEnded(now: number): Json[] {
  return [
    [304, 'Гжельский чайный сервиз на 6 персон', 11300, 'Анна Смирнова', 'ready_to_claim', 20.25],
    [310, 'Ковёр настенный шерстяной 2×3 м', 21000, 'Игорь Петров', 'purchase_complete', undefined],
    [305, 'Часы настенные «Янтарь» с боем', 9400, 'Мария Кузнецова', 'delivered', undefined],
  ].map(([id, title, price, winner, status, claim]) => ({
    id,
    title,
    thumbnail: thumb(id as number),
    final_bid_price: price,
    winner_name: winner,
    winner_avatar: null,
    status,
    ...(claim === undefined ? {} : { claim_expires_at: iso(now + (claim as number) * HOUR) }),
  }));
}

const KINDS = ['auction_sale', 'admin_commission', 'shipping_fee', 'withdraw'];
const AUCTIONS = [301, 302, 304, 305, 310, 311, 312, 313];

/** 25 money movements over the last two months: credits for sales and shipping, debits for commission and payouts. */
export function makeDemoAuctionTransactions(now: number = Date.now()): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const kind = KINDS[i % KINDS.length] as string;
    const credit = kind === 'auction_sale' || kind === 'shipping_fee';
    return {
      auction_product_id: AUCTIONS[i % AUCTIONS.length],
      amount: credit ? 1250.5 + i * 730 : 180.75 + i * 95,
      date: iso(now - i * 2.5 * DAY),
      type: credit ? 'credit' : 'debit',
      transaction_type: kind,
    };
  });
}

const SOLD = [
  [304, 'Гжельский чайный сервиз на 6 персон', 'ready_to_claim', 9000, 11300],
  [305, 'Часы настенные «Янтарь» с боем', 'delivered', 7000, 9400],
  [310, 'Ковёр настенный шерстяной 2×3 м', 'purchase_complete', 15000, 21000],
  [311, 'Радиоприёмник «Спидола»', 'ready_to_delivery', 5000, 7400],
  [312, 'Набор хрустальных бокалов, 6 шт.', 'on_the_way', 4000, 5100],
  [313, 'Шкатулка палехская «Тройка»', 'delivered', 10000, 13800],
  [301, 'Самовар тульский медный, 1950-е', 'live', 12000, 18500],
  [314, 'Проигрыватель «Вега-106»', 'unsold', 6000, 0],
] as const;

/** The sales report's rows, newest first: twelve auctions, so the list runs over two pages. */
export function makeDemoSalesRows(now: number = Date.now()): Json[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [id, name, status, start, sold] = SOLD[i % SOLD.length] as (typeof SOLD)[number];
    const soldAmount = sold === 0 ? 0 : sold + Math.floor(i / SOLD.length) * 500;
    return {
      id: id + Math.floor(i / SOLD.length) * 100,
      name,
      thumbnail_full_url: { key: `auction-${id}.svg`, path: thumb(id), status: 200 },
      end_time: iso(now - i * 3 * DAY),
      auction_current_status: status,
      starting_price: start,
      current_highest_bid_amount: soldAmount,
      total_tax_amount: Math.round(soldAmount * 0.2),
      shipping_fee: soldAmount === 0 ? 0 : 450,
      admin_commission: Math.round(soldAmount * 0.1),
      admin_commission_given: i % 2 === 0,
    };
  });
}

/** The rows of a period: today the last day, a week the last 7, a month the last 30; all time every row. */
export function salesRowsOf(
  rows: Json[],
  dateType: string,
  from: string | null,
  to: string | null,
  now: number,
): Json[] {
  const days: Record<string, number> = { today: 1, this_week: 7, this_month: 30 };
  return rows.filter((row) => {
    const at = Date.parse(String(row.end_time));
    if (dateType === 'custom_date' && from && to) {
      return at >= Date.parse(`${from}T00:00:00`) && at <= Date.parse(`${to}T23:59:59`);
    }
    const span = days[dateType];
    return span === undefined || at >= now - span * DAY;
  });
}

export function salesSummaryOf(rows: Json[]): Json {
  const sum = (key: string) => rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);
  const sold = rows.filter((row) => Number(row.current_highest_bid_amount) > 0);
  const sales = sum('current_highest_bid_amount');
  const vat = sum('total_tax_amount');
  const shipping = sum('shipping_fee');
  return {
    total_auctions_created: rows.length,
    total_auctions_sold: sold.length,
    total_product_sales_value: sales,
    total_vat_tax: vat,
    total_shipping_fee: shipping,
    gross_sales_amount: sales + vat + shipping,
  };
}

const DELIVERY = ['delivered', 'pending', 'on_the_way', 'failed', 'cancelled'];

/** A month of auction orders, each with a VAT of 20 % and a regional fee of 2 %. */
export function makeDemoVatOrders(now: number = Date.now()): Json[] {
  return Array.from({ length: 14 }, (_, i) => {
    const amount = 4000 + i * 850;
    const vat = Math.round(amount * 0.2 * 100) / 100;
    const fee = Math.round(amount * 0.02 * 100) / 100;
    const created = new Date(now - i * 2 * DAY);
    const stamp = created.toISOString().slice(0, 19).replace('T', ' ');
    return {
      id: 900 + i,
      auction_product_id: AUCTIONS[i % AUCTIONS.length],
      user_id: 40 + i,
      bid_id: 7000 + i,
      type: 'credit',
      amount,
      currency_code: 'RUB',
      payment_method: i % 2 === 0 ? 'cash_on_delivery' : 'wallet',
      payment_status: i % 3 === 0 ? 'unpaid' : 'paid',
      created_at: stamp,
      updated_at: stamp,
      order_id: 100_450 + i,
      order_amount: amount,
      tax: vat + fee,
      vat_amount_formats: {
        total_vat_amount: vat + fee,
        all_vat_groups: [
          { group_name: 'НДС', data: [{ name: 'НДС', tax_rate: 20, tax_amount: vat }] },
          { group_name: 'Региональный сбор', data: [{ name: 'Сбор', tax_rate: 2, tax_amount: fee }] },
        ],
      },
      auction_product: {
        id: AUCTIONS[i % AUCTIONS.length],
        name: 'Лот аукциона',
        delivery_status: DELIVERY[i % DELIVERY.length],
        thumbnail: null,
        thumbnail_full_url: null,
      },
      order_taxes: [],
    };
  });
}

/** The VAT summary of the given orders: counts, amounts and the two tax types. */
export function vatSummaryOf(orders: Json[]): Json {
  const sum = (pick: (o: Json) => number) => orders.reduce((total, o) => total + pick(o), 0);
  const amount = sum((o) => Number(o.order_amount));
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    total_tax: round(sum((o) => Number(o.tax))),
    total_auctions: orders.length,
    total_auction_amount: amount,
    type_wise_taxes: [
      { name: 'НДС', data: [{ name: 'НДС', tax_rate: 20, total_amount: round(amount * 0.2) }] },
      { name: 'Региональный сбор', data: [{ name: 'Сбор', tax_rate: 2, total_amount: round(amount * 0.02) }] },
    ],
  };
}
