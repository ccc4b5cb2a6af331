import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { openScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { NearObserver } from '@/test/near_observer';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

// The rows of these lists show their placeholders in the list's first frames and ask for their pictures
// once the page is idle after that drawing: the pictures' answers come after the list stands ready. The
// rows in the window are near it from the start (the lists whose rows wait for that too).
const cases = [
  { screen: 'RestockListScreen', row: '.rs-card' },
  { screen: 'WholesaleRestockRequestListScreen', row: '.wrs-item' },
  { screen: 'WholesaleLimitedStockScreen', row: '.wls-card' },
  { screen: 'ProductReviewScreen', row: '.rv-card' },
  { screen: 'ClearanceSaleScreen', row: '[data-testid="clearance-product"]' },
] as const;

const PLACEHOLDER = 'assets/images/placeholder.jpg';

describe('the pictures of a list opened by a tap', () => {
  it.each(cases)('$screen: its rows ask for theirs once the page is idle', async ({ screen, row }) => {
    const idle = holdIdleCallbacks();
    vi.stubGlobal('IntersectionObserver', NearObserver);
    try {
      await setUpTestApp({ token: 'seller-token' });
      openScreen('DashboardScreen');
      openScreen(screen);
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
      await afterIdleMoments(idle, () => expect(pictures().length).toBeGreaterThan(0));
    } finally {
      idle.release();
    }
  });
});
