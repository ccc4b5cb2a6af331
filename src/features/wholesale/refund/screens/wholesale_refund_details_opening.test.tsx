/*
 * Checks how the details screen opens from a tap in the list, with its code either held back or
 * already loaded. In the first case the tap alone must send both requests, and the screen must use
 * those answers without asking again. In the second case the screen must not be drawn until the
 * answers are in.
 */
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { heldScreenCode } from '@/test/held_screen_code';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoRefunds } from '../../../../../demo/handlers/refund_handlers';

withTestServer();

// The details screen's code comes only when the test lets it.
vi.mock('./wholesale_refund_details_screen', async (importOriginal) =>
  (await import('@/test/held_screen_code')).heldScreenModule(importOriginal),
);

it('a wholesale refund tapped in the list asks its details and order item with the tap, once, before the screen’s code is here', async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoRefunds();
  await readController(SplashController).initConfig();
  const asked: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The slash at the end keeps the list request out. What follows it is recorded, such as 8001
    // or 8001/order-item.
    if (path.startsWith('/api/v6/wholesale/seller/refunds/')) asked.push(path.split('/refunds/')[1]);
  });
  navigatorKey.setMounted(true);
  void openScreen('WholesaleRefundListScreen');
  const { container } = render(<AppNavigatorView />);
  await waitFor(() => expect(container.querySelector('button.wholesale-refund-card')).not.toBeNull());
  const card = container.querySelector('button.wholesale-refund-card') as HTMLElement;
  // The id is read from the card's own text, so the test does not depend on which demo refund
  // comes first.
  const id = card.querySelector('.wholesale-refund-card__number')?.textContent?.match(/\d+/)?.[0];
  await userEvent.click(card);
  // The screen's code is held back: these can only be the tap's.
  await waitFor(() => expect(asked.toSorted()).toEqual([`${id}`, `${id}/order-item`]));
  // Proves that the requests above went out before the screen was there.
  expect(container.querySelector('[data-screen="WholesaleRefundDetailsScreen"]')).toBeNull();
  heldScreenCode.arrive();
  await waitFor(() => expect(container.querySelector('.wholesale-refund-details')).not.toBeNull());
  // A request of the screen's own would have reached the server by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Still the two from the tap: the screen took over their answers.
  expect(asked).toHaveLength(2);
});

it('a wholesale refund tapped with the screen’s code here waits for its answers before its first drawing', async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoRefunds();
  await readController(SplashController).initConfig();
  // Here the code is released and preloaded before the tap, so the answers are all that is left to
  // wait for.
  heldScreenCode.arrive();
  await preloadScreen('WholesaleRefundDetailsScreen');
  navigatorKey.setMounted(true);
  void openScreen('WholesaleRefundListScreen');
  const { container } = render(<AppNavigatorView />);
  await waitFor(() => expect(container.querySelector('button.wholesale-refund-card')).not.toBeNull());
  // A plain synchronous click, so that the next line looks at the page before an answer can
  // arrive.
  act(() => (container.querySelector('button.wholesale-refund-card') as HTMLElement).click());
  // Drawn at once, the screen would show its placeholder now: its drawing waits for the answers instead.
  expect(container.querySelector('[data-screen="WholesaleRefundDetailsScreen"]')).toBeNull();
  await waitFor(() => expect(container.querySelector('.wholesale-refund-details')).not.toBeNull());
});
