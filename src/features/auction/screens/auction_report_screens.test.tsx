/*
 * Checks the auction report screens from the outside: their text helpers directly, and the screens
 * through the app's navigator against a mock server. Before each test a listener starts recording
 * the query strings of seller auction requests in sent, so a test can prove how many requests a
 * screen made and with what parameters. Timing is held by hand, with a stopped clock for the
 * search delay and held idle callbacks for the drawing in stages.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { onStoppedClock } from '@/test/stopped_clock';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { _formatDuration } from '../widgets/auction_countdown';
import { AuctionSalesReportScreen } from './auction_sales_report_screen';
import { AuctionTaxReportScreen } from './auction_tax_report_screen';
import { _durationLabel, AuctionTransactionListScreen, searchedAuctionId } from './auction_transaction_list_screen';

withTestServer();

/**
 * Replaced by a new array before each test; the listener reads the variable at each request, so it
 * writes to the current one.
 */
let sent: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  sent = [];
  // Without this the listeners of earlier tests would stay, each request would be recorded more
  // than once, and the length checks would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other paths are left out, so the counts cover the auction calls alone.
    if (url.pathname.startsWith('/api/v6/auction/seller/')) sent.push(decodeURIComponent(url.search));
  });
  navigatorKey.setMounted(true);
});

describe('the chart labels and countdowns', () => {
  // Hours are not folded into days: 93,784 s is 26 h (93,600 s) plus 184 s, or 3 min 4 s. Part
  // seconds are dropped, so one millisecond short of 1 s shows 0 s, and negative time shows as
  // zero.
  it.each<[number, string]>([
    [93_784_000, '26 ч 3 мин 4 с'],
    [90_061_000, '25 ч 1 мин 1 с'],
    [90_060_999, '25 ч 1 мин 0 с'],
    [0, '0 ч 0 мин 0 с'],
    [-5000, '0 ч 0 мин 0 с'],
  ])('%d ms show as %s', (ms, text) => {
    expect(_formatDuration(ms)).toBe(text);
  });

  // The whole trimmed text must be a number: '12a' gives nothing rather than 12, and leading zeros
  // fall away.
  it.each<[string, number | undefined]>([
    ['00123', 123],
    [' 7 ', 7],
    ['', undefined],
    ['12a', undefined],
  ])('the search %j looks for %j', (text, id) => {
    expect(searchedAuctionId(text)).toBe(id);
  });

  it.each([
    ['custom_date', 'Свой период'],
    ['today', 'today'],
  ])('the chip of %s reads %s', (period, label) => {
    expect(_durationLabel(period)).toBe(label);
  });
});

describe('the report screens', () => {
  it('the transaction screen waits 500 ms of quiet before searching', async () => {
    render(<AppNavigatorView />);
    navigatorKey.push(() => <AuctionTransactionListScreen />, { name: 'AuctionTransactionListScreen' });
    await screen.findAllByTestId('auction-transaction-tile');
    expect(sent).toEqual(['?limit=10&offset=1']);
    const field = screen.getByPlaceholderText('Поиск по номеру аукциона');
    // Keystrokes 100 ms apart, however busy the machine.
    await onStoppedClock(async (pass) => {
      for (const text of ['0', '00', '003', '0030']) {
        fireEvent.change(field, { target: { value: text } });
        await pass(100);
      }
      // The last keystroke already has 100 ms behind it, so this brings the quiet to 499 ms, still
      // without a request; the single millisecond after it reaches 500.
      await pass(399);
      expect(sent).toHaveLength(1);
      await pass(1);
    });
    // Waited for on the running clock, since the request goes out asynchronously after the delay
    // ends.
    await waitFor(() => expect(sent).toHaveLength(2));
    // Four keystrokes make one request, and '0030' travels as the number 30.
    expect(sent.slice(1)).toEqual(['?limit=10&offset=1&search=30']);
  });

  // A card is at least 260 px tall. In a 1024 × 768 window the six figures stand in one row (the head at
  // least 250 px): two cards fill the rest. In a phone's 412 × 915 window they stand two to a row, in
  // three rows (the head at least 407 px): two cards fill the rest there too, not three.
  it.each([
    { window: '1024 × 768', width: 1024, height: 768, first: 2 },
    { window: '412 × 915', width: 412, height: 915, first: 2 },
  ])(
    'the sales report in a $window window draws the cards that fill it first, and the rest of the page once idle',
    async ({ width, height, first }) => {
      // The window's size must be in place before the screen is drawn, as the cards to draw first
      // are worked out from it. At 412 × 915, 508 px remain under a 407 px head, which takes two
      // cards of 260 px; a head of 250 px would leave 665 px and room for three.
      vi.stubGlobal('innerWidth', width);
      vi.stubGlobal('innerHeight', height);
      // Keeps the rest of the page from being drawn before the first cards are counted.
      const idle = holdIdleCallbacks();
      try {
        render(<AppNavigatorView />);
        navigatorKey.push(() => <AuctionSalesReportScreen />, { name: 'AuctionSalesReportScreen' });
        expect(await screen.findAllByTestId('auction-sales-card')).toHaveLength(first);
        await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
        await afterIdleMoments(idle, () => expect(screen.getAllByTestId('auction-sales-card')).toHaveLength(10));
        // The cards drawn later come from the page already held, so no second request is sent.
        expect(sent).toEqual(['?limit=10&offset=1']);
      } finally {
        // Released even when an expectation fails, so that the hold does not reach the next test.
        idle.release();
      }
    },
  );

  it('a failed first VAT page shows the empty view and keeps the filter at hand', async () => {
    // Set before the screen is pushed, so that its first request already meets the failure.
    overrideHandlers(http.get('*/api/v6/auction/seller/vat-report', () => HttpResponse.json({}, { status: 500 })));
    render(<AppNavigatorView />);
    navigatorKey.push(() => <AuctionTaxReportScreen />, { name: 'AuctionTaxReportScreen' });
    expect(await screen.findByText('Налоговых отчётов пока нет')).toBeTruthy();
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('auction-vat-shimmer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Фильтр' }));
    expect(await screen.findByTestId('auction-tax-filter')).toBeTruthy();
  });
});
