/** The demo seller's notifications of the three channels, newest first, dated relative to now. */

import { makeDemoAuctions, makeDemoBids } from './auctions';
import { type DemoOrder, makeDemoOrders } from './orders';
import { makeDemoProducts } from './products';
import { makeDemoRefunds } from './refunds';
import { makeDemoReviews } from './reviews';
import { demoWholesaleOrderMessage, makeDemoWholesaleOrders } from './wholesale_orders';
import { demoWholesaleCatalogue } from './wholesale_products';
import { makeDemoWholesaleRestockRequests } from './wholesale_restock';
import { makeDemoWholesaleReviews } from './wholesale_reviews';

type Json = Record<string, unknown>;

const HOUR = 3_600_000;

/**
 * Reads the clock on each call, so ages are counted from the moment the list is built. Fractions
 * work: 0.5 is thirty minutes ago.
 */
function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * HOUR).toISOString();
}

/**
 * The image and description are always present here, though the image is empty and the description
 * repeats the title.
 */
export interface DemoGeneralNotification {
  id: number;
  title: string;
  description: string;
  image: string;
  created_at: string;
  /**
   * A number, not a boolean: 0 for an unseen notification, 1 for a seen one.
   */
  notification_seen_status: number;
}

/**
 * Rounds to whole rubles and puts a space before each group of three digits counted from the
 * right: 12490.4 becomes "12 490 ₽". Anything that is not a number is written as 0.
 */
