import { auctionCommissionOf, auctionTaxOf, breakdownOf } from './auction_fulfilment';

type Json = Record<string, unknown>;

const HOUR = 3_600_000;

const iso = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
const thumb = (id: number) => `/storage/auction/thumbnail/auction-${id}.svg`;

/** The marketplace's customers who bid on the demo seller's auctions; each keeps one id on every lot. */
const BIDDERS: ReadonlyArray<[string, string]> = [
  ['Ольга', 'Зайцева'],
  ['Дмитрий', 'Волков'],
  ['Сергей', 'Морозов'],
  ['Мария', 'Соколова'],
  ['Игорь', 'Лебедев'],
  ['Вера', 'Никитина'],
  ['Роман', 'Орехов'],
  ['Елена', 'Васильева'],
  ['Николай', 'Фёдоров'],
  ['Татьяна', 'Павлова'],
  ['Ирина', 'Белова'],
  ['Андрей', 'Козлов'],
];

const bidder = (k: number) => ({ id: 2001 + k, f_name: BIDDERS[k][0], l_name: BIDDERS[k][1] });

/** The bidders of one auction: its winner first when it has one, then others in a turn of its own. */
export function demoAuctionBidders(
  winner: readonly [string, string] | undefined,
  auctionId: number,
): Array<{ id: number; f_name: string; l_name: string }> {
  const lead = winner ? BIDDERS.findIndex(([f, l]) => f === winner[0] && l === winner[1]) : -1;
  const others = BIDDERS.map((_, k) => (k + auctionId) % BIDDERS.length).filter((k) => k !== lead);
  return (lead >= 0 ? [lead, ...others] : others).map(bidder);
}

/**
 * The start of a calendar period that holds `now`, on the shop's own clock: today from midnight, the week
 * from Sunday (as the home's week chart runs), the month from its first day, the year from 1 January; none
 * for all time.
 */
export function demoPeriodStart(type: string, now: number): number | undefined {
  const at = new Date(now);
  const today = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  switch (type) {
    case 'today':
      return today.getTime();
    case 'this_week':
      return new Date(at.getFullYear(), at.getMonth(), at.getDate() - at.getDay()).getTime();
    case 'this_month':
      return new Date(at.getFullYear(), at.getMonth(), 1).getTime();
    case 'this_year':
      return new Date(at.getFullYear(), 0, 1).getTime();
    default:
      return undefined;
  }
}

const approvedOf = (auctions: Json[]) => auctions.filter((a) => a.approval_status === 'approved');

/**
 * Auction counts of the home tab, by the period's "date_type" ("" for all time): an auction counts in
 * a period that its run reaches into.
 */
export function demoAuctionCounts(auctions: Json[], type: string, now: number): Json {
  const since = demoPeriodStart(type, now);
  const shown = approvedOf(auctions).filter((a) => since === undefined || Date.parse(String(a.end_time)) >= since);
  const count = (state: string) => shown.filter((a) => a.auction_status === state).length;
  const sold = ['purchase_complete', 'ready_to_delivery', 'on_the_way', 'delivered'];
  return {
    live: count('live'),
    upcoming: count('upcoming'),
    purchase_complete: sold.reduce((sum, state) => sum + count(state), 0),
    unsold: count('unsold'),
  };
}

/** The bid figures of the home tab, summed over the auctions' own bids. */
export function demoBidStatistics(auctions: Json[], bidsOf: (auction: Json) => Json[]): Json {
  const withBids = approvedOf(auctions).filter((a) => Number(a.bids_count) > 0);
  const total = withBids.reduce((sum, a) => sum + Number(a.bids_count), 0);
  const people = new Set(withBids.flatMap((a) => bidsOf(a).map((b) => (b.bidder as Json).id)));
  return {
    total_bids: total,
    active_bidders: people.size,
    highest_bid: Math.max(0, ...withBids.map((a) => Number(a.highest_bid_amount) || 0)),
    average_bids_per_auction: withBids.length ? Math.round((total / withBids.length) * 10) / 10 : 0,
  };
}

const CHART_PERIODS: Record<string, string> = { yearEarn: 'this_year', MonthEarn: 'this_month', WeekEarn: 'this_week' };

