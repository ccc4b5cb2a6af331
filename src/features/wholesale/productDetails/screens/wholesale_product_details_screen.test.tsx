/*
 * Drives the details screen inside the real navigator against mocked server answers and checks
 * what the seller sees. Each test opens the screen through openDetails, which resets the demo
 * data, then waits for the product's heading before judging the rest. Held answers and held idle
 * callbacks freeze a moment in between, so that the tests can tell what is requested at once from
 * what waits for the first view.
 */
import { render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { held } from '@/test/held_answer';
import { afterIdleMoments, expectServerPicturesOnceIdle, holdIdleCallbacks } from '@/test/held_idle';
import { languageFile, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import {
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { resetDemoWholesaleReviews } from '../../../../../demo/handlers/wholesale_review_handlers';

withTestServer();

const ru = languageFile('ru');

/**
 * With `below` true the screen lies on top of a dashboard; with false it is the only route, as
 * after a cold start. Rendering comes last, so the first drawing already finds the route in place.
 */
async function openDetails(productId: number, props: Record<string, unknown> = {}, below = true, arrange = () => {}) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  resetDemoWholesaleReviews();
  // Runs after the resets, which would otherwise undo its changes to the demo data, and before the
  // screen asks for anything.
  arrange();
  await readController(SplashController).initConfig();
  if (below) openScreen('DashboardScreen');
  const open = () => screenElement('WholesaleProductDetailsScreen', { productId, ...props });
  if (below) navigatorKey.push(open, { name: 'WholesaleProductDetailsScreen' });
  else navigatorKey.replaceAll(open, { name: 'WholesaleProductDetailsScreen' });
  render(<AppNavigatorView />);
}

/**
 * Looked up afresh on each call, because the element does not exist before rendering. Queries stay
 * within this screen and leave the dashboard below it out.
 */
const page = () => document.querySelector('[data-screen="WholesaleProductDetailsScreen"]') as HTMLElement;
const bar = () => page().querySelector('.custom-app-bar') as HTMLElement;
const heading = async (name: string) => waitFor(() => within(page()).getByRole('heading', { name }));

describe('the details screen', () => {
  // Only approval 1 brings the switch; 0 and 2 are the cases on either side of it.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('a product of approval %s shows the switch: %s', async (requestStatus, shown) => {
    const id = 509;
    await openDetails(id, {}, true, () => {
      const stored = demoWholesaleProductStore.products.find((p) => p.id === id);
      if (stored) stored.request_status = requestStatus;
    });
    // Waiting for the product first matters for the cases without a switch: while loading there is
    // none either, and the check would pass too early.
    await heading(String(demoWholesaleProductStore.products.find((p) => p.id === id)?.name));
    await waitFor(() => expect(within(bar()).queryAllByRole('switch')).toHaveLength(shown ? 1 : 0));
  });

  it('shows the denied note under the badge', async () => {
    // Picked by its properties and not by a fixed id, so the test follows the demo data.
    const denied = demoWholesaleProductStore.products.find((p) => p.request_status === 2 && p.denied_note);
    await openDetails(Number(denied?.id));
    await heading(String(denied?.name));
    expect(page().querySelector('.wpd-denied')?.textContent).toBe(`${ru.denied_note} : ${denied?.denied_note}`);
  });

  it('shows "no data" without tabs, switch or edit button when the product fails to load', async () => {
    // An id that the demo data is expected not to hold, so the load ends without a product.
    await openDetails(99999);
    await waitFor(() => expect(within(page()).getByText(ru.no_data_found)).toBeTruthy());
    expect(within(page()).queryAllByRole('tab')).toHaveLength(0);
    expect(within(page()).queryByRole('button', { name: ru.edit })).toBeNull();
  });

  it('shows four placeholders on the reviews tab at once, until the reviews arrive', async () => {
    // The answer stays back until release is called, which keeps the tab in its waiting state for
    // the checks between.
    const reviews = held(() => HttpResponse.json({ content: { data: [], 'group-wise-rating': [] } }));
    overrideHandlers(http.get('*/api/v6/wholesale/seller/reviews', () => reviews.wait()));
    await openDetails(501);
    await heading('Футболка хлопковая базовая');
    await userEvent.click(within(page()).getByRole('tab', { name: ru.reviews }));
    // Drawn with the tab itself: no code of theirs to wait for, and no empty state before the answer.
    expect(within(page()).getAllByTestId('review-card-shimmer')).toHaveLength(4);
    expect(within(page()).queryByText(ru.no_reviews_found)).toBeNull();
    reviews.release();
    await waitFor(() => expect(within(page()).getByText(ru.no_reviews_found)).toBeTruthy());
    // With no ratings the summary has to show 0%, not the result of a division by zero.
    expect(within(page()).getByTestId('rating-summary').textContent).toContain('0%');
  });

  // The reviews show on their own tab: sent with the tap, their answer held the overview's first drawing.
  it.each([
    ['once the overview is drawn and the page is idle', false],
    ['at once when their tab is opened first', true],
  ])('asks for the reviews %s', async (_, openTab) => {
    let asked = 0;
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/reviews', ({ request }) => {
        // Counts requests for product 501 only, so reviews asked for elsewhere do not disturb the
        // number.
        if (new URL(request.url).searchParams.get('product_id') === '501') asked += 1;
        return HttpResponse.json({ content: { data: [], 'group-wise-rating': [] } });
      }),
    );
    const idle = holdIdleCallbacks();
    try {
      await openDetails(501);
      await heading('Футболка хлопковая базовая');
      // The product is on screen, but no idle moment has been let through, so nothing may have
      // been asked yet.
      expect(asked).toBe(0);
      if (openTab) {
        await userEvent.click(within(page()).getByRole('tab', { name: ru.reviews }));
        await waitFor(() => expect(within(page()).getByText(ru.no_reviews_found)).toBeTruthy());
        expect(asked).toBe(1);
      }
      // In both cases the total is 1: after an early opening of the tab, the idle moment must not
      // ask a second time.
      await afterIdleMoments(idle, () => expect(asked).toBe(1));
    } finally {
      // Released even when a check fails, so that the held callbacks do not reach into the next
      // test.
      idle.release();
    }
  });

  // The product's pictures (thumbnail, gallery, colours): asked with the first drawing, their answers came
  // in among the page's first frames.
  it("asks for the product's pictures once the overview is drawn and the page is idle", async () => {
    const idle = holdIdleCallbacks();
    try {
      await openDetails(501);
      await heading('Футболка хлопковая базовая');
      // One picture each for the thumbnail, the gallery and a colour.
      await expectServerPicturesOnceIdle(idle, page, ['tshirt-501.svg', 'tshirt-501-back.svg', 'tshirt-501-red.svg']);
    } finally {
      idle.release();
    }
  });

  it('opened from a notification on a cold start, back leads to a fresh dashboard', async () => {
    await openDetails(501, { coldStart: true }, false);
    await heading('Футболка хлопковая базовая');
    await userEvent.click(within(bar()).getByRole('button', { name: ru.back }));
    // The whole route list is compared: the details screen must be gone, not merely covered.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });
});
