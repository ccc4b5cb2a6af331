/*
 * Drives the retail home page inside the app's navigator, with a mock server answering its
 * requests and the controllers read directly where the page does not show a value. openHome brings
 * the app up to the point where the sections below the chart are drawn, recording the order count
 * requests on the way. The first requests leave while the page opens, so a case that changes an
 * answer overrides its handler before calling openHome. A case that records other requests adds
 * its listener after openHome, which drops the listeners present when it starts. The chart label
 * cases call the function alone.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { BankInfoController } from '@/features/bank_info/controllers/bank_info_controller';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen, screenElement } from '@/helper/screens';
import { pullToRefresh } from '@/test/pulled_refresh';
import { settle } from '@/test/settle';
import {
  loadLanguage,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoOrderStore, recordDemoOrderStatus, resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { chartLabel } from '../widgets/chart_widget';
import { loadHomeData, opening } from './home_page_screen';

withTestServer();

/**
 * The statistics_type of each order count request, in the order sent. The listener reads this
 * variable at every request, so a test that assigns a new array midway collects from there on.
 */
let statistics: string[] = [];

/**
 * Pass countsShown as false where the counts are made to fail: their region then never appears,
 * and waiting for it would end the test.
 */
async function openHome({ countsShown = true } = {}) {
  await setUpTestApp({ token: 'seller-token', app_mode_tutorial_modules: ['retail', 'auction', 'wholesale'] });
  statistics = [];
  // Listeners outlive a test. Without this a second openHome would record each request twice, and
  // the expected ['all'] would come out as ['all', 'all'].
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request without the parameter is recorded as an empty string, so it still adds to the
    // number of requests.
    if (url.pathname.endsWith('/order-statistics')) statistics.push(url.searchParams.get('statistics_type') ?? '');
  });
  // The page takes the shipping method and the auction module from the configuration, so it is
  // loaded before anything is drawn.
  await readController(SplashController).initConfig();
  openScreen('DashboardScreen');
  render(<AppNavigatorView />);
  // The code the route is fetching: compiled from source here, slow on a loaded machine, and not what a budget below is for.
  await act(() => Promise.all([preloadScreen('DashboardScreen'), preloadScreen('HomePageScreen')]));
  // The region replaces the placeholders only when the counts are in the controller, so finding it
  // means that their answer has arrived.
  if (countsShown) await screen.findByRole('region', { name: 'Аналитика' });
  // The sections below the counts follow them.
  await screen.findByTestId('top-selling');
}