/**
 * Gross sales and the commission given per point of the chart's period that holds `now`: the twelve months
 * of the year, the days of the month or the seven days of the week from Sunday. Each sold lot counts as its
 * sales report row does (its bid, VAT and shipping; the commission once the marketplace has it), on the day
 * it ended; a point still to come holds nothing.
 */
export function demoEarningSeries(auctions: Json[], type: string, now: number): Json {
  const at = new Date(now);
  const period = CHART_PERIODS[type] ?? 'this_month';
  const since = demoPeriodStart(period, now) ?? 0;
  const length =
    period === 'this_year'
      ? 12
      : period === 'this_week'
        ? 7
        : new Date(at.getFullYear(), at.getMonth() + 1, 0).getDate();
  const gross = new Array<number>(length).fill(0);
  const commission = new Array<number>(length).fill(0);
  for (const row of makeDemoSalesRows(auctions)) {
    const ended = Date.parse(String(row.end_time));
    const sold = Number(row.current_highest_bid_amount);
    if (!(sold > 0) || ended < since || ended > now) continue;
    const day = new Date(ended);
    const point = period === 'this_year' ? day.getMonth() : period === 'this_week' ? day.getDay() : day.getDate() - 1;
    gross[point] += Math.round((sold + Number(row.total_tax_amount) + Number(row.shipping_fee)) * 100);
    commission[point] += Math.round(Number(row.admin_commission) * 100);
  }
  const rubles = (kopecks: number) => kopecks / 100;
  return { gross_sales: gross.map(rubles), commission_given: commission.map(rubles) };
}

/** The running and coming auctions that draw the most bids, with their own figures. */
export function demoTopPerforming(auctions: Json[]): Json[] {
  return approvedOf(auctions)
    .filter((a) => a.auction_status === 'live' || a.auction_status === 'upcoming')
    .sort((a, b) => Number(b.bids_count) - Number(a.bids_count) || Number(b.total_views) - Number(a.total_views))
    .slice(0, 4)
    .map((a) => ({
      id: a.id,
      title: a.name,
      thumbnail: thumb(Number(a.id)),
      highest_bid: Number(a.highest_bid_amount) || 0,
      views: a.total_views,
      bid_count: a.bids_count,
      ends_at: a.end_time,
      is_live: a.auction_status === 'live' ? 1 : 0,
    }));
}

/** Auctions that closed with a winner, the latest first; the one waiting for its winner keeps its claim time. */
export function demoRecentlyEnded(auctions: Json[], now: number): Json[] {
  return approvedOf(auctions)
    .filter((a) => a.winner && Date.parse(String(a.end_time)) <= now)
    .sort((a, b) => Date.parse(String(b.end_time)) - Date.parse(String(a.end_time)))
    .slice(0, 3)
    .map((a) => {
      const winner = a.winner as Json;
      const claim = /^(\d+) ч (\d+) мин$/.exec(String(a.claim_remaining_duration ?? ''));
      return {
        id: a.id,
        title: a.name,
        thumbnail: thumb(Number(a.id)),
        final_bid_price: a.highest_bid_amount,
        winner_name: `${winner.f_name} ${winner.l_name}`,
        winner_avatar: null,
        status: a.auction_status,
        ...(claim ? { claim_expires_at: iso(now + Number(claim[1]) * HOUR + Number(claim[2]) * 60_000) } : {}),
      };
    });
}

/** The one record of a lot's commission: whether the marketplace has it. */
const commissionGiven = (auction: Json) => auction.admin_commission_given === true;

/** The sold auctions, whose money moves, each with its payment and what the sale comes to. */
function salesOf(auctions: Json[]): Array<{ auction: Json; payment: Json; breakdown: Json }> {
  return approvedOf(auctions)
    .filter((a) => a.winner && a.auction_payment)
    .map((a) => ({
      auction: a,
      payment: a.auction_payment as Json,
      breakdown: breakdownOf(Number(a.highest_bid_amount) || 0, Number(a.shipping_fee) || 0),
    }));
}

/**
 * The money of the sold auctions, newest first: a paid sale credits its bid with VAT and its shipping,
 * the commission the marketplace has is a debit, and so is a payout sent to the seller.
 */
