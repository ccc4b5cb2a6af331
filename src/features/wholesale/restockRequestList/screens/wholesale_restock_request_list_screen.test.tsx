/*
 * Checks the order in which the wholesale restock list loads and draws: the brands wait for the
 * first page or for the filter to open, and the rows beyond the window wait for idle time. Each
 * test opens the screen through the navigator and then looks at the requests sent or the rows in
 * the document.
 */
import { render } from '@testing-library/react';
import { http, passthrough } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { openScreen, preloadScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { seenRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { openWholesaleRestockFilter } from '../widgets/wholesale_restock_search_bar_widget';

withTestServer();

const BRANDS = '/wholesale/seller/restock-requests/brands';

describe('opening the wholesale restock list', () => {
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    await preloadScreen('WholesaleRestockRequestListScreen');
  });

  // Recording starts before the screen opens, so requests sent by the opening itself are caught.
  // The returned function reads the record afresh at each call, with the API prefix cut off so
  // that paths compare with BRANDS.
  const open = () => {
    const seen = seenRequests();
    void openScreen('WholesaleRestockRequestListScreen');
    render(<AppNavigatorView />);
    return () => seen.map((r) => r.path.replace('/api/v6', ''));
  };

  it("asks for the filter's brands once the first page is drawn, once", async () => {
    let listDrawnAtBrands: boolean | undefined;
    overrideHandlers(
      http.get(`*/api/v6${BRANDS}`, () => {
        // Notes whether the list was in the document at the moment the brands were asked for;
        // checking after the wait would not show the order.
        listDrawnAtBrands = document.querySelector('.wrs-list') !== null;
        return passthrough();
      }),
    );
    const sent = open();
    await vi.waitFor(() => expect(sent()).toContain(BRANDS));
    expect(listDrawnAtBrands).toBe(true);
    // Gives a second brands request time to turn up before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent().filter((path) => path === BRANDS)).toHaveLength(1);
  });

  it('draws the rows that fill the window first, and the rest of the page once it is idle', async () => {
    const rows = () => document.querySelectorAll('.wrs-item');
    // With idle callbacks held, the first piece stays on screen long enough to be counted: (768 -
    // 150) / 110 is about 5.6, so six rows.
    const idle = holdIdleCallbacks();
    try {
      open();
      // A row is at least 110 px tall: the 768 px window under a head of at least 150 px takes six.
      await vi.waitFor(() => expect(rows()).toHaveLength(6));
      await vi.waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      // Counted again once idle work is queued, which shows that the remaining four rows wait for
      // it.
      expect(rows()).toHaveLength(6);
      await afterIdleMoments(idle, () => expect(rows()).toHaveLength(10));
    } finally {
      // Runs even when an expectation fails, so the held callbacks do not leak into the next test.
      idle.release();
    }
  });

  it('asks for the brands at once when the filter opens before the first page has come', async () => {
    // The first page never answers, which leaves opening the filter as the one thing that can set
    // off the brands request.
    overrideHandlers(http.get('*/api/v6/wholesale/seller/restock-requests', () => new Promise<never>(() => {})));
    const sent = open();
    await vi.waitFor(() =>
      expect(document.querySelector('[data-screen="WholesaleRestockRequestListScreen"]')).not.toBeNull(),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent()).not.toContain(BRANDS);
    openWholesaleRestockFilter();
    await vi.waitFor(() => expect(sent()).toContain(BRANDS));
  });
});
