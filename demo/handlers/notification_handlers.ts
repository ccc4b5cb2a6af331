import { HttpResponse, http } from 'msw';
import {
  makeDemoAuctionNotifications,
  makeDemoGeneralNotifications,
  makeDemoWholesaleNotifications,
} from '../data/notifications';
import { demoScenario } from '../scenario';
import { demoOrderStore } from './order_handlers';
import { pageOf, pagingOf } from './paging';

/** The demo seller's notifications; seen marks stay until the store is reset. */
export const demoNotificationStore = {
  general: makeDemoGeneralNotifications(),
  wholesale: makeDemoWholesaleNotifications(),
  auction: makeDemoAuctionNotifications(),
};

export function resetDemoNotifications(): void {
  demoNotificationStore.general = makeDemoGeneralNotifications();
  demoNotificationStore.wholesale = makeDemoWholesaleNotifications();
  demoNotificationStore.auction = makeDemoAuctionNotifications();
}

/** A channel list as the wholesale and auction APIs send it: items and paging under "content". */
function channelPage<T>(items: T[], url: string, unread: number) {
  return { content: { ...pageOf(new URL(url), items), new_notification: unread } };
}

/** Tells the seller, once, of each parcel a courier took from the warehouse in this session and delivered. */
function noteCourierDeliveries(): void {
  const general = demoNotificationStore.general;
  for (const { order, shipment, history } of demoOrderStore.orders) {
    if (!shipment?.handed_over_at || order.order_status !== 'delivered') continue;
    const id = Number(order.id);
    if (general.some((n) => n.id === id)) continue;
    const title = `Заказ №${id} доставлен покупателю`;
    const at = history.findLast((h) => h.status === 'delivered')?.created_at ?? order.updated_at;
    general.unshift({ id, title, description: title, image: '', created_at: String(at), notification_seen_status: 0 });
  }
}

const notFound = () =>
  HttpResponse.json({ errors: [{ code: 'id', message: 'Уведомление не найдено' }] }, { status: 404 });

export const notificationHandlers = [
  http.get('*/api/v6/seller/notifications', ({ request }) => {
    const { limit, offset } = pagingOf(new URL(request.url), 20);
    noteCourierDeliveries();
    const all = demoNotificationStore.general;
    return HttpResponse.json({
      total_size: all.length,
      limit: String(limit),
      offset: String(offset),
      new_notification: all.filter((n) => n.notification_seen_status === 0).length,
      data: all.slice((offset - 1) * limit, offset * limit),
    });
  }),
  http.put('*/api/v6/seller/notifications/:id/seen', ({ params }) => {
    const item = demoNotificationStore.general.find((n) => n.id === Number(params.id));
    if (!item) return notFound();
    item.notification_seen_status = 1;
    return HttpResponse.json({ message: 'Notification seen' });
  }),
  http.get('*/api/v6/wholesale/seller/notifications', ({ request }) => {
    if (demoScenario.wholesaleUnapproved) {
      return HttpResponse.json(
        { identical_code: 'wholesale_channel_not_approved_403', message: 'Оптовый канал не одобрен' },
        { status: 403 },
      );
    }
    const all = demoNotificationStore.wholesale;
    return HttpResponse.json(channelPage(all, request.url, all.filter((n) => !n.is_read).length));
  }),
  http.put('*/api/v6/wholesale/seller/notifications/:id/seen', ({ params }) => {
    const item = demoNotificationStore.wholesale.find((n) => n.id === Number(params.id));
    if (!item) return notFound();
    item.is_read = true;
    return HttpResponse.json({
      content: { unread_count: demoNotificationStore.wholesale.filter((n) => !n.is_read).length },
    });
  }),
  http.get('*/api/v6/auction/seller/notifications', ({ request }) => {
    const all = demoNotificationStore.auction;
    return HttpResponse.json(channelPage(all, request.url, all.filter((n) => !n.is_read).length));
  }),
  http.put('*/api/v6/auction/seller/notifications/seen', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const all = demoNotificationStore.auction;
    if (id === null) {
      for (const n of all) n.is_read = true;
    } else {
      const item = all.find((n) => n.id === Number(id));
      if (!item) return notFound();
      item.is_read = true;
    }
    return HttpResponse.json({ content: { unread_count: all.filter((n) => !n.is_read).length } });
  }),
];
