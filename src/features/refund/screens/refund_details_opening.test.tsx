/*
 * Checks when a refund's details are requested and which answer is kept. The tests control two
 * delays separately: the arrival of the screen's code, through heldScreenCode, and the server's
 * answer, through an overridden handler. The request paths gathered in asked then show whether the
 * tap or the screen sent a request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { preloadScreen } from '@/helper/screens';
import { heldScreenCode } from '@/test/held_screen_code';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoRefundStore, resetDemoRefunds } from '../../../../demo/handlers/refund_handlers';
import { RefundController } from '../controllers/refund_controller';
import { RefundModel } from '../domain/models/refund_model';
import { openRefundDetails } from '../widgets/refund_widget';

withTestServer();

// The details screen's code comes only when the test lets it.
vi.mock('./refund_details_screen', async (importOriginal) =>
  (await import('@/test/held_screen_code')).heldScreenModule(importOriginal),
);

let asked: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoRefunds();
  await readController(SplashController).initConfig();
  asked = [];
  // The server object is shared by the tests. A listener left from an earlier one would push into
  // the same variable and record each path twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The trailing slash keeps the plain list request out, so only paths below a refund are
    // counted.
    if (path.startsWith('/api/v6/seller/refunds/')) asked.push(path);
  });
  navigatorKey.setMounted(true);
  render(<AppNavigatorView />);
});

const refund = (i: number) => RefundModel.fromJson(demoRefundStore.retail[i].record);

describe('a refund opened from its row', () => {
  it('asks for its details with the tap, before the screen’s code is here, and the screen takes that answer', async () => {
    const first = refund(0);
    act(() => openRefundDetails(first));
    // The screen's code is held back: this can only be the tap's.
    await waitFor(() => expect(asked).toEqual([`/api/v6/seller/refunds/${first.id}`]));
    // The request has gone out while the screen is still absent, which separates the two events.
    expect(document.querySelector('[data-screen="RefundDetailsScreen"]')).toBeNull();
    heldScreenCode.arrive();
    await screen.findByText('Итог по счёту');
    // A request of the screen's own would have reached the server by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(1);

    // Back, and another refund: its own details, asked afresh; the first one's are never shown for it.
    act(() => navigatorKey.pop());
    const second = refund(1);
    act(() => openRefundDetails(second));
    const refunds = readController(RefundController);
    // Read straight after the tap, with no wait: the first refund's details must be cleared at
    // once, not when the second answer arrives.
    expect(refunds.refundDetailsModel).toBeUndefined();
    await waitFor(() => expect(refunds.refundDetailsModel).toBeDefined());
    await waitFor(() => expect(navigatorKey.top?.name).toBe('RefundDetailsScreen'));
    // Comparing the whole list in order also proves that going back did not request the first
    // refund again.
    expect(asked).toEqual([`/api/v6/seller/refunds/${first.id}`, `/api/v6/seller/refunds/${second.id}`]);
  });

  it('with the screen’s code here, waits for the tap’s answer before its first drawing', async () => {
    // With the code already loaded, a missing screen right after the tap can only mean that it is
    // waiting for the answer.
    heldScreenCode.arrive();
    await preloadScreen('RefundDetailsScreen');
    const first = refund(0);
    act(() => openRefundDetails(first));
    // Drawn at once, the screen would show its placeholder now: its drawing waits for the answer instead.
    expect(document.querySelector('[data-screen="RefundDetailsScreen"]')).toBeNull();
    await screen.findByText('Итог по счёту');
    expect(asked).toEqual([`/api/v6/seller/refunds/${first.id}`]);
  });

  it('keeps only the latest refund’s details when an earlier answer comes late', async () => {
    const [slow, fast] = [refund(0), refund(1)];
    // The promise's executor runs synchronously and replaces this empty function, so release is
    // the real resolver before anything calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the slow refund's path is overridden; the fast one still gets its usual answer.
    overrideHandlers(
      http.get(`*/api/v6/seller/refunds/${slow.id}`, async () => {
        await held;
        return HttpResponse.json({ content: { data: { refund_amount: 1, refund_request: [] } } });
      }),
    );
    const refunds = readController(RefundController);
    // Left without await so that this request stays open while the later one starts and finishes.
    const late = refunds.getRefundReqInfo(slow.id as number);
    await refunds.getRefundReqInfo(fast.id as number);
    const shown = refunds.refundDetailsModel;
    release();
    await late;
    // Compares identity, not content: if the late answer stored any new model, even an equal one,
    // this would fail.
    expect(refunds.refundDetailsModel).toBe(shown);
  });
});
