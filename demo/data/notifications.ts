/** The demo seller's notifications of the three channels, newest first, dated relative to now. */

import { demoWholesaleOrderMessage, makeDemoWholesaleOrders } from './wholesale_orders';

const HOUR = 3_600_000;

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * HOUR).toISOString();
}

export interface DemoGeneralNotification {
  id: number;
  title: string;
  description: string;
  image: string;
  created_at: string;
  notification_seen_status: number;
}

const GENERAL_TITLES = [
  'Новый заказ №100245 на 4 890 ₽',
  'Заказ №100244 доставлен покупателю',
  'Покупатель запросил возврат по заказу №100231',
  'Выплата 25 000 ₽ отправлена на счёт в Сбербанке',
  'Товар «Чайник электрический Redmond RK-G200» одобрен',
  'Новый отзыв на «Кофемолка Bork J500»: 5 звёзд',
  'Заканчивается товар «Пылесос Dyson V12»: осталось 2 шт.',
  'Новый заказ №100239 на 12 350 ₽',
  'Скидки недели: присоединитесь к распродаже до 30 декабря',
  'Заказ №100236 отменён покупателем',
  'Сообщение от курьера Алексея по заказу №100233',
  'Запрос на возврат по заказу №100229 закрыт',
  'Новый заказ №100227 на 2 190 ₽',
  'Обновлены правила размещения товаров',
  'Заказ №100224 передан в службу доставки СДЭК',
  'Новый отзыв на «Мультиварка Polaris PMC 0521»: 4 звезды',
  'Выплата 8 400 ₽ отправлена на карту Тинькофф',
  'Новый заказ №100219 на 6 750 ₽',
  'Магазин «Уютный дом» попал в подборку «Для кухни»',
  'Заказ №100215 доставлен покупателю',
  'Напоминание: подтвердите реквизиты для выплат',
  'Новый заказ №100211 на 1 490 ₽',
  'Товар «Блендер Philips HR3655» отклонён: нет фото упаковки',
  'Новый заказ №100207 на 9 990 ₽',
  'Заказ №100203 доставлен покупателю',
  'Новый отзыв на «Тостер Kitfort KT-2014»: 5 звёзд',
];

export function makeDemoGeneralNotifications(): DemoGeneralNotification[] {
  return GENERAL_TITLES.map((title, i) => ({
    id: 500 - i,
    title,
    description: title,
    image: '',
    created_at: hoursAgo(i === 0 ? 0.01 : i * 7),
    notification_seen_status: i < 4 || i === 6 ? 0 : 1,
  }));
}

export interface DemoWholesaleNotification {
  id: number;
  type: string;
  message: string;
  is_read: boolean;
  created_at: string;
  wholesale_product_id?: number;
  wholesale_product_name?: string;
  wholesale_product_thumbnail_full_url?: string;
}

const pushedOrder = makeDemoWholesaleOrders()[0];
const pushed = demoWholesaleOrderMessage(pushedOrder);
const pushedBuyer = String((pushedOrder.order.customer as Record<string, unknown> | null)?.f_name ?? '');

const WHOLESALE_ROWS: Array<[string, string, string?]> = [
  ['new_order', `${pushed.title} на ${pushed.body.split(' на ').at(-1)} от ${pushedBuyer}`, pushed.line],
  ['new_campaign_available', 'Доступна новая кампания «Зимний опт»: скидки до 15 % для покупателей'],
  ['campaign_joined', 'Вы участвуете в кампании «Новогодний склад»'],
  [
    'product_request_approved_message',
    'Оптовый товар одобрен и виден покупателям',
    'Кофемолка Bork J500, упаковка 12 шт.',
  ],
  ['refund', 'Запрос на возврат по оптовому заказу №W-3095: 6 шт. с браком', 'Тостер Kitfort KT-2014'],
  ['review', 'Новый отзыв на оптовый товар: 4 звезды', 'Мультиварка Polaris PMC 0521'],
  ['new_order', 'Оптовый заказ №W-3090 на 56 400 ₽ от ИП Кузнецов', 'Блендер Philips HR3655, 40 шт.'],
  ['order_status_changed', 'Оптовый заказ №W-3081 доставлен покупателю'],
  ['campaign_ended', 'Кампания «Осенний опт» завершена: продано 340 шт.'],
  ['new_order', 'Оптовый заказ №W-3077 на 212 800 ₽ от ООО «Дом и сад»', 'Пылесос Dyson V12, 16 шт.'],
  ['restock_request', 'Покупатели ждут поступления: «Утюг Tefal FV5735», 3 запроса'],
  ['', 'Оптовый кабинет: обновлены условия отгрузки'],
  ['refund_status_changed', 'Возврат по оптовому заказу №W-3066 одобрен'],
  ['new_order', 'Оптовый заказ №W-3061 на 39 900 ₽ от ООО «Север»', 'Чайник электрический Redmond RK-G200, 30 шт.'],
];