export function makeDemoAuctionTransactions(auctions: Json[]): Json[] {
  const rows: Json[] = [];
  const row = (auction: Json, kind: string, amount: number, date: unknown, type: 'credit' | 'debit') =>
    rows.push({ auction_product_id: auction.id, amount, date, type, transaction_type: kind });
  for (const { auction, payment, breakdown } of salesOf(auctions)) {
    if (payment.payment_status === 'paid') {
      row(
        auction,
        'auction_sale',
        Number(breakdown.bid_amount) + Number(breakdown.tax_amount),
        payment.created_at,
        'credit',
      );
      row(auction, 'shipping_fee', Number(breakdown.shipping_fee), payment.created_at, 'credit');
    }
    // A commission paid in the app is dated when it was paid; one the demo starts with, on the sale's day.
    if (commissionGiven(auction)) {
      const paidAt = auction.admin_commission_paid_at ?? payment.created_at;
      row(auction, 'admin_commission', Number(breakdown.commission_amount), paidAt, 'debit');
    }
    const withdraw = auction.auction_withdraw as Json | null | undefined;
    if (withdraw?.status === 'approved')
      row(auction, 'withdraw', Number(withdraw.amount), withdraw.request_time, 'debit');
  }
  return rows.sort((a, b) => Date.parse(String(b.date)) - Date.parse(String(a.date)));
}

/**
 * The auction wallet, read from the same sales and payouts as the transactions: the paid sales earn
 * their bid, VAT and shipping; the marketplace's commission is owed on a paid sale until it has it;
 * the withdrawable balance is what is earned less commission given and owed and payouts made and asked.
 */
export function makeDemoAuctionWallet(auctions: Json[]): Json {
  const rows = makeDemoAuctionTransactions(auctions);
  const sum = (kind: string) =>
    rows.filter((r) => r.transaction_type === kind).reduce((total, r) => total + Math.round(Number(r.amount) * 100), 0);
  let vat = 0;
  let owed = 0;
  let asked = 0;
  for (const { auction, payment, breakdown } of salesOf(auctions)) {
    if (payment.payment_status === 'paid') vat += Math.round(Number(breakdown.tax_amount) * 100);
    if (payment.payment_status === 'paid' && !commissionGiven(auction))
      owed += Math.round(Number(breakdown.commission_amount) * 100);
    const withdraw = auction.auction_withdraw as Json | null | undefined;
    if (withdraw?.status === 'pending') asked += Math.round(Number(withdraw.amount) * 100);
  }
  const earned = sum('auction_sale') + sum('shipping_fee');
  const given = sum('admin_commission');
  const rubles = (k: number) => (k / 100).toFixed(2);
  return {
    auction_total_earning: rubles(earned),
    auction_total_vat: rubles(vat),
    auction_total_shipping: rubles(sum('shipping_fee')),
    auction_withdrawable_balance: rubles(earned - given - owed - sum('withdraw') - asked),
    auction_pending_withdraw: rubles(asked),
    auction_total_commission_given: rubles(given),
    auction_pending_commission: rubles(owed),
    auction_total_pending_amount: rubles(asked + owed),
  };
}

const ENDED = ['ready_to_claim', 'purchase_complete', 'ready_to_delivery', 'on_the_way', 'delivered', 'unsold'];

/** The sales report's rows, newest first: every auction that has ended, with its own price, bid and fees. */
export function makeDemoSalesRows(auctions: Json[]): Json[] {
  return approvedOf(auctions)
    .filter((a) => ENDED.includes(String(a.auction_status)))
    .sort((a, b) => Date.parse(String(b.end_time)) - Date.parse(String(a.end_time)))
    .map((a) => {
      const sold = a.winner ? Number(a.highest_bid_amount) || 0 : 0;
      return {
        id: a.id,
        name: a.name,
        thumbnail_full_url: { key: `auction-${a.id}.svg`, path: thumb(Number(a.id)), status: 200 },
        end_time: a.end_time,
        auction_current_status: a.auction_status,
        starting_price: a.starting_price,
        current_highest_bid_amount: sold,
        total_tax_amount: auctionTaxOf(sold),
        shipping_fee: sold === 0 ? 0 : Number(a.shipping_fee) || 0,
        // What the marketplace has taken; nothing while the commission is still owed.
        admin_commission: commissionGiven(a) ? auctionCommissionOf(sold) : 0,
        admin_commission_given: commissionGiven(a),
      };
    });
}

