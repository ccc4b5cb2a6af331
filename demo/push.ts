import { InertPushMessaging, pushMessaging, type RemoteMessage } from '@/platform/push_messaging';
import { demoWholesaleOrderMessage } from './data/wholesale_orders';
import { placeDemoBid } from './handlers/auction_fulfilment_handlers';
import { demoAuctionStore } from './handlers/auction_handlers';
import { demoOrderStore } from './handlers/order_handlers';
import { demoRefundStore } from './handlers/refund_handlers';
import { demoWholesaleOrderStore } from './handlers/wholesale_order_handlers';

type Json = Record<string, unknown>;

/** Rubles as the marketplace's messages write them: groups of three by a space. */
const rubles = (amount: unknown) =>
  `${String(Math.round(Number(amount) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;

/** The shop's newest order still waiting for the seller, as its message names it. */
function newOrderMessage(): RemoteMessage {
  const order = demoOrderStore.orders
    .map((o) => o.order)
    .filter((o) => o.order_status === 'pending' && o.order_type !== 'POS')
    .sort((a, b) => Date.parse(String(b.created_at)) - Date.parse(String(a.created_at)))[0];
  const title = `Новый заказ №${order?.id ?? ''}`;
  const body = `Покупатель оформил заказ на ${rubles(order?.order_amount)}`;
  return { notification: { title, body }, data: { type: 'order', order_id: String(order?.id ?? ''), title, body } };
}

/** The newest wholesale order, as its message names it. */
function wholesaleOrderMessage(): RemoteMessage {
  const found = demoWholesaleOrderStore.orders[0];
  const { title, body } = demoWholesaleOrderMessage(found);
  return {
    notification: { title, body },
    data: { type: 'order', business_module: 'wholesale', order_id: String(found.order.id), title, body },
  };
}

/** The wholesale refund still waiting for the seller, as its message names it. */
function wholesaleRefundMessage(): RemoteMessage {
  const refund = demoRefundStore.wholesale.find((r) => r.record.status === 'pending')?.record ?? {};
  const buyer = (refund.customer ?? {}) as Json;
  const product = (refund.product ?? {}) as Json;
  const title = 'Возврат по оптовому заказу';
  const body = `${buyer.f_name ?? 'Покупатель'} просит вернуть «${product.name}» за ${rubles(refund.amount)}`;
  return {
    notification: { title, body },
    data: { type: 'refund', business_module: 'wholesale', refund_id: String(refund.id ?? ''), title, body },
  };
}

/** The auction that closed last with a winner, as its message names it. */
function auctionWonMessage(): RemoteMessage {
  const auction = demoAuctionStore.auctions
    .filter((a) => a.winner && Date.parse(String(a.end_time)) <= Date.now())
    .sort((a, b) => Date.parse(String(b.end_time)) - Date.parse(String(a.end_time)))[0];
  const winner = (auction?.winner ?? {}) as Json;
  const body = `Победитель — ${winner.f_name} ${String(winner.l_name ?? '').slice(0, 1)}., ставка ${rubles(auction?.highest_bid_amount)}`;
  return {
    notification: { title: 'Аукцион завершён', body },
    data: {
      type: 'auction_won',
      auction_id: String(auction?.id ?? ''),
      title: `Аукцион «${auction?.name}» завершён`,
      body,
    },
  };
}

/** Push messages the demo can deliver, by name; texts as the marketplace sends them. */
export const demoPushMessages: Record<string, RemoteMessage> = {
  get order() {
    return newOrderMessage();
  },
  'price-revision': {
    notification: { title: 'Переоценка применена', body: 'Цены 48 товаров снижены на 10 %' },
    data: {
      type: 'price_revision',
      price_revision_id: '12',
      title: 'Переоценка «Зимняя распродажа» применена',
      body: 'Цены 48 товаров снижены на 10 %',
    },
  },
  get wholesale() {
    return wholesaleOrderMessage();
  },
  get auction() {
    return auctionWonMessage();
  },
  'auction-bid': {
    notification: { title: 'Новая ставка', body: 'Самовар тульский медный, 1950-е: ставка перебита' },
    data: {
      type: 'auction_new_bid',
      auction_id: '301',
      title: 'Новая ставка на «Самовар тульский медный, 1950-е»',
      body: 'Покупатель перебил лидирующую ставку',
    },
  },
  auction_rejected: {
    notification: { title: 'Аукцион отклонён', body: 'Матрёшка расписная, 10 мест: нужны фотографии' },
    data: {
      type: 'auction_rejected',
      auction_id: '323',
      title: 'Аукцион «Матрёшка расписная, 10 мест» отклонён',
      body: 'Нужны фотографии каждой матрёшки набора',
    },
  },
  refund: {
    notification: { title: 'Новый запрос на возврат', body: 'Покупатель просит вернуть деньги за товар' },
    data: {
      type: 'refund',
      refund_id: '5004',
      title: 'Новый запрос на возврат',
      body: 'Покупатель просит вернуть деньги за товар',
    },
  },
  get 'wholesale-refund'() {
    return wholesaleRefundMessage();
  },
  'credit-repayment': {
    notification: { title: 'Заявка на погашение', body: 'ООО «Ромашка» сообщает об оплате 20 000 ₽' },
    data: {
      type: 'credit_repayment',
      title: 'Заявка на погашение',
      body: 'ООО «Ромашка» сообщает об оплате 20 000 ₽',
    },
  },
  campaign: {
    notification: { title: 'Новая кампания «Зимний опт»', body: 'Скидки от 5 до 15 % для оптовых покупателей' },
    data: {
      type: 'campaign',
      campaign_id: '1',
      title: 'Новая кампания «Зимний опт»',
      body: 'Скидки от 5 до 15 % для оптовых покупателей',
    },
  },
  centre: {
    notification: { title: 'Theme: новые возможности кабинета', body: 'Загляните в раздел уведомлений' },
    data: { type: 'Theme', body: 'Загляните в раздел уведомлений' },
  },
  chat: {
    notification: { title: 'New chatting message', body: 'Курьер Алексей: «Буду через 10 минут»' },
    data: { type: 'chatting', message_key: 'message_from_delivery_man', body: 'Курьер Алексей: «Буду через 10 минут»' },
  },
};

export interface DemoPushControl {
  /** The message arrives while the app is in front. */
  deliver(name: string): boolean;
  /** The seller taps the message in the system tray while the app is in the background. */
  open(name: string): boolean;
}

/**
 * Lets the demo deliver push messages without a push project: `?demo-launch=order` starts the app
 * from that message, and `window.demoPush.deliver('order')` sends one to the running app.
 */
export function installDemoPush(search: string): void {
  const push = pushMessaging();
  if (!(push instanceof InertPushMessaging)) return;
  const launch = new URLSearchParams(search).get('demo-launch');
  if (launch && demoPushMessages[launch]) push.initialMessage = demoPushMessages[launch];
  const control: DemoPushControl = {
    deliver(name) {
      const message = demoPushMessages[name];
      // The bid the message announces is placed on the demo server first.
      if (name === 'auction-bid') placeDemoBid(301);
      if (message) push.deliver(message);
      return message !== undefined;
    },
    open(name) {
      const message = demoPushMessages[name];
      if (message) push.deliverOpened(message);
      return message !== undefined;
    },
  };
  (globalThis as { demoPush?: DemoPushControl }).demoPush = control;
}
