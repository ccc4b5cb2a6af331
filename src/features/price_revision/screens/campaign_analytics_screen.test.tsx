/*
 * Drives the two campaign screens through the app's navigator against a mocked server. Before each
 * test the app, the demo revisions and the splash configuration are set up afresh; a test then
 * overrides the answer it needs, opens a screen with show and reads the rendered text. The
 * override has to come before show, since the screens send their request as soon as they mount.
 * The list tests cover filtering, naming and the empty text, the others the reading of figures and
 * a failed load.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { chosenScreenElement } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPriceRevisions();
  await readController(SplashController).initConfig();
});

function show(screenName: 'CampaignAnalyticsListScreen' | 'CampaignAnalyticsScreen', props = {}) {
  // The screen is pushed before the navigator is rendered, so it is already on top at the first
  // draw.
  navigatorKey.push(() => chosenScreenElement(screenName, props), { name: screenName });
  render(<AppNavigatorView />);
}

const answerAnalytics = (content: unknown) =>
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/:id/analytics', () => HttpResponse.json({ content } as never)),
  );
/**
 * A tile holds two small elements, the label and then the baseline note, so index 1 is the note.
 * Another small element placed before it would break this helper.
 */
const note = (key: string) => screen.getByTestId(`tile-${key}`).querySelectorAll('small')[1].textContent;
const value = (key: string) => screen.getByTestId(`tile-${key}`).querySelector('b')?.textContent;

describe('the campaign list', () => {
  it('lists only sale campaigns; one without a name is called by its number, also in its analytics', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/price-revisions', () =>
        HttpResponse.json({
          content: {
            data: [
              { id: 11, campaign_name: 'Не кампания', publish_to_clearance: false },
              { id: 12, publish_to_clearance: true, products_count: 3, status_label: 'На проверке' },
              { id: 13, campaign_name: 'Весна', publish_to_clearance: 'yes' },
            ],
          },
        }),
      ),
    );
    show('CampaignAnalyticsListScreen');
    const cards = await screen.findAllByTestId('campaign-card');
    // Of the three rows one is left: 11 has the flag off, and the text 'yes' in 13 does not count
    // as true. The card's texts run together without a gap: "Распродажа №12", then "3 товара".
    expect(cards.map((c) => c.textContent)).toEqual(['Распродажа №123 товара · На проверке']);
    fireEvent.click(cards[0]);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('CampaignAnalyticsScreen'));
    // The analytics screen draws its title once loading ends, whether or not the answer was good,
    // so this does not hang on the figures for revision 12.
    expect(await screen.findByText('Распродажа №12', { selector: 'b' })).toBeInTheDocument();
  });

  it('without campaigns it says so on two lines', async () => {
    overrideHandlers(http.get('*/api/v6/seller/price-revisions', () => HttpResponse.json({ content: { data: [] } })));
    show('CampaignAnalyticsListScreen');
    const text = await screen.findByText(/Кампаний пока нет/);
    // textContent is compared as well because findByText collapses white space by default and
    // would not notice a lost line break.
    expect(text.textContent).toBe('Кампаний пока нет.\nСоздайте изменение цен с включённой кампанией распродажи.');
  });
});

describe('one campaign', () => {
  it('reads figures from numbers or texts, cuts whole numbers and marks the baseline per figure', async () => {
    // Each value takes a different path: '7' is a number sent as text, 7.9 is cut to 7, and 'x'
    // cannot be read. In the baseline 0, -2 and a missing avg all count as none.
    answerAnalytics({
      metrics: { orders: '7', units: 7.9, revenue: '1500.5', avg: 'x' },
      baseline: { orders: 0, units: -2, revenue: '150.5' },
      products: [{ product_id: 138, orders: 4, revenue: 'много' }, 'мусор'],
    });
    show('CampaignAnalyticsScreen', { revisionId: 37, title: 'Осень' });
    await screen.findByTestId('tile-orders');
    expect([value('orders'), value('units'), value('revenue'), value('avg')]).toEqual([
      '7',
      '7',
      PriceConverter.convertPrice(1500.5),
      // Money sent that cannot be read is unknown, not 0.
      '—',
    ]);
    expect([note('orders'), note('units'), note('revenue'), note('avg')]).toEqual([
      'Нет базы',
      'Нет базы',
      'Есть база',
      'Нет базы',
    ]);
    const comparison = screen.getByTestId('campaign-comparison');
    expect(within(comparison).getByText(/^Заказы:/).textContent).toBe('Заказы: 0 → 7');
    const [product] = screen.getAllByTestId('campaign-product');
    // Product 138 with 4 orders, its texts run together; the unreadable revenue gives "—".
    // getAllByTestId is destructured to its first row, and the text 'мусор' is dropped as it is no
    // map.
    expect(product.textContent).toBe('Товар #1384 заказа · —');
  });

  it('a failed load shows zeros, no baseline and the empty products text', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/price-revisions/:id/analytics', () =>
        HttpResponse.json({ message: 'x' }, { status: 503 }),
      ),
    );
    show('CampaignAnalyticsScreen', { revisionId: 37, title: 'Осень' });
    expect(await screen.findByText('Заказов за период кампании пока нет')).toBeInTheDocument();
    expect([value('orders'), note('revenue')]).toEqual(['0', 'Нет базы']);
  });
});
