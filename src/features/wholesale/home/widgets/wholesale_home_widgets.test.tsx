/*
 * Checks the wholesale home from its small parts up to the whole page: chart labels, product
 * cards, then the page itself against a test server. The page tests render the app navigator and
 * push the screen onto it, as the app would. Expected texts are in Russian, and prices are
 * formatted by the same converter the cards use, so the checks don't depend on a currency format.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { HomeBarWidget } from '@/shared/home/home_bar_widget';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { WholesaleTopProductModel } from '../domain/models/wholesale_top_product_model';
import { WholesaleHomePageScreen } from '../screens/wholesale_home_page_screen';
import { earningPointLabel } from './wholesale_earning_statistics_widget';
import { WholesaleTopProductCardWidget } from './wholesale_top_product_card_widget';

withTestServer();

beforeEach(async () => {
  // Each test starts from a fresh setup, then loads the config, and last marks the navigator as
  // mounted, so tests can push screens at once.
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  navigatorKey.setMounted(true);
});

describe('the chart labels', () => {
  // Period 0 names months and period 2 names weekdays starting with Sunday; period 1 gives the
  // position plus one. Past the last name the number is used as well: month position 12 reads 13,
  // weekday position 7 reads 8.
  it.each([
    [0, 0, 'Янв'],
    [0, 11, 'Дек'],
    [0, 12, '13'],
    [2, 0, 'Вс'],
    [2, 6, 'Сб'],
    [2, 7, '8'],
    [1, 0, '1'],
    [1, 30, '31'],
  ])('period %i, point %i reads %s', (period, position, label) => {
    expect(earningPointLabel(period, position)).toBe(label);
  });
});

describe('a home product card', () => {
  // Fills in an id and a name; the fields of json are spread last, so a case can replace either.
  const product = (json: Record<string, unknown>, withRating = false) =>
    WholesaleTopProductModel.fromProductJson({ id: 9, name: 'Гречка', ...json }, { withRating });
  const show = (p: WholesaleTopProductModel) => render(<WholesaleTopProductCardWidget product={p} />);

  it('discounts both ends of a range and strikes the prices before it', () => {
    // Ten percent off both ends: 100 becomes 90 and 150 becomes 135, while the struck line keeps
    // 100 and 150.
    show(product({ price_range: { min: 100, max: 150 }, discount: 10, discount_type: 'percent' }));
    expect(screen.getByTestId('discount-tag')).toHaveTextContent('-10%');
    expect(screen.getByTestId('old-price')).toHaveTextContent(
      `${PriceConverter.convertPrice(100)} - ${PriceConverter.convertPrice(150)}`,
    );
    expect(screen.getByTestId('price')).toHaveTextContent(
      `${PriceConverter.convertPrice(90)} - ${PriceConverter.convertPrice(135)}`,
    );
  });

  // The last two columns are the expected tag, null for none, and whether an old price is struck
  // through.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a sum off one price', { unit_price: 500, discount: 50, discount_type: 'flat' }, 'tag', true],
    ['no discount', { unit_price: 500, discount: 0 }, null, false],
    ['no price at all', {}, null, false],
  ])('with %s', (_, json, tag, struck) => {
    show(product(json));
    expect(screen.queryByTestId('discount-tag') ? 'tag' : null).toBe(tag);
    expect(screen.queryByTestId('old-price') !== null).toBe(struck);
    if (json.unit_price === undefined) expect(screen.queryByTestId('price')).toBeNull();
  });

  // A top seller without a sold count still gets a badge with 0, whereas an unreadable rating
  // leaves no badge instead of a wrong number.
  it.each<[string, WholesaleTopProductModel, string | null]>([
    ['a top seller sold 0 times', WholesaleTopProductModel.fromTopSellingJson({ product_id: 4 }), '0 продано'],
    ['a rating of 4', WholesaleTopProductModel.fromMostPopularJson({ id: 4, ratings_average: 4 }), '4.0'],
    ['no readable rating', WholesaleTopProductModel.fromMostPopularJson({ id: 4, ratings_average: 'x' }), null],
  ])('shows the badge of %s', (_, p, text) => {
    show(p);
    const badge = screen.queryByTestId('product-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('shows 0 as the least order without one', () => {
    show(product({ unit_price: 1 }));
    expect(screen.getByText(/Мин\. заказ/)).toHaveTextContent('Мин. заказ : 0 шт.');
  });

  it('opens the product details, and a card without an id does not react', async () => {
    render(<AppNavigatorView />);
    navigatorKey.push(() => <div />, { name: 'DashboardScreen' });
    const { container } = show(product({ unit_price: 1 }));
    await userEvent.click(within(container).getByTestId('top-product'));
    expect(navigatorKey.top?.name).toBe('WholesaleProductDetailsScreen');
    // Without an id the card is a plain DIV rather than a button, so there is nothing to press.
    const bare = show(WholesaleTopProductModel.fromProductJson({ name: 'Без id' }));
    expect(within(bare.container).getByTestId('top-product').tagName).toBe('DIV');
  });
});

describe('the home page', () => {
  it('shows 0 in all eight counts after a failed count request, and no empty product section', async () => {
    // Only the counts and the top sellers are overridden; the popular products keep the test
    // server's usual answer, which shows that one failed request doesn't empty the rest of the
    // page.
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders/status-counts', () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Нет' }] }, { status: 500 }),
      ),
      http.get('*/api/v6/wholesale/seller/products/top-selling', () => HttpResponse.json({ content: { data: [] } })),
    );
    render(<AppNavigatorView />);
    navigatorKey.push(() => <WholesaleHomePageScreen onSettingsTap={() => {}} />, { name: 'DashboardScreen' });
    await screen.findByText('Завершённые заказы');
    // Four tiles and four rows make the eight counts, collected in document order.
    const counts = [...document.querySelectorAll('.wh-tile__count, .wh-row__count')].map((e) => e.textContent);
    expect(counts).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);
    expect(screen.queryByText('Хиты продаж')).toBeNull();
    // Product sections come only after an idle moment, hence the waiting query.
    expect(await screen.findByText('Популярные товары')).toBeInTheDocument();
  });

  it('draws the counts and the chart first, and the product sections below them once the page is idle', async () => {
    // Idle callbacks are held back so that the state between the first drawing and the product
    // sections can be observed.
    const idle = holdIdleCallbacks();
    try {
      render(<AppNavigatorView />);
      navigatorKey.push(() => <WholesaleHomePageScreen onSettingsTap={() => {}} />, { name: 'DashboardScreen' });
      await screen.findByText('Завершённые заказы');
      // Waits until something is queued for idle time; the empty check that follows then falls
      // before the sections are let through.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(document.querySelectorAll('.wh-section')).toHaveLength(0);
      await afterIdleMoments(idle, () => {
        expect(screen.getByText('Хиты продаж')).toBeInTheDocument();
        expect(screen.getByText('Популярные товары')).toBeInTheDocument();
      });
    } finally {
      // Released in finally, so a failed expectation doesn't leave idle callbacks held for later
      // tests.
      idle.release();
    }
  });

  // Zero hides the number altogether instead of showing 0.
  it.each([
    [0, null],
    [5, '5'],
  ])('bell with %i new notifications shows %s', (count, badge) => {
    render(<HomeBarWidget notificationCount={count} onSettingsTap={() => {}} modeSwitch={null} />);
    const shown = screen.queryByTestId('notification-count');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });
});
