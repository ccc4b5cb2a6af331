/*
 * Opens the retail VAT report in the navigator view against a mocked server and checks which parts
 * appear for each shape of answer: the empty notice, the tax summary, the order heading and the
 * order cards. The helper open sets the answer, shows the screen and waits for the controller's
 * model. The last test leaves the request unanswered to hold the screen at its placeholders.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { VatController } from '../controllers/vat_controller';
import { VatReportScreen } from './vat_report_screen';

withTestServer();

beforeEach(() => setUpTestApp({ token: 'seller-token' }));

const group = { name: 'НДС 20 %', data: [{ name: 'НДС 20 %', tax_rate: 20, total_amount: 100 }] };
const row = { id: 1, order_id: 100128, order_amount: 500, tax: 100 };

async function open(content: Record<string, unknown>): Promise<void> {
  // Set before the screen is rendered, because the screen itself asks for the report.
  overrideHandlers(http.get('*/api/v6/seller/vat-tax/retail-report', () => HttpResponse.json({ content })));
  navigatorKey.push(() => createElement(VatReportScreen), { name: 'VatReportScreen' });
  render(<AppNavigatorView />);
  // Checks that something is absent would pass at once on a screen still loading, so the model has
  // to be there first.
  await waitFor(() => expect(readController(VatController).vatReportModel).toBeDefined());
}

describe('the retail VAT report screen', () => {
  // An empty list and a missing list differ: without groups, only data: [] brings the notice.
  // Groups alone bring the summary and suppress the notice; heading and cards depend on the rows.
  it.each([
    ['an empty list and no groups', { data: [] }, { empty: true, summary: false, heading: false, cards: 0 }],
    ['no list at all and no groups', {}, { empty: false, summary: false, heading: false, cards: 0 }],
    [
      'groups without transactions',
      { data: [], summary: { type_wise_taxes: [group] } },
      { empty: false, summary: true, heading: false, cards: 0 },
    ],
    ['transactions without groups', { data: [row] }, { empty: false, summary: false, heading: true, cards: 1 }],
    [
      'both',
      { data: [row, { ...row, id: 2 }], summary: { type_wise_taxes: [group] } },
      { empty: false, summary: true, heading: true, cards: 2 },
    ],
  ])('shows, for %s, what the report holds', async (_name, content, shown) => {
    await open(content);
    // Waits for the button, which is missing during loading; the queries after it look only once.
    expect(await screen.findByRole('button', { name: 'Период' })).toBeInTheDocument();
    expect(screen.queryByText('Налоговых отчётов пока нет') !== null).toBe(shown.empty);
    expect(screen.queryByText('Сумма НДС') !== null).toBe(shown.summary);
    expect(screen.queryByText('Список заказов') !== null).toBe(shown.heading);
    expect(screen.queryAllByTestId('vat-order-card')).toHaveLength(shown.cards);
  });

  it('keeps its placeholders and no filter button while the first page has not come', async () => {
    // A promise that never settles keeps the first page pending. The helper open cannot be used
    // here, as its wait for the model would time out.
    overrideHandlers(http.get('*/api/v6/seller/vat-tax/retail-report', () => new Promise(() => {})));
    navigatorKey.push(() => createElement(VatReportScreen), { name: 'VatReportScreen' });
    render(<AppNavigatorView />);
    expect(await screen.findByTestId('vat-report-shimmer')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Период' })).toBeNull();
  });
});
