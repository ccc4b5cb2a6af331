/*
 * Checks which period the refund list asks the server for, and when, by running the screen in the
 * app's navigator view against a test server. The setup opens the screen before each test and
 * records the query of each list request in a shared array; the tests then compare that record
 * with the filter mark.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoRefunds } from '../../../../demo/handlers/refund_handlers';
import { RefundController } from '../controllers/refund_controller';

withTestServer();

let queries: Array<Record<string, string>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoRefunds();
  await readController(SplashController).initConfig();
  queries = [];
  // The server is shared by the tests, so a listener left from the previous one would record each
  // request twice. The new one must be in place before openScreen, or the opening request would be
  // missed.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only the exact list path counts; requests to other addresses stay out of the record.
    if (url.pathname === '/api/v6/seller/refunds') queries.push(Object.fromEntries(url.searchParams));
  });
  openScreen('RefundScreen');
  render(<AppNavigatorView />);
  // Waiting for a row means the opening request has been answered before a test starts.
  await screen.findByText('#5001');
});

/**
 * The query form gives null when nothing is found instead of throwing, so a test can also assert
 * that the mark is absent.
 */
const mark = () => screen.queryByTestId('filter-mark');

async function choose(option: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Фильтр' }));
  await userEvent.click(screen.getByRole('menuitemradio', { name: option }));
}

describe('the refund list screen', () => {
  it('loads once on opening and not again when it rebuilds', async () => {
    expect(queries).toEqual([{ limit: '10', offset: '1', date_type: 'all' }]);
    // Two causes of a redraw, a bare notification and a change of the filter flag; neither may
    // send a second request.
    act(() => readController(RefundController).notifyListeners());
    act(() => readController(RefundController).setFilterActive(false));
    expect(queries).toHaveLength(1);
  });

  it('keeps a chosen period in the list and in the mark until "all time"', async () => {
    await choose('Сегодня');
    await waitFor(() => expect(queries.at(-1)).toEqual({ limit: '10', offset: '1', date_type: 'today' }));
    expect(mark()).toBeInTheDocument();
    act(() => readController(RefundController).notifyListeners());
    expect(queries.at(-1)?.date_type).toBe('today');
    await choose('За всё время');
    await waitFor(() => expect(queries.at(-1)?.date_type).toBe('all'));
    expect(mark()).toBeNull();
  });

  it('a custom range sheet closed without a range leaves the list and the mark as they were', async () => {
    await choose('Свой период');
    await waitFor(() => expect(navigatorKey.top?.name).toBe('VatFilterBottomSheet'));
    // Counted with the sheet already open, so the comparison judges only what closing it does.
    const before = queries.length;
    act(() => {
      navigatorKey.pop();
    });
    // Choosing the custom period raised the controller's filter flag, but the mark also needs an
    // option other than "all_time", and the dismissal puts that option back.
    await waitFor(() => expect(mark()).toBeNull());
    expect(queries).toHaveLength(before);
  });
});
