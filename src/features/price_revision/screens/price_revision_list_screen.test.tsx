/*
 * Drives the revision list through the app's navigator, with the test server answering, and checks
 * the failed first load, the content of a row, the reloads and the request made by the opening
 * tap. Every test starts from a fresh app and reset demo revisions. The listLoads counter, fed by
 * the server's request events, tells how often the list was asked for. Opening the screen sends
 * the request, so a test that needs its own first answer sets it before calling open().
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { pullToRefresh } from '@/test/pulled_refresh';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';

withTestServer();

/**
 * Counts requests whose path equals the list's exactly, so longer paths such as the report's leave
 * it alone.
 */
let listLoads = 0;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPriceRevisions();
  await readController(SplashController).initConfig();
  listLoads = 0;
  // Listeners left from earlier tests are dropped first; otherwise one request could raise the
  // counter more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v6/seller/price-revisions') listLoads++;
  });
});

/**
 * The route is opened before the navigator is drawn, so the first drawing already has it. Nothing
 * here waits for the answer, which is why the tests look for rows with findBy queries.
 */
async function open() {
  openScreen('PriceRevisionListScreen');
  render(<AppNavigatorView />);
}

/**
 * Puts the given revisions into the envelope the list endpoint answers with.
 */
const answerList = (data: unknown[]) =>
  overrideHandlers(http.get('*/api/v6/seller/price-revisions', () => HttpResponse.json({ content: { data } })));

it('a first load that fails shows the empty state with the analytics card, not an error', async () => {
  // The screen draws from history and isLoading and does not read the controller's error, so a
  // failed first load ends in the same empty state as a shop without revisions.
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions', () => HttpResponse.json({ message: 'Нет связи' }, { status: 503 })),
  );
  await open();
  expect(await screen.findByText('Массовых изменений пока нет')).toBeInTheDocument();
  expect(screen.getByText('Аналитика кампаний', { selector: 'b' })).toBeInTheDocument();
  expect(screen.queryByText('Нет связи')).toBeNull();
});

describe('a revision row', () => {
  it.each([
    // Written as the report and every other screen write a percentage.
    ['a percent markup of 5', { markup_percent: 5 }, '+5%'],
    ['a percent discount of 12.5', { markup_percent: 12.5, operation_type: 'discount' }, '\u221212.5%'],
    ['an amount markup without an amount', { markup_type: 'amount' }, '+0.00₽'],
    ['an amount discount', { markup_type: 'amount', markup_amount: 150, operation_type: 'discount' }, '−150.00₽'],
  ])('%s', async (_name, revision, value) => {
    // The case's fields are spread last and join a base of 8 changed out of 10 positions, which is
    // why "8 / 10" is expected in every case.
    answerList([
      { id: 5, status: 'applied', status_label: 'Применено', changed_count: 8, positions_count: 10, ...revision },
    ]);
    await open();
    const row = await screen.findByTestId('revision-row');
    expect(within(row).getByText(value)).toBeInTheDocument();
    expect(within(row).getByText('8 / 10')).toBeInTheDocument();
  });

  it('without a reason, a date or a label: "Без причины", no date, an empty chip in its colour', async () => {
    // The missing date and label leave empty elements, which cannot be found by text, so they are
    // looked up by class.
    answerList([{ id: 5, status: 'failed' }]);
    await open();
    const row = await screen.findByTestId('revision-row');
    expect(within(row).getByText('Без причины')).toBeInTheDocument();
    expect(row.querySelector('.revision-row__date')?.textContent).toBe('');
    expect(row.querySelector('.revision-chip')?.textContent).toBe('');
  });

  it('a revision whose id cannot be read is listed, numbered «—», and opens nothing', async () => {
    // "n/a" gives no readable id, so the list passes no onOpen for that row and its button is
    // disabled, while the row with id 5 stays enabled.
    answerList([
      { id: 'n/a', reason: 'Без номера' },
      { id: 5, reason: 'Осень' },
    ]);
    await open();
    const [first, second] = await screen.findAllByTestId('revision-row');
    expect(first).toHaveTextContent('—');
    expect(first).toBeDisabled();
    expect(second).toBeEnabled();
  });

  it('shows the creation time in local time', async () => {
    // 06:07 UTC is expected as 09:07, so this holds only when the tests run in a zone three hours
    // ahead of UTC.
    answerList([{ id: 5, created_at: '2025-03-05T06:07:00.000000Z', reason: 'Осень' }]);
    await open();
    const row = await screen.findByTestId('revision-row');
    expect(row.querySelector('.revision-row__date')?.textContent).toBe('5 мар. 2025, 09:07');
  });
});

describe('reloading', () => {
  it('a closed details screen reloads the list; a closed report does not', async () => {
    await open();
    const rows = await screen.findAllByTestId('revision-row');
    expect(listLoads).toBe(1);
    await userEvent.click(rows[0]);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('PriceRevisionDetailsScreen'));
    // The pop happens outside any user event, so act lets React finish the redraw before the next
    // check.
    act(() => {
      navigatorKey.pop();
    });
    await waitFor(() => expect(listLoads).toBe(2));
    await userEvent.click(screen.getByRole('button', { name: 'Отчёт' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('PriceRevisionReportScreen'));
    act(() => {
      navigatorKey.pop();
    });
    // A request that must not happen cannot be waited for, so a fixed pause gives a stray reload
    // time to reach the counter.
    await new Promise((r) => setTimeout(r, 100));
    expect(listLoads).toBe(2);
  });

  it('during a reload the list stays on screen without a spinner', async () => {
    await open();
    await screen.findAllByTestId('revision-row');
    const page = document.querySelector('[data-route-name="PriceRevisionListScreen"]') as HTMLElement;
    // Set only after the rows have arrived. The promise never settles, so the reload stays in
    // flight while the checks below look at the screen.
    overrideHandlers(http.get('*/api/v6/seller/price-revisions', () => new Promise(() => {})));
    await pullToRefresh(page);
    await waitFor(() => expect(listLoads).toBe(2));
    expect(screen.getAllByTestId('revision-row').length).toBeGreaterThan(0);
    // This class wraps the full spinner, which needs an empty history as well as a running load.
    expect(page.querySelector('.revision-centre')).toBeNull();
  });
});

describe('opening the list', () => {
  it('with its code here, the tap asks for the history before the first drawing, and only then', async () => {
    // With the code already loaded, the screen's opening can send its request during openScreen
    // itself.
    await preloadScreen('PriceRevisionListScreen');
    // The navigator view is drawn only further down, so the mounted flag is set by hand.
    navigatorKey.setMounted(true);
    openScreen('PriceRevisionListScreen');
    // Nothing has been drawn yet.
    expect(listLoads).toBe(1);
    render(<AppNavigatorView />);
    expect((await screen.findAllByTestId('revision-row')).length).toBeGreaterThan(0);
    // Still one: the drawn screen takes over the controller the opening stored for this route, and
    // its own effect then skips the load.
    expect(listLoads).toBe(1);
  });
});