const rubles = (amount: unknown) =>
  `${String(Math.round(Number(amount) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
/**
 * Picks the Russian plural for a whole rating from 1 to 5: 1 звезда, 4 звезды, 5 звёзд. Larger
 * numbers such as 21 would need the full plural rule.
 */
const stars = (n: number) => `${n} ${n === 1 ? 'звезда' : n < 5 ? 'звезды' : 'звёзд'}`;

/** What the shop's orders went through, as the seller was told of it: new, handed to СДЭК, delivered, cancelled, returned. */
function orderEvents(): Array<[string, string]> {
  // Gathered in the order of the orders and their steps, not by date; makeDemoGeneralNotifications
  // sorts them later.
  const events: Array<[string, string]> = [];
  for (const { order, history } of makeDemoOrders()) {
    // Point-of-sale orders produce no notification at all, whatever their history holds.
    if (order.order_type === 'POS') continue;
    for (const step of history) {
      // Despite its name this is the step's timestamp as text, which becomes the date of the
      // notification.
      const hours = String(step.created_at);
      const id = order.id;
      // One order can give several notifications, one for each step listed here; other statuses
      // are passed over. The amount is the order's own total, as a step carries none. The
      // hand-over is told only when a delivery service is named, since its text needs that name.
      if (step.status === 'pending') events.push([`Новый заказ №${id} на ${rubles(order.order_amount)}`, hours]);
      else if (step.status === 'delivered') events.push([`Заказ №${id} доставлен покупателю`, hours]);
      else if (step.status === 'canceled') events.push([`Заказ №${id} отменён покупателем`, hours]);
      else if (step.status === 'returned') events.push([`Покупатель вернул заказ №${id}`, hours]);
      else if (step.status === 'out_for_delivery' && order.delivery_service_name)
        events.push([`Заказ №${id} передан в службу доставки ${order.delivery_service_name}`, hours]);
    }
  }
  return events;
}

/** What the catalogue told the seller: new reviews, products running out, a refused product. */
function catalogueEvents(): Array<[string, string]> {
  const products = makeDemoProducts();
  // Reviews carry only a product id, so the name is looked up in the same list that supplies the
  // stock and refusal news.
  const name = (id: unknown) => String(products.find((p) => p.id === id)?.name ?? '');
  const reviews = makeDemoReviews()
    .sort((x, y) => Date.parse(String(y.created_at)) - Date.parse(String(x.created_at)))
    .slice(0, 3)
    .map((r): [string, string] => [
      `Новый отзыв на «${name(r.product_id)}»: ${stars(Number(r.rating))}`,
      String(r.created_at),
    ]);
  // Stock of 1 or 2 counts as running out; products already at zero are left out. At most two are
  // told of, dated 30 and 70 hours ago.
  const low = products
    .filter((p) => p.product_type === 'physical' && Number(p.current_stock) > 0 && Number(p.current_stock) <= 2)
    .slice(0, 2)
    .map((p, i): [string, string] => [
      `Заканчивается товар «${p.name}»: осталось ${p.current_stock} шт.`,
      hoursAgo(30 + i * 40),
    ]);
  // A refusal is told only if it has a note, because the text quotes it. At most one is taken.
  const denied = products
    .filter((p) => p.request_status === 2 && p.denied_note)
    .slice(0, 1)
    .map((p): [string, string] => [`Товар «${p.name}» отклонён: ${p.denied_note}`, hoursAgo(90)]);
  return [...reviews, ...low, ...denied];
}

/** Messages of the marketplace itself, naming nothing of the shop's stock. */
const MARKETPLACE: Array<[string, number]> = [
  ['Скидки недели: присоединитесь к распродаже до 30 декабря', 26],
  ['Обновлены правила размещения товаров', 70],
  ['Магазин «Уютный дом» попал в подборку «Для кухни»', 110],
  ['Напоминание: подтвердите реквизиты для выплат', 150],
];
/**
 * A function, so the fixed ages become dates when the list is built and not when the module loads.
 */
const marketplace = (): Array<[string, string]> => MARKETPLACE.map(([title, hours]) => [title, hoursAgo(hours)]);

export function makeDemoGeneralNotifications(): DemoGeneralNotification[] {
  // Sorting must come before the cut, so that the 26 newest of all three sources remain and not
  // just the first source's. The second tuple item is the date.
  const all = [...orderEvents(), ...catalogueEvents(), ...marketplace()]
    .sort((x, y) => Date.parse(y[1]) - Date.parse(x[1]))
    .slice(0, 26);
  // Ids count down from 500, so the newest has the highest and a full list of 26 ends at 475. The
  // four newest and the seventh are unseen, which puts a seen entry between unseen ones.
  return all.map(([title, at], i) => ({
    id: 500 - i,
    title,
    description: title,
    image: '',
    created_at: at,
    notification_seen_status: i < 4 || i === 6 ? 0 : 1,
  }));
}

/**
 * Unlike the general notifications, these have a type and a boolean read mark.
 */
export interface DemoWholesaleNotification {
  id: number;
  type: string;
  message: string;
  is_read: boolean;
  created_at: string;
  /**
   * This and the next two fields come together or not at all: they are set only when the row has a
   * product.
   */
  wholesale_product_id?: number;
  wholesale_product_name?: string;
  wholesale_product_thumbnail_full_url?: string;
}

/**
 * The date is absent on purpose of use: makeDemoWholesaleNotifications derives it from the row's
 * position.
 */
type Row = [type: string, message: string, product?: Json];

/** The wholesale channel's news: its own orders, refunds, reviews, restock requests and campaigns. */
function wholesaleRows(): Row[] {
  const orders = makeDemoWholesaleOrders();
  const catalogue = demoWholesaleCatalogue();
  const productOf = (id: unknown) => catalogue.find((p) => p.id === id);
  // An order may have no customer record, in which case the name is empty.
  const buyer = (o: DemoOrder) => String((o.order.customer as Json | null)?.f_name ?? '');
  // Shows an order by its first line alone, with the quantity added to the name. The id is taken
  // from the line and, failing that, from the product details stored with it.
  const firstProduct = (o: DemoOrder) => {
    const line = o.lines[0] ?? {};
    const product = (line.product_details ?? {}) as Json;
    return { id: line.product_id ?? product.id, name: `${product.name}, ${line.qty} шт.` };
  };
  // At most four pending orders and one delivered order are told of, which keeps room for the
  // other kinds of news.
  const fresh = orders.filter((o) => o.order.order_status === 'pending').slice(0, 4);
  const delivered = orders.filter((o) => o.order.order_status === 'delivered').slice(0, 1);
  // The callback hands over the orders built above, so the refund data can refer to the same
  // orders as the rest of the list.
  const refunds = makeDemoRefunds(Date.now(), () => orders).wholesale.map((r) => r.record);
  // Both searches may find nothing; the matching rows are then left out.
  const asked = refunds.find((r) => r.status === 'pending');
  const approved = refunds.find((r) => r.status === 'approved');
  const review = makeDemoWholesaleReviews(catalogue)[0];
  // The first request is read without a check, so the restock data must hold at least one entry.
  const restock = makeDemoWholesaleRestockRequests()[0];
  // Stays undefined when the wanted product is not in the catalogue, and the restock row is then
  // skipped.
  const wanted = productOf(restock.product_id);
  const rows: Row[] = fresh.map((o) => {
    const m = demoWholesaleOrderMessage(o);
    return ['new_order', `${m.title} на ${rubles(o.order.order_amount)} от ${buyer(o)}`, firstProduct(o)];
  });
  // The three insertions depend on their order. Starting from orders A, B, C, D they give A, new
  // campaign, joined campaign, approved product, B, C, D. With no pending orders the same three
  // rows simply lead the list, as splice past the end appends.
  rows.splice(1, 0, ['new_campaign_available', 'Доступна новая кампания «Зимний опт»: скидки до 15 % для покупателей']);
  rows.splice(2, 0, ['campaign_joined', 'Вы участвуете в кампании «Новогодний склад»']);
  rows.splice(3, 0, ['product_request_approved_message', 'Оптовый товар одобрен и виден покупателям', catalogue[0]]);
  if (asked)
    rows.push(['refund', `Запрос на возврат по оптовому заказу №W-${asked.order_id}`, productOf(asked.product_id)]);
  if (review)
    rows.push(['review', `Новый отзыв на оптовый товар: ${stars(Number(review.rating))}`, review.product as Json]);
  for (const o of delivered) rows.push(['order_status_changed', `Оптовый заказ №W-${o.order.id} доставлен покупателю`]);
  rows.push(['campaign_ended', 'Кампания «Осенний опт» завершена']);
  if (wanted)
    rows.push([
      'restock_request',
      `Покупатели ждут поступления: «${wanted.name}», запросов: ${restock.customers}`,
      wanted,
    ]);
  rows.push(['', 'Оптовый кабинет: обновлены условия отгрузки']);
  if (approved) rows.push(['refund_status_changed', `Возврат по оптовому заказу №W-${approved.order_id} одобрен`]);
  return rows;
}

/**
 * Position decides everything but the text. Ages run 0.5, 1.5, 18 and 27 hours, then nine more per
 * row, so inserting a row makes the later ones older. The first three are unread, and ids count
 * down from 800.
 */
export function makeDemoWholesaleNotifications(): DemoWholesaleNotification[] {
  return wholesaleRows().map(([type, message, product], i) => ({
    id: 800 - i,
    type,
    message,
    is_read: i >= 3,
    created_at: hoursAgo(i < 2 ? 0.5 + i : i * 9),
    ...(product
      ? {
          wholesale_product_id: Number(product.id),
          wholesale_product_name: String(product.name),
          wholesale_product_thumbnail_full_url: '/assets/images/placeholder.jpg',
        }
      : {}),
  }));
}

/**
 * The lot appears twice: as a bare id and, in auction_product, with the name and picture a list
 * needs.
 */
export interface DemoAuctionNotification {
  id: number;
  auction_product_id: number;
  type: string;
  message: string;
  is_read: boolean;
  created_at: string;
  auction_product?: { id: number; name: string; thumbnail_full_url: string };
}

/** The auction channel's news, each about one of the seller's lots as its record stands. */
function auctionRows(): Array<[type: string, message: string, auction: Json, at: unknown]> {
  // Built once, so all rows describe the same set of lots.
  const auctions = makeDemoAuctions();
  // The cast hides a missing lot; an id used below that is absent from the auctions would throw as
  // soon as a field is read. The searches by status further down carry the same condition.
  const lot = (id: number) => auctions.find((a) => a.id === id) as Json;
  // First name and the initial of the last name, so a buyer's full name is not shown.
  const short = (p: Json) => `${p.f_name} ${String(p.l_name ?? '').slice(0, 1)}.`;
  const bidsOf = (id: number) => makeDemoBids(lot(id));
  // The first two bids are taken as the leading one and the one below it, and the last as the
  // earliest, so this relies on makeDemoBids listing the newest bid first.
  const [lead301, second301] = bidsOf(301);
  // The first bidder of a lot long sold, from before it closed.
  const first313 = bidsOf(313).at(-1) as Json;
  const newcomer = bidsOf(301).at(-1) as Json;
  const won = lot(304);
  const claimed = lot(310);
  // One payment record dates both the claim and its confirmation. Their equal times keep the order
  // written below, because sorting is stable.
  const paid = claimed.auction_payment as Json;
  const rejected = auctions.find((a) => a.approval_status === 'rejected') as Json;
  const approved = auctions.find((a) => a.auction_status === 'upcoming' && a.approval_status === 'approved') as Json;
  // The message says there were no bids, so an unsold lot that did receive some must not be
  // picked.
  const unsold = auctions.find((a) => a.auction_status === 'unsold' && !Number(a.bids_count)) as Json;
  // Lots without a withdrawal have no status to compare, so the optional chaining lets the search
  // pass over them.
  const sent = auctions.find((a) => (a.auction_withdraw as Json | null)?.status === 'approved') as Json;
  const refused = auctions.find((a) => (a.auction_withdraw as Json | null)?.status === 'denied') as Json;
  const bid = (b: Json) => `Новая ставка ${rubles(b.bid_amount)} от покупателя ${short(b.bidder as Json)}`;
  // Written in no particular order, as the fourth item of each row carries its date and the caller
  // sorts by it.
  return [
    ['auction_new_bid', bid(lead301), lot(301), lead301.bid_time],
    [
      'auction_new_participation',
      `Новый участник аукциона: ${short(newcomer.bidder as Json)}`,
      lot(301),
      newcomer.bid_time,
    ],
    ['auction_approved', 'Аукцион одобрен и ждёт начала торгов', approved, approved.approved_at],
    [
      'auction_won',
      `Аукцион завершён: победитель ${short(won.winner as Json)}, ${rubles(won.highest_bid_amount)}`,
      won,
      won.end_time,
    ],
    ['auction_item_claimed', 'Победитель подтвердил покупку', claimed, paid.created_at],
    ['auction_claim_payment_verified_owner', 'Оплата от победителя подтверждена', claimed, paid.created_at],
    ['auction_denied', `Аукцион отклонён: ${rejected.rejected_note}`, rejected, rejected.updated_at],
    ['auction_bid_outbid', `Ставка перебита: новая цена ${rubles(lead301.bid_amount)}`, lot(301), second301.bid_time],
    ['auction_expired_result', 'Аукцион завершён без ставок', unsold, unsold.end_time],
    [
      'auction_withdrawal_approved',
      `Вывод ${rubles((sent.auction_withdraw as Json).amount)} за аукцион одобрен`,
      sent,
      (sent.auction_withdraw as Json).request_time,
    ],
    [
      'auction_withdrawal_rejected',
      `Вывод отклонён: ${(refused.auction_withdraw as Json).transaction_note}`,
      refused,
      (refused.auction_withdraw as Json).request_time,
    ],
    [
      'auction_new_participation',
      `Новый участник аукциона: ${short(first313.bidder as Json)}`,
      lot(313),
      first313.bid_time,
    ],
  ];
}

export function makeDemoAuctionNotifications(): DemoAuctionNotification[] {
  // Sorts by the recorded time first, then numbers from 700 down and leaves the two newest unread.
  // A lot's date may lie ahead of the clock, so the written time is capped at now; the sort still
  // uses the uncapped one. Each row needs a readable date, or toISOString throws.
  return auctionRows()
    .sort((x, y) => Date.parse(String(y[3])) - Date.parse(String(x[3])))
    .map(([type, message, auction, at], i) => ({
      id: 700 - i,
      auction_product_id: Number(auction.id),
      type,
      message,
      is_read: i >= 2,
      created_at: new Date(Math.min(Date.now(), Date.parse(String(at)))).toISOString(),
      auction_product: {
        id: Number(auction.id),
        name: String(auction.name),
        thumbnail_full_url: String(
          (auction.thumbnail_full_url as Json | null)?.path ?? '/assets/images/placeholder.jpg',
        ),
      },
    }));
}