describe('the order counts', () => {
  // The first loads can start from three places: ahead of the route, with the opening, or in the
  // page's mount effect. Together they must send one request.
  it('asks for the overall counts once when it opens', async () => {
    await openHome();
    await waitFor(() => expect(statistics).toEqual(['all']));
    // Whatever the screen still asks for after a moment's wait lands inside act.
    await settle(300);
    // The waitFor above passes at the first match, so a second request sent a little later is
    // caught only by this check.
    expect(statistics).toEqual(['all']);
  });

  it('shows a missing count as 0', async () => {
    // The answer has no pending and no delivered count. The returned count of 1 shows that this
    // answer, and not the demo's, is on the screen.
    overrideHandlers(
      http.get('*/api/v6/seller/dashboard/order-statistics', () =>
        HttpResponse.json({ content: { data: { processing: 4, returned: 1 } } }),
      ),
    );
    await openHome();
    const analytics = within(screen.getByRole('region', { name: 'Аналитика' }));
    // A tile holds its count in the block before the title, while a finished row has it after the
    // title, hence the two directions below.
    expect(analytics.getByText('Новый').previousElementSibling).toHaveTextContent('0');
    const completed = within(screen.getByRole('region', { name: 'Завершённые заказы' }));
    expect(completed.getByText('Доставлен').nextElementSibling).toHaveTextContent('0');
    expect(completed.getByText('Возвращён').nextElementSibling).toHaveTextContent('1');
  });

  it('opens the orders tab on the status of a tapped tile', async () => {
    await openHome();
    const analytics = within(screen.getByRole('region', { name: 'Аналитика' }));
    // The text sits in a span inside the tile; closest climbs to the button that carries the click
    // handler.
    await userEvent.click(analytics.getByText('В доставке').closest('button')!);
    // 8 is the tab that the out_for_delivery tile names, not the tile's position in the grid.
    expect(readController(OrderController).orderTypeIndex).toBe(8);
    // The index alone does not change the page. The current navigation button shows that the
    // onShowOrders callback ran as well.
    expect(within(screen.getByRole('navigation')).getByRole('button', { current: 'page' })).toHaveTextContent('Заказы');
  });

  it('a pull shows the counts the server holds now, after an order moved on', async () => {
    // The demo orders are shared between tests, so they are put back before the counts are read
    // and again after the order has been moved.
    resetDemoOrders();
    await openHome();
    // A function and not a stored element: the refresh swaps the region for placeholders, and an
    // element found earlier would no longer be in the document.
    const analytics = () => within(screen.getByRole('region', { name: 'Аналитика' }));
    const count = (status: string) => Number(analytics().getByText(status).previousElementSibling?.textContent);
    await waitFor(() => expect(statistics).toEqual(['all']));
    // Only the differences are compared, so the test does not depend on how many demo orders there
    // are. If 6 and 3 were shown, 5 and 4 must follow.
    const [fresh, out] = [count('Новый'), count('В доставке')];
    const moved = demoOrderStore.orders.find((o) => o.order.order_status === 'pending');
    recordDemoOrderStatus(moved!, 'out_for_delivery', 'seller');
    // The refresher is drawn with the lower sections. openHome has waited for those, so the pull
    // has something to act on.
    await pullToRefresh(document.querySelector('[data-screen="HomePageScreen"]') as HTMLElement);
    // While the placeholders are up, count throws because the region is missing, and waitFor tries
    // again until the new numbers are drawn.
    await waitFor(() => expect([count('Новый'), count('В доставке')]).toEqual([fresh - 1, out + 1]));
    resetDemoOrders();
  });

  it('shows placeholders from a pulled refresh until the new counts arrive', async () => {
    await openHome();
    // The same two calls that the page's pull handler makes first, here without the gesture.
    act(() => {
      const bank = readController(BankInfoController);
      bank.setAnalyticsFilterName('overall', true);
      bank.setAnalyticsFilterType(0, true);
    });
    // Checked with no await since the calls, so the answer has had no chance to replace the
    // placeholders.
    expect(screen.getByTestId('analytics-shimmer')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Аналитика' })).toBeInTheDocument();
  });
});

describe('the earnings chart', () => {
  // The lengths include the leading point 0: 8 is seven weekdays and one blank, 13 is twelve
  // months and one blank. A month of 31 points runs from 0 to 30, and its point 0 reads '0'
  // because long series return the number before the blank is considered.
  it.each<[string, number, string[]]>([
    ['a week', 8, ['', 'Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']],
    ['a year', 13, ['', 'Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек']],
    ['a month', 31, Array.from({ length: 31 }, (_, p) => String(p))],
  ])('labels the points of %s', (_, n, labels) => {
    expect(Array.from({ length: n }, (__, p) => chartLabel(p, n))).toEqual(labels);
  });

  it('labels weeks and years in the interface language', () => {
    loadLanguage('ar');
    // The first and the last label of each family: point 7 of 8 is the last weekday, point 12 of
    // 13 the last month.
    expect([chartLabel(1, 8), chartLabel(7, 8), chartLabel(1, 13), chartLabel(12, 13)]).toEqual([
      'الأحد',
      'السبت',
      'يناير',
      'ديسمبر',
    ]);
    // The language stays set after the test, and the other cases look for Russian texts.
    loadLanguage('ru');
  });

  // The two sides of the limit: the chart counts as empty up to and including a maximum of 1.
  it.each([
    [1.0, true],
    [1.01, false],
  ])('with a maximum of %s shows the empty state: %s', async (max, empty) => {
    overrideHandlers(
      http.get('*/api/v6/seller/dashboard/retail/earning-statistics', () =>
        HttpResponse.json({ content: { seller_earn: [max], commission_earn: [0] } }),
      ),
    );
    await openHome();
    // Until the answer is in, the card may still be a placeholder, where the empty state's text is
    // missing for another reason.
    await waitFor(() => expect(readController(BankInfoController).maxYValue).toBe(max));
    // Turning presence into a boolean lets one assertion serve both rows.
    expect(screen.queryByText('Статистики пока нет') !== null).toBe(empty);
  });
});

describe('the notification bell', () => {
  // The general list brings 3 new notifications and the auction list 2, so the bell reads 5 with
  // auctions on and 3 with them off.
  it.each([
    [true, '5'],
    [false, '3'],
  ])('counts the auction list only with auctions on (%s)', async (auction, shown) => {
    overrideHandlers(
      http.get('*/api/v6/seller/notifications', () =>
        HttpResponse.json({ total_size: 0, notification: [], new_notification: 3 }),
      ),
      http.get('*/api/v6/auction/seller/notifications', () =>
        HttpResponse.json({ content: { data: [], new_notification: 2 } }),
      ),
    );
    await openHome();
    const splash = readController(SplashController);
    const config = splash.configModel!;
    // Only the auction flag changes; the other modules are copied. Redefining the property
    // notifies nobody, so the bar sees the flag when it next renders, after the lists below have
    // loaded.
    Object.defineProperty(config, 'modules', { value: { ...config.modules, auction } });
    const { NotificationController } = await import('@/features/notification/controllers/notification_controller');
    // Both lists are loaded in both rows. With auctions off the 2 are therefore there to be
    // counted, and only the flag keeps them out.
    await act(async () => {
      await readController(NotificationController).getNotificationList(1);
      await readController(NotificationController).getAuctionNotificationList(1);
    });
    expect(await screen.findByTestId('notification-count')).toHaveTextContent(shown);
  });
});

describe('the top delivery men', () => {
  const couriers = () => within(screen.getByRole('region', { name: 'Лучшие курьеры' }));

  it('shows the first four of eight, each with deliveries and rating, links to all of them, and opens one', async () => {
    await openHome();
    // The section is drawn before its list arrives, so the cards are awaited.
    const cards = await couriers().findAllByTestId('top-delivery-man');
    expect(cards).toHaveLength(4);
    // Ruslan has delivered two of the shop's orders, Nikita one.
    expect(cards[1]).toHaveTextContent('Никита Лебедев');
    expect(cards[1]).toHaveTextContent('Доставок заказов: 1');
    expect(cards[1]).toHaveTextContent('Рейтинг: 5.0');
    await userEvent.click(couriers().getByRole('button', { name: 'Все' }));
    // The route name is compared exactly, unusual capitals included.
    await waitFor(() => expect(navigatorKey.top?.name).toBe('TopDeliveryMAnScreen'));
    // The navigator can name the new route before its element is in the document; throwing makes
    // waitFor look again. Searching inside that element keeps the home page's four cards out of
    // the count.
    const full = await waitFor(() => {
      const page = document.querySelector<HTMLElement>('[data-screen="TopDeliveryMAnScreen"]');
      if (!page) throw new Error('the full list is not open yet');
      return within(page);
    });
    const all = await full.findAllByTestId('top-delivery-man');
    expect(all).toHaveLength(8);
    // Nobody has rated the newest courier yet: no rating row, the same height kept.
    const ilya = all.find((card) => card.textContent?.includes('Илья Комаров')) as HTMLElement;
    expect(within(ilya).queryByTestId('top-delivery-man-rating')).not.toBeInTheDocument();
    // The second card of the full list is the same courier as on the home page, the one whose id
    // is 5 below.
    await userEvent.click(all[1]);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DeliveryManDetailsScreen'));
    await screen.findByTestId('delivery-man-overview');
    expect(readController(DeliveryManController).detailsFor(5)?.deliveryMan?.fName).toBe('Никита');
  });

  // Four is the limit of the home section, so a list of exactly four has nothing more to link to.
  it('shows four couriers without a link to the full list', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/delivery-men/top', () =>
        HttpResponse.json({
          content: {
            data: [1, 2, 3, 4].map((id) => ({ id, f_name: 'Курьер', l_name: String(id), orders_count: id })),
          },
        }),
      ),
    );
    await openHome();
    expect(await couriers().findAllByTestId('top-delivery-man')).toHaveLength(4);
    expect(couriers().queryByRole('button', { name: 'Все' })).not.toBeInTheDocument();
  });

  // In the second row f_name is a number, so the only courier is dropped. The list ends up empty,
  // and the message gives the number dropped, 1.
  it.each<[string, HttpResponse<Record<string, unknown>>, string]>([
    [
      'a refused request',
      HttpResponse.json({ errors: [{ code: 'seller', message: 'Доступ запрещён' }] }, { status: 403 }),
      'Доступ запрещён',
    ],
    [
      'a malformed courier, left out and counted',
      HttpResponse.json({ content: { data: [{ id: 1, f_name: 7 }] } }),
      'Не удалось показать записей: 1',
    ],
  ])('after %s shows the empty state and the error, not a spinner', async (_, answer, message) => {
    overrideHandlers(http.get('*/api/v6/seller/delivery-men/top', () => answer));
    await openHome();
    expect(await couriers().findByText('Курьеров пока нет')).toBeInTheDocument();
    // A failed load must end as an empty list, not as one still loading.
    expect(couriers().queryByRole('progressbar')).not.toBeInTheDocument();
    await waitFor(() => expect(shownSnackTexts()).toContain(message));
  });

  it('is left out where the marketplace ships every order itself', async () => {
    overrideHandlers(
      http.get('*/api/v6/config', () =>
        HttpResponse.json(makeDemoConfig({ content: { shipping: { method: 'inhouse_shipping' } } })),
      ),
    );
    await openHome();
    // The couriers are requested whatever the shipping method is. Waiting for all eight shows that
    // the section is missing because of the setting and not because of a slow answer.
    await waitFor(() => expect(readController(DeliveryManController).topDeliveryManList).toHaveLength(8));
    expect(screen.queryByRole('region', { name: 'Лучшие курьеры' })).not.toBeInTheDocument();
  });
});