export function makeDemoWholesaleNotifications(): DemoWholesaleNotification[] {
  return WHOLESALE_ROWS.map(([type, message, product], i) => ({
    id: 800 - i,
    type,
    message,
    is_read: i >= 3,
    created_at: hoursAgo(i < 2 ? 0.5 + i : i * 9),
    ...(product
      ? {
          wholesale_product_id: 60 + i,
          wholesale_product_name: product,
          wholesale_product_thumbnail_full_url: '/assets/images/placeholder.jpg',
        }
      : {}),
  }));
}

export interface DemoAuctionNotification {
  id: number;
  auction_product_id: number;
  type: string;
  message: string;
  is_read: boolean;
  created_at: string;
  auction_product?: { id: number; name: string; thumbnail_full_url: string };
}

const AUCTION_ROWS: Array<[string, string, number, string]> = [
  ['auction_new_bid', 'Новая ставка 18 500 ₽ от покупателя Игорь П.', 301, 'Самовар тульский 1950-х годов'],
  ['auction_new_participation', 'Новый участник аукциона: Марина К.', 301, 'Самовар тульский 1950-х годов'],
  ['auction_approved', 'Аукцион одобрен и начнётся 28 декабря в 10:00', 309, 'Часы-будильник «Слава», 1970-е'],
  ['auction_won', 'Аукцион завершён: победитель Сергей Л., 42 000 ₽', 302, 'Фотоаппарат «Зенит-Е» с объективом'],
  ['auction_item_claimed', 'Победитель подтвердил покупку', 302, 'Фотоаппарат «Зенит-Е» с объективом'],
  [
    'auction_claim_payment_verified_owner',
    'Оплата от победителя подтверждена',
    302,
    'Фотоаппарат «Зенит-Е» с объективом',
  ],
  ['auction_denied', 'Аукцион отклонён: добавьте фото клейма', 323, 'Матрёшка расписная, 10 мест'],
  ['auction_bid_outbid', 'Ставка перебита: новая цена 16 000 ₽', 301, 'Самовар тульский 1950-х годов'],
  ['auction_expired_result', 'Аукцион завершён без ставок', 314, 'Проигрыватель «Вега-106»'],
  ['auction_withdrawal_approved', 'Вывод 38 640 ₽ за аукцион одобрен', 302, 'Фотоаппарат «Зенит-Е» с объективом'],
  ['auction_withdrawal_rejected', 'Вывод отклонён: уточните реквизиты', 313, 'Шкатулка палехская «Тройка»'],
  ['auction_new_bid', 'Новая ставка 15 000 ₽ от покупателя Ольга Д.', 301, 'Самовар тульский 1950-х годов'],
];

export function makeDemoAuctionNotifications(): DemoAuctionNotification[] {
  return AUCTION_ROWS.map(([type, message, productId, name], i) => ({
    id: 700 - i,
    auction_product_id: productId,
    type,
    message,
    is_read: i >= 2,
    created_at: hoursAgo(i < 3 ? 1 + i * 2 : i * 11),
    auction_product: { id: productId, name, thumbnail_full_url: '/assets/images/placeholder.jpg' },
  }));
}