/** Whether a moment falls in the report's period: today, this week, this month or this year so far; all time always. */
export function inSalesPeriod(
  at: number,
  dateType: string,
  from: string | null,
  to: string | null,
  now: number,
): boolean {
  if (dateType === 'custom_date' && from && to) {
    return at >= Date.parse(`${from}T00:00:00`) && at <= Date.parse(`${to}T23:59:59`);
  }
  const since = demoPeriodStart(dateType, now);
  return since === undefined || (at >= since && at <= now);
}

/** The rows of a period, by the end of each auction. */
export function salesRowsOf(
  rows: Json[],
  dateType: string,
  from: string | null,
  to: string | null,
  now: number,
): Json[] {
  return rows.filter((row) => inSalesPeriod(Date.parse(String(row.end_time)), dateType, from, to, now));
}

/**
 * The summary of a period's rows. "Created" counts what it says: the auctions the seller created in the
 * period, requests waiting for approval and refused ones included, as the shop page counts them.
 */
export function salesSummaryOf(rows: Json[], created: number): Json {
  const sum = (key: string) => rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);
  const sold = rows.filter((row) => Number(row.current_highest_bid_amount) > 0);
  const sales = sum('current_highest_bid_amount');
  const vat = sum('total_tax_amount');
  const shipping = sum('shipping_fee');
  return {
    total_auctions_created: created,
    total_auctions_sold: sold.length,
    total_product_sales_value: sales,
    total_vat_tax: vat,
    total_shipping_fee: shipping,
    gross_sales_amount: sales + vat + shipping,
  };
}

const VAT_GROUP = 'НДС 20 %';

/** The VAT report's orders: one per sold auction, its bid taxed as the winner's payment was. */
export function makeDemoVatOrders(auctions: Json[]): Json[] {
  return salesOf(auctions)
    .map(({ auction, payment, breakdown }) => {
      const stamp = new Date(String(payment.created_at)).toISOString().slice(0, 19).replace('T', ' ');
      const tax = Number(breakdown.tax_amount);
      return {
        id: payment.id,
        auction_product_id: auction.id,
        user_id: payment.user_id,
        bid_id: payment.bid_id,
        type: 'credit',
        amount: payment.amount,
        currency_code: 'RUB',
        payment_method: payment.payment_method,
        payment_status: payment.payment_status,
        created_at: stamp,
        updated_at: stamp,
        order_id: auction.id,
        order_amount: breakdown.bid_amount,
        tax,
        vat_amount_formats: {
          total_vat_amount: tax,
          all_vat_groups: [{ group_name: VAT_GROUP, data: [{ name: VAT_GROUP, tax_rate: 20, tax_amount: tax }] }],
        },
        auction_product: {
          id: auction.id,
          name: auction.name,
          delivery_status: auction.delivery_status ?? null,
          thumbnail: auction.thumbnail ?? null,
          thumbnail_full_url: auction.thumbnail_full_url ?? null,
        },
        order_taxes: [],
      };
    })
    .sort((a, b) => Date.parse(b.created_at.replace(' ', 'T')) - Date.parse(a.created_at.replace(' ', 'T')));
}

/** The VAT summary of the given orders: counts, taxed amounts and the VAT they carry. */
export function vatSummaryOf(orders: Json[]): Json {
  const round = (n: number) => Math.round(n * 100) / 100;
  const sum = (pick: (o: Json) => number) => round(orders.reduce((total, o) => total + pick(o), 0));
  const tax = sum((o) => Number(o.tax));
  return {
    total_tax: tax,
    total_auctions: orders.length,
    total_auction_amount: sum((o) => Number(o.order_amount)),
    type_wise_taxes: [{ name: VAT_GROUP, data: [{ name: VAT_GROUP, tax_rate: 20, total_amount: tax }] }],
  };
}
