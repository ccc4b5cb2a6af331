/*
 * Runs the report screen against the test server and checks the queries it sends, the figures and
 * cards it draws, answers that arrive out of order and a failed load. The search part of each
 * report request is collected in queries, so a run of filter changes can be compared as one list.
 * open() returns once the screen is drawn, which can be before the answer, so the tests wait for
 * the figures or cards they need.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';
import { dateParam } from './price_revision_report_screen';

withTestServer();

/**
 * An empty string in this list is a request without any parameter, not a missing one.
 */
let queries: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPriceRevisions();
  await readController(SplashController).initConfig();
  queries = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/report')) queries.push(url.search);
  });
});

async function open() {
  openScreen('PriceRevisionReportScreen');
  render(<AppNavigatorView />);
  // The count is drawn during loading too, showing 0, so its presence proves only that the screen
  // is there.
  await waitFor(() => expect(document.querySelector('[data-testid="report-count"]')).not.toBeNull());
}

/**
 * Reads the figure alone; the tile's label sits in a separate small element.
 */
const tile = (key: string) => screen.getByTestId(`summary-${key}`).querySelector('b')?.textContent;

it('opens without any query, and each filter chosen or set back to "Все" changes the next query', async () => {
  await open();
  await waitFor(() => expect(queries).toEqual(['']));
  // The three changes follow each other without waiting for answers, and each still sends its own
  // request. Setting the operation back to "" drops that parameter but keeps wholesale, since a
  // change touches one filter only.
  fireEvent.change(screen.getByLabelText('Операция'), { target: { value: 'discount' } });
  fireEvent.change(screen.getByLabelText('Каталог'), { target: { value: 'wholesale' } });
  fireEvent.change(screen.getByLabelText('Операция'), { target: { value: '' } });
  await waitFor(() =>
    expect(queries).toEqual([
      '',
      '?operation_type=discount',
      '?catalog_type=wholesale&operation_type=discount',
      '?catalog_type=wholesale',
    ]),
  );
});

it('shows the figures as they came, 0 for a missing one, and one card per revision', async () => {
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/report', () =>
      HttpResponse.json({
        content: {
          summary: { revisions: 9, products: '120' },
          data: [
            {
              id: 5,
              markup_type: 'amount',
              markup_amount: 150,
              operation_type: 'discount',
              status_label: 'Применено',
              changed_count: 8,
              positions_count: 10,
            },
            { id: 6, markup_percent: 12.5, catalog_type: 'wholesale', total_before: 1000, total_after: 1125 },
          ],
        },
      }),
    ),
  );
  await open();
  await screen.findAllByTestId('report-revision');
  // The number 9 and the string "120" are both shown as they came; changed and skipped are absent
  // from the summary and become 0.
  expect([tile('revisions'), tile('products'), tile('changed'), tile('skipped')]).toEqual(['9', '120', '0', '0']);
  // Counts the two cards received, not the 9 revisions the summary reports.
  expect(screen.getByTestId('report-count').textContent).toBe('2');
  const [amount, percent] = screen.getAllByTestId('report-revision');
  // The size sits in a nested bdi, so the pattern finds the line by its own text and textContent
  // then compares the whole. The size carries no minus, and a missing catalogue reads as retail.
  expect(within(amount).getByText(/Скидка ·/).textContent).toBe('Скидка · 150.00₽ · Розница');
  expect(within(amount).getByText('8 / 10 позиций')).toBeInTheDocument();
  expect(within(percent).getByText(/Наценка ·/).textContent).toBe('Наценка · 12.5% · Опт');
});

it('a slow answer for the filters before does not overwrite the answer for the filters chosen since', async () => {
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/report', async ({ request }) => {
      const discount = new URL(request.url).searchParams.get('operation_type') === 'discount';
      // Only the unfiltered answer is held back, so the 99 of the first load arrives after the 1
      // of the discount filter.
      if (!discount) await delay(200);
      return HttpResponse.json({ content: { summary: { revisions: discount ? 1 : 99 }, data: [] } });
    }),
  );
  await open();
  fireEvent.change(screen.getByLabelText('Операция'), { target: { value: 'discount' } });
  await waitFor(() => expect(tile('revisions')).toBe('1'));
  // Longer than the 200 ms delay, so the late 99 has had time to arrive before the tile is read
  // again.
  await delay(300);
  expect(tile('revisions')).toBe('1');
});

it('a failed load shows no message and keeps zeros and the empty text', async () => {
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/report', () => HttpResponse.json({ message: 'Сбой' }, { status: 503 })),
  );
  await open();
  expect(await screen.findByText('Нет данных за выбранный период')).toBeInTheDocument();
  expect(tile('revisions')).toBe('0');
  expect(screen.queryByText('Сбой')).toBeNull();
});

it('dates go into the query as yyyy-MM-dd', () => {
  // Months count from zero, so 2 is March and 11 is December; the year 999 shows the padding to
  // four digits.
  expect([dateParam(new Date(2025, 2, 5)), dateParam(new Date(999, 11, 31))]).toEqual(['2025-03-05', '0999-12-31']);
});
