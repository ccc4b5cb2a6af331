import { InertPushMessaging, pushMessaging, type RemoteMessage } from '../src/platform/push_messaging';
import { placeDemoBid } from './handlers/auction_fulfilment_handlers';

/** Push messages the demo can deliver, by name; texts as the marketplace sends them. */
export const demoPushMessages: Record<string, RemoteMessage> = {
  order: {
    notification: { title: 'Новый заказ №100139', body: 'Покупатель оформил заказ на 4 890 ₽' },
    data: {
      type: 'order',
      order_id: '100139',
      title: 'Новый заказ №100139',
      body: 'Покупатель оформил заказ на 4 890 ₽',
    },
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
  wholesale: {
    notification: { title: 'Оптовый заказ №W-3108', body: 'ООО «ТоргСнаб» заказало 120 шт. на 148 000 ₽' },
    data: {
      type: 'order',
      business_module: 'wholesale',
      order_id: '3108',
      title: 'Оптовый заказ №W-3108',
      body: 'ООО «ТоргСнаб» заказало 120 шт. на 148 000 ₽',
    },
  },
  auction: {
    notification: { title: 'Аукцион завершён', body: 'Победитель — Сергей Л., ставка 42 000 ₽' },
    data: {
      type: 'auction_won',
      auction_id: '302',
      title: 'Аукцион «Фотоаппарат „Зенит-Е“» завершён',
      body: 'Победитель — Сергей Л., ставка 42 000 ₽',
    },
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
  'wholesale-refund': {
    notification: { title: 'Возврат по оптовому заказу', body: 'ООО «Кофейня на Тверской» просит вернуть 2 коробки' },
    data: {
      type: 'refund',
      business_module: 'wholesale',
      refund_id: '8001',
      title: 'Возврат по оптовому заказу',
      body: 'ООО «Кофейня на Тверской» просит вернуть 2 коробки',
    },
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
