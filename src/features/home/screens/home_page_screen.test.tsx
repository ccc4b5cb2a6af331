import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { AppNavigatorView } from '../../../common/basewidgets/app_navigator_view';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '../../../test/test_app';
import { BankInfoController } from '../../bank_info/controllers/bank_info_controller';
import { OrderController } from '../../order/controllers/order_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { chartLabel } from '../widgets/chart_widget';

withTestServer();

let statistics: string[] = [];

async function openHome() {
  await setUpTestApp({ token: 'seller-token', app_mode_tutorial_modules: ['retail', 'auction', 'wholesale'] });
  statistics = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/order-statistics')) statistics.push(url.searchParams.get('statistics_type') ?? '');
  });
  await readController(SplashController).initConfig();
  navigatorKey.push(() => createElement(Screens.DashboardScreen), { name: 'DashboardScreen' });
  render(<AppNavigatorView />);
  await screen.findByRole('region', { name: 'Аналитика' }, { timeout: 5000 });
}

describe('the order counts', () => {
  it('asks for the overall counts twice when it opens', async () => {
    await openHome();
    await waitFor(() => expect(statistics).toEqual(['all', 'all']));
  });

  it('shows a missing count as 0', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/dashboard/order-statistics', () =>
        HttpResponse.json({ content: { data: { processing: 4, returned: 1 } } }),
      ),
    );
    await openHome();
    const analytics = within(screen.getByRole('region', { name: 'Аналитика' }));
    expect(analytics.getByText('Новый').previousElementSibling).toHaveTextContent('0');
    const completed = within(screen.getByRole('region', { name: 'Завершённые заказы' }));
    expect(completed.getByText('Доставлен').nextElementSibling).toHaveTextContent('0');
    expect(completed.getByText('Возвращён').nextElementSibling).toHaveTextContent('1');
  });

  it('opens the orders tab on the status of a tapped tile', async () => {
    await openHome();
    const analytics = within(screen.getByRole('region', { name: 'Аналитика' }));
    await userEvent.click(analytics.getByText('В доставке').closest('button')!);
    expect(readController(OrderController).orderTypeIndex).toBe(8);
    expect(within(screen.getByRole('navigation')).getByRole('button', { current: 'page' })).toHaveTextContent('Заказы');
  });

  it('shows placeholders from a pulled refresh until the new counts arrive', async () => {
    await openHome();
    act(() => {
      const bank = readController(BankInfoController);
      bank.setAnalyticsFilterName('overall', true);
      bank.setAnalyticsFilterType(0, true);
    });
    expect(screen.getByTestId('analytics-shimmer')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Аналитика' })).toBeInTheDocument();
  });
});

describe('the earnings chart', () => {
  it.each<[string, number, string[]]>([
    ['a week', 8, ['', 'Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']],
    ['a year', 13, ['', 'Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек']],
    ['a month', 31, Array.from({ length: 31 }, (_, p) => String(p))],
  ])('labels the points of %s', (_, n, labels) => {
    expect(Array.from({ length: n }, (__, p) => chartLabel(p, n))).toEqual(labels);
  });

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
    await waitFor(() => expect(readController(BankInfoController).maxYValue).toBe(max));
    expect(screen.queryByText('Статистики пока нет') !== null).toBe(empty);
  });
});

describe('the notification bell', () => {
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
    Object.defineProperty(config, 'modules', { value: { ...config.modules, auction } });
    const { NotificationController } = await import('../../notification/controllers/notification_controller');
    await act(async () => {
      await readController(NotificationController).getNotificationList(1);
      await readController(NotificationController).getAuctionNotificationList(1);
    });
    expect(await screen.findByTestId('notification-count')).toHaveTextContent(shown);
  });
});