describe('the shipping loads', () => {
  it('asks for the category costs and the shipping type when the page opens', async () => {
    const paths: string[] = [];
    await openHome();
    // Added after openHome, which would have removed it.
    testServer.events.on('request:start', ({ request }) => {
      const { pathname } = new URL(request.url);
      if (pathname.includes('/seller/shipping/')) paths.push(pathname);
    });
    act(() => loadHomeData(true));
    await waitFor(() => expect(readController(ShippingController).allCategoryShippingCostList).toHaveLength(9));
    // The order is that of the two calls in loadLowerSections.
    expect(paths).toEqual(['/api/v6/seller/shipping/category-costs', '/api/v6/seller/shipping/type']);
  });
});

describe('the first screen', () => {
  // The demo's earnings follow the calendar: a year's first days have none, so both charts are fixed here.
  it.each([
    ['with earnings', [0, 1200, 300, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['without earnings', new Array(12).fill(0)],
  ])('draws only images that come with its code, %s', async (_case, series) => {
    overrideHandlers(
      http.get('*/api/v6/seller/dashboard/retail/earning-statistics', () =>
        HttpResponse.json({ content: { seller_earn: series, commission_earn: series.map((v) => v / 10) } }),
      ),
    );
    await openHome();
    // The placeholder card lacks this class, so from here on the chart or its empty state is
    // drawn.
    await waitFor(() => expect(document.querySelector('.home-card--chart')).not.toBeNull());
    // The bar's images and those in cards placed directly in the content. The tinted count icons
    // are masked spans, not img elements, so they are not among them.
    const first = document.querySelectorAll<HTMLImageElement>(
      '[data-screen="HomePageScreen"] .home-bar img, [data-screen="HomePageScreen"] ion-content > section.home-card img',
    );
    // The attribute keeps the relative path as written, the form that the opening lists use; the
    // src property would give an absolute address.
    const drawn = [...first].map((image) => image.getAttribute('src'));
    // With nothing found, the loop below would pass without checking anything.
    expect(drawn.length).toBeGreaterThan(0);
    for (const src of drawn) expect([...opening.images, ...opening.masks]).toContain(src);
  });
});

describe('the first requests', () => {
  it('draw the sections below the counts even when the counts fail', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/dashboard/order-statistics', () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    // Without counts the page cannot tell that its first screen is complete, so the lower sections
    // come by the 1500 ms timer instead.
    await openHome({ countsShown: false });
    expect(screen.getByTestId('analytics-shimmer')).toBeInTheDocument();
    expect(screen.getByTestId('most-popular')).toBeInTheDocument();
  });

  it('go once each when the dashboard opens again with its code already here', async () => {
    await openHome();
    await waitFor(() => expect(statistics).toEqual(['all']));
    const sent: string[] = [];
    // Added after the first opening, so that what is collected belongs to the second.
    testServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    statistics = [];
    // The code is here now: the requests leave with the opening, and the drawing leaves them out.
    act(() => void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' }));
    await screen.findByRole('region', { name: 'Аналитика' });
    await waitFor(() => expect(statistics).toEqual(['all']));
    // The sections below the first screen ask once it is drawn.
    await screen.findByTestId('top-selling');
    // Paths from both groups of loads: the earnings and notifications leave with the first screen,
    // the other five with the lower sections.
    const once = [
      '/api/v6/seller/subscription',
      '/api/v6/seller/products/stock-out',
      '/api/v6/seller/products/top-selling',
      '/api/v6/seller/products/most-popular',
      '/api/v6/seller/dashboard/retail/earning-statistics',
      '/api/v6/seller/notifications',
      '/api/v6/seller/reviews',
    ];
    // The later loads leave in a quiet moment after the first screen: each is waited for, then counted.
    await waitFor(() => expect(once.filter((path) => !sent.includes(path))).toEqual([]));
    // The wait above proves that each path was sent at least once; this proves that none was sent
    // twice. The path is passed along as the failure message.
    for (const path of once)
      expect(
        sent.filter((p) => p === path),
        path,
      ).toHaveLength(1);
  });
});
