/*
 * Tests the single review and the whole reviews tab by mounting them in the app's navigator with a
 * test server running. The tests fill the controllers directly or through a load, push the widget
 * onto the navigator, and then check the Russian texts and the roles on screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import { ProductReviewModel, ReviewModel } from '@/features/review/domain/models/review_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { resetDemoReviews } from '../../../../demo/handlers/review_handlers';
import { ProductReviewItemWidget } from './product_review_item_widget';
import { ProductReviewWidget } from './product_review_widget';

withTestServer();

// App and demo reviews are set up anew before each test, so the tests do not depend on the order
// they run in.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoReviews();
});

/**
 * Call it before the item is rendered. The switch goes in as 1 or 0 and through fromJson, so the
 * reading of that setting is exercised too.
 */
function withReplySwitch(on: boolean) {
  readController(SplashController).configModel = ConfigModel.fromJson(
    makeDemoConfig({ content: { vendor: { review_reply: on ? 1 : 0 } } }),
  );
}

function showItem(json: Record<string, unknown>) {
  // The spread comes last, so a test can override the rating of 4 and the status of 1.
  const review = ReviewModel.fromJson({ rating: 4, status: 1, ...json });
  // The same review is put at position 0, matching the index given to the widget, since the menu
  // reads the status from this list.
  readController(ProductReviewController).productWiseReviewList = [review];
  navigatorKey.push(() => <ProductReviewItemWidget reviewModel={review} index={0} productId={101} />);
  render(<AppNavigatorView />);
}

describe("a product's review", () => {
  it('without customer, order, date or comment shows only the stand-in name and the stars', async () => {
    withReplySwitch(true);
    showItem({ id: 5 });
    expect(await screen.findByText('Покупатель удалён')).toBeInTheDocument();
    expect(screen.queryByText(/Заказ/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Фото/ })).toBeNull();
    expect(document.querySelector('.rv-avatar, .rv-comment')).toBeNull();
  });

  it.each([
    [true, ['Статус', 'Ответ на отзыв']],
    [false, ['Статус']],
  ])('with the reply switch %s the menu offers %j', async (on, entries) => {
    withReplySwitch(on);
    showItem({ id: 6, customer: { f_name: 'Анна', l_name: 'Смирнова' }, order_id: 100501 });
    await userEvent.click(await screen.findByRole('button', { name: 'Действия' }));
    const menu = screen.getByRole('group', { name: 'Действия' });
    // The pattern matches any element with text of its own. Comparing the whole list checks the
    // entries and their order, and an extra entry would fail.
    expect(
      within(menu)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(entries);
    expect(screen.getByText('Заказ#100501')).toBeInTheDocument();
  });
});

describe('the reviews tab', () => {
  it('a product without reviews shows empty bars at 0% and the no-reviews view', async () => {
    readController(ProductReviewController).productReviewModel = ProductReviewModel.fromJson({
      total_size: 0,
      reviews: [],
    });
    // This id must equal the product's, otherwise the tab shows its loading spinner and not the
    // summary.
    readController(ProductReviewController).productReviewModelOf = 141;
    navigatorKey.push(() => <ProductReviewWidget product={new Product({ id: 141 })} />);
    render(<AppNavigatorView />);
    expect(await screen.findByText('Отзывов пока нет')).toBeInTheDocument();
    expect(screen.getAllByText('0%')).toHaveLength(5);
  });

  it('a loaded product shows its shares by star value', async () => {
    await readController(ProductReviewController).getProductWiseReviewList(1, 101);
    navigatorKey.push(() => <ProductReviewWidget product={new Product({ id: 101 })} />);
    render(<AppNavigatorView />);
    // Three reviews: two of five stars, one of four.
    expect(await screen.findByRole('progressbar', { name: 'Отлично' })).toHaveAttribute('aria-valuenow', '67');
    // One of three is 33.3 percent and two are 66.7, which round to 33 and 67.
    expect(screen.getByRole('progressbar', { name: 'Хорошо' })).toHaveAttribute('aria-valuenow', '33');
  });
});
