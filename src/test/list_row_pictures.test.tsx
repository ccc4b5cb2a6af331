import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { NearObserver } from '@/test/near_observer';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

const picture = (name: string) => ({ key: name, path: `https://shop.example/storage/${name}`, status: 200 });

// A refund as its list row holds it: the product, the customer and two photos all have pictures.
const refund = () =>
  RefundModel.fromJson({
    id: 5001,
    amount: 2000,
    order_id: 100100,
    status: 'pending',
    refund_reason: 'Пришёл с трещиной',
    images: ['photo-1.jpg', 'photo-2.jpg'],
    images_full_url: [picture('refund/photo-1.jpg'), picture('refund/photo-2.jpg')],
    product: { id: 202, name: 'Чайник', thumbnail_full_url: picture('product/thumbnail/202.jpg') },
    customer: { id: 11, f_name: 'Анна', l_name: 'Смирнова', image_full_url: picture('profile/11.jpg') },
    order: { id: 100100, payment_method: 'cash_on_delivery' },
  });

// The rows of these lists, and the pictures of these details, show their placeholders in the page's
// first frames and ask for their pictures once the page is idle after that drawing: the pictures'
// answers come after the page stands ready. The rows in the window are near it from the start (the
// lists whose rows wait for that too).
const cases: Array<{ screen: ScreenName; row: string; props?: () => object; least?: number }> = [
  { screen: 'RestockListScreen', row: '.rs-card' },
  { screen: 'WholesaleRestockRequestListScreen', row: '.wrs-item' },
  { screen: 'WholesaleLimitedStockScreen', row: '.wls-card' },
  { screen: 'ProductReviewScreen', row: '.rv-card' },
  { screen: 'ClearanceSaleScreen', row: '[data-testid="clearance-product"]' },
  { screen: 'InboxScreen', row: '.chat-card' },
  { screen: 'DeliveryManListScreen', row: '[data-testid="delivery-man-card"]' },
  { screen: 'RefundDetailsScreen', row: '.refund-detail', props: () => ({ refundModel: refund() }), least: 4 },
  { screen: 'OrderDetailsScreen', row: '.ordered-product', props: () => ({ orderId: 100100 }) },
];

const PLACEHOLDER = 'assets/images/placeholder.jpg';

describe('the pictures of a page opened by a tap', () => {
  it.each(cases)('$screen: asks for them once the page is idle', async ({ screen, row, props, least = 1 }) => {
    const idle = holdIdleCallbacks();
    vi.stubGlobal('IntersectionObserver', NearObserver);
    try {
      await setUpTestApp({ token: 'seller-token' });
      openScreen('DashboardScreen');
      openScreen(screen, props?.() as never);
      render(<AppNavigatorView />);
      const rows = () => [...document.querySelectorAll(`[data-screen="${screen}"] ${row}`)];
      const pictures = () =>
        rows()
          .flatMap((r) => [...r.querySelectorAll('.custom-image img')])
          .map((img) => img.getAttribute('src'))
          .filter((src) => src !== PLACEHOLDER);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      NearObserver.bringNear();
      // Drawn and painted, the idle moment not yet come: the placeholders only.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(pictures()).toEqual([]);
      await afterIdleMoments(idle, () => expect(pictures().length).toBeGreaterThanOrEqual(least));
    } finally {
      idle.release();
    }
  });
});
