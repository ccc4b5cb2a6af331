/*
 * Opens the product details screen through the app's navigator against the mocked server and
 * checks the status switch and the timing of its requests. Every test goes through `open`, which
 * returns once the general card is on screen. The timing tests hold the browser's idle callbacks,
 * so they can tell what is asked with the first view from what waits for idle. The last test
 * stacks a second product's screen on the first to see that no reviews carry over.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { held } from '@/test/held_answer';
import { afterIdleMoments, expectServerPicturesOnceIdle, holdIdleCallbacks } from '@/test/held_idle';
import { languageFile, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { ProductDetailsController } from '../controllers/product_details_controller';

withTestServer();

const ru = languageFile('ru');

/**
 * The order matters: the app is set up first, `arrange` then installs a test's own handlers, and
 * only after that do the config load and the rendering send requests. Fields in `json` are spread
 * last, so they can replace the default id and name.
 */
async function open(json: Record<string, unknown>, arrange = () => {}) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  arrange();
  await readController(SplashController).initConfig();
  const product = Product.fromJson({ id: 101, name: 'Чайник', ...json });
  navigatorKey.push(() => screenElement('ProductDetailsScreen', { product }));
  render(<AppNavigatorView />);
  await screen.findByTestId('general-card');
}

describe('the status switch of the bar', () => {
  it.each([
    [0, false],
    [2, false],
    [1, true],
  ])('with approval %s shows a switch: %s', async (requestStatus, shown) => {
    // Approval comes from the product passed to the screen, whose app bar shows the switch for
    // `requestStatus` 1 alone.
    await open({ request_status: requestStatus });
    expect(screen.queryByRole('switch') !== null).toBe(shown);
  });

  it('moves only once the server agreed', async () => {
    await open({ request_status: 1 });
    const toggle = await screen.findByRole('switch');
    // The JSON given to `open` has no status, so the test waits for the checked state before
    // clicking. The click then asks for status 0, and the controller stores that 0 only after a
    // 200 answer.
    await waitFor(() => expect(toggle).toBeChecked());
    await userEvent.click(toggle);
    await waitFor(() => expect(readController(ProductDetailsController).productDetails?.status).toBe(0));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('what the details tab does not show', () => {
  // Sent with the tap, the reviews' and categories' answers held the product's first drawing back.
  it.each([
    ['once the product is drawn and the page is idle', false],
    ['the reviews at once when their tab is opened first', true],
  ])('asks for the reviews and the categories %s', async (_, openTab) => {
    const asked = { reviews: 0, categories: 0 };
    // Idle callbacks have to be held before the screen opens; otherwise the deferred requests
    // could leave before the zero counts below are checked.
    const idle = holdIdleCallbacks();
    try {
      await open({ request_status: 1 }, () =>
        overrideHandlers(
          http.get('*/api/v6/seller/products/101/reviews', () => {
            asked.reviews += 1;
            // Returning undefined lets msw go on to the next matching handler, so the request is
            // counted here and still gets its usual answer.
            return undefined;
          }),
          http.get('*/api/v6/seller/categories', () => {
            asked.categories += 1;
            return undefined;
          }),
        ),
      );
      // The general card is already drawn at this point, yet neither list has been asked for.
      expect(asked).toEqual({ reviews: 0, categories: 0 });
      if (openTab) {
        await userEvent.click(screen.getByRole('tab', { name: ru.reviews }));
        // Idle is still held, so this one request can only come from the tap on the tab, which
        // calls `loadAround` directly.
        await waitFor(() => expect(asked.reviews).toBe(1));
      }
      // Exact counts also catch repeats: with the tab opened first, reviews were asked once by the
      // tap, and the idle moment must not raise that to 2.
      await afterIdleMoments(idle, () => expect(asked).toEqual({ reviews: 1, categories: 1 }));
    } finally {
      // Released even when an expectation fails, so held callbacks don't carry over into the next
      // test.
      idle.release();
    }
  });

  // Asked with the first drawing, the product's pictures and their answers came in among its first frames.
  it("asks for the product's pictures once the product is drawn and the page is idle", async () => {
    // As above, holding starts before opening, so picture requests made too early can be told from
    // those made once idle.
    const idle = holdIdleCallbacks();
    try {
      await open({ request_status: 1 });
      await waitFor(() => expect(readController(ProductDetailsController).productDetails?.id).toBe(101));
      await expectServerPicturesOnceIdle(
        idle,
        () => document.querySelector('[data-screen="ProductDetailsScreen"]') ?? document,
        ['product-101.svg', 'product-101-2.svg'],
      );
    } finally {
      idle.release();
    }
  });

  it('the reviews tab of the next product shows no summary of the one before while its own is on its way', async () => {
    await open({ request_status: 1 });
    const reviews = readController(ProductReviewController);
    // Fills the shared review controller with product 101's reviews; without them there would be
    // no earlier summary to leak and the test would prove nothing.
    await reviews.getProductWiseReviewList(1, 101);
    expect(reviews.productReviewModel).toBeDefined();
    // The answer for 102 stays pending until `release`, which keeps the loading state in place
    // long enough to be checked.
    const answer = held(() =>
      HttpResponse.json({ total_size: 0, limit: 10, offset: 1, reviews: [], 'group-wise-rating': [] }),
    );
    overrideHandlers(http.get('*/api/v6/seller/products/102/reviews', () => answer.wait()));
    const next = Product.fromJson({ id: 102, name: 'Чашка', request_status: 1 });
    navigatorKey.push(() => screenElement('ProductDetailsScreen', { product: next }), { name: 'ProductDetailsScreen' });
    // The first product's page may still be in the document, so the selector takes the one that
    // isn't hidden. Until it exists, `within` fails on null and `waitFor` tries again. Later
    // queries stay inside this page for the same reason.
    const page = await waitFor(() => {
      const shown = document.querySelector(
        '.app-page[aria-hidden="false"][data-route-name="ProductDetailsScreen"] [data-screen]',
      );
      expect(within(shown as HTMLElement).getByTestId('general-card')).toBeTruthy();
      return shown as HTMLElement;
    });
    await userEvent.click(within(page).getByRole('tab', { name: ru.reviews }));
    // While the answer for 102 is held, the tab must show its own progress bar and no summary
    // block; the empty list's text may come only after the release.
    expect(within(page).getByRole('progressbar', { name: ru.loading })).toBeTruthy();
    expect(page.querySelector('.rv-summary')).toBeNull();
    answer.release();
    await waitFor(() => expect(within(page).getByText(ru.no_reviews_found)).toBeTruthy());
  });
});
