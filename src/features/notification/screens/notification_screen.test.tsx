import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenComponent } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoNotifications } from '../../../../demo/handlers/notification_handlers';
import { demoScenario } from '../../../../demo/scenario';
import { AuctionNotificationItem } from '../domain/models/auction_notification_list_model';
import { WholesaleNotificationItem } from '../domain/models/wholesale_notification_list_model';
import { AuctionNotificationBottomSheetWidget } from '../widgets/auction_notification_bottom_sheet_widget';
import { showsDateHeader } from '../widgets/channel_notification_row';
import { WholesaleNotificationItemWidget } from '../widgets/wholesale_notification_item_widget';
import { NotificationScreen } from './notification_screen';
import { notificationTabs } from './notification_tabs';

withTestServer();

let requests: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  resetDemoNotifications();
  requests = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('notifications')) requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

async function openCentre(scenario: Partial<typeof demoScenario> = {}) {
  Object.assign(demoScenario, scenario);
  await readController(SplashController).initConfig();
  await readController(ProfileController).getSellerInfo();
  navigatorKey.setMounted(true);
  navigatorKey.push(() => <NotificationScreen />, { name: 'NotificationScreen' });
  render(<AppNavigatorView />);
}

describe('the tabs of the notification centre', () => {
  it.each<[boolean, boolean, AppMode, string[], number]>([
    [false, false, AppMode.wholesale, ['general'], 0],
    [true, true, AppMode.wholesale, ['general', 'auction', 'wholesale'], 2],
    [false, true, AppMode.wholesale, ['general', 'wholesale'], 1],
    [true, true, AppMode.auction, ['general', 'auction', 'wholesale'], 1],
    [false, true, AppMode.auction, ['general', 'wholesale'], 0],
    [true, true, AppMode.retail, ['general', 'auction', 'wholesale'], 0],
  ])('auction %s, wholesale %s, in %s mode: %j opening on %i', (auction, wholesale, mode, tabs, index) => {
    expect(notificationTabs(auction, wholesale, mode)).toEqual({ tabs, initialIndex: index });
  });

  it('shows the general list alone, without a tab bar, when neither channel is offered', async () => {
    await openCentre({ noModules: true });
    expect(await screen.findAllByTestId('notification-card')).toHaveLength(20);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(requests).toEqual(['GET /api/v6/seller/notifications?limit=20&offset=1']);
  });

  it('loads every offered channel and switches between them', async () => {
    await openCentre();
    const tabs = within(await screen.findByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Общие', 'Аукционы', 'Опт']);
    await userEvent.click(tabs[1]);
    expect(await screen.findAllByTestId('channel-notification')).toHaveLength(10);
    expect(screen.getByText('Новая ставка', { selector: '.channel-notification__label', exact: true }));
    // The server's words keep their own direction: in an Arabic row a Russian message is cut at its end.
    const [row] = screen.getAllByTestId('channel-notification');
    for (const part of ['label', 'message']) {
      const element = row.querySelector(`.channel-notification__${part}`);
      expect([element?.tagName, element?.getAttribute('dir')], part).toEqual(['BDI', 'auto']);
    }
    expect(requests).toEqual([
      'GET /api/v6/seller/notifications?limit=20&offset=1',
      'GET /api/v6/auction/seller/notifications?limit=10&offset=1',
      'GET /api/v6/wholesale/seller/notifications?limit=10&offset=1',
    ]);
  });
});

describe('a general notification', () => {
  it('shows the unread dot only while unseen, and opens its dialog even when the seen mark fails', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/notifications/:id/seen', () =>
        HttpResponse.json({ message: 'Ошибка' }, { status: 404 }),
      ),
    );
    await openCentre({ noModules: true });
    const cards = await screen.findAllByTestId('notification-card');
    expect(within(cards[0]).queryByTestId('unread-dot')).toBeInTheDocument();
    expect(within(cards[4]).queryByTestId('unread-dot')).not.toBeInTheDocument();

    await userEvent.click(cards[0]);
    expect(await screen.findByText('Продавец Новый заказ №100100 на 2 965 ₽')).toBeInTheDocument();
    expect(requests).toContain('PUT /api/v6/seller/notifications/500/seen');
  });
});

describe('the channel notifications', () => {
  const item = (createdAt: string | undefined) => ({ createdAt, isRead: undefined, message: '', typeTitle: '' });

  it.each([
    [
      'stamps in UTC',
      ['2026-12-20T08:00:00Z', '2026-12-20T09:30:00Z', '2026-12-19T09:00:00Z', undefined],
      [true, false, true, true],
    ],
    [
      'stamps without a zone',
      ['2026-12-20 08:00:00', '2026-12-20 09:30:00', '2026-12-19 09:00:00'],
      [true, false, true],
    ],
    // 21:30 UTC on 31 December is already New Year in Moscow, where these tests run.
    [
      'a local midnight',
      ['2027-01-01T00:10:00+03:00', '2026-12-31T21:30:00Z', '2026-12-31T20:50:00Z'],
      [true, false, true],
    ],
  ])('heads a day once, above its first item: %s', (_name, stamps, headed) => {
    const list = stamps.map(item);
    expect(list.map((_, i) => showsDateHeader(list[i], i, list))).toEqual(headed);
  });

  it('shows no unread dot when the read flag is absent', async () => {
    navigatorKey.push(() => (
      <WholesaleNotificationItemWidget item={WholesaleNotificationItem.fromJson({ type: 'x' })} index={0} list={[]} />
    ));
    render(<AppNavigatorView />);
    expect(await screen.findByTestId('channel-notification')).toBeInTheDocument();
    expect(screen.queryByTestId('unread-dot')).not.toBeInTheDocument();
  });

  it('a wholesale item without an id opens its sheet without any request', async () => {
    navigatorKey.push(() => (
      <WholesaleNotificationItemWidget
        item={WholesaleNotificationItem.fromJson({ type: 'new_order', message: 'Оптовый заказ' })}
        index={0}
        list={[]}
      />
    ));
    render(<AppNavigatorView />);
    await userEvent.click(await screen.findByTestId('channel-notification'));
    expect(await screen.findByTestId('channel-notification-sheet')).toHaveTextContent('Новый заказ');
    expect(requests).toEqual([]);
  });

  it('view details closes only its own sheet and opens the auction', async () => {
    navigatorKey.push(() => null, { name: 'NotificationScreen' });
    const sheet = navigatorKey.showBottomSheet(() => (
      <AuctionNotificationBottomSheetWidget
        item={AuctionNotificationItem.fromJson({ type: 'auction_won', auction_product_id: 301 })}
      />
    ));
    render(<AppNavigatorView />);
    await userEvent.click(await screen.findByRole('button', { name: 'Подробнее' }));
    await sheet;
    const routes = navigatorKey.routes;
    expect(routes.map((r) => r.kind)).toEqual(['page', 'page']);
    const opened = routes[1].build() as ReactElement<Record<string, unknown>>;
    expect(opened.type).toBe(screenComponent('AuctionDetailsScreen'));
    expect(opened.props).toEqual({ auctionId: 301 });
  });

  it('an auction notice naming no auction shows its message with nothing to open', async () => {
    navigatorKey.push(() => null, { name: 'NotificationScreen' });
    void navigatorKey.showBottomSheet(() => (
      <AuctionNotificationBottomSheetWidget
        item={AuctionNotificationItem.fromJson({ type: 'auction_won', message: 'Лот продан' })}
      />
    ));
    render(<AppNavigatorView />);
    expect(await screen.findByTestId('channel-notification-sheet')).toHaveTextContent('Лот продан');
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();
  });
});
