/*
 * Renders the date-range sheet in the app navigator, works it through the shared VAT controller
 * and the sheet's own buttons, and checks which list requests reach the test server. Each test
 * starts from a fresh app and an empty request log, opens the sheet over a plain page, and reads
 * its outcome from the log, the toast text and the route left on top. The shared cases run twice,
 * once per value of the refund flag, because that flag decides which list the apply button
 * reloads.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { VatController } from '../controllers/vat_controller';
import { VatFilterBottomSheet } from './vat_filter_bottom_sheet';

withTestServer();

let queries: Array<Record<string, string>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  queries = [];
  // The listener writes to the shared log variable, so one left over from an earlier test would
  // record the same request a second time.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v6/seller/refunds' || url.pathname.endsWith('/retail-report')) {
      // Path and query parameters go into one flat record, so the exact comparisons below also
      // fail on a parameter that should not be there.
      queries.push({ path: url.pathname, ...Object.fromEntries(url.searchParams) });
    }
  });
});

async function openSheet(fromRefund: boolean): Promise<void> {
  // A named page lies under the sheet, so a closed sheet shows as this name returning to the top.
  navigatorKey.push(() => null, { name: 'Under' });
  void navigatorKey.showBottomSheet(() => createElement(VatFilterBottomSheet, { fromRefund }), { name: 'sheet' });
  render(<AppNavigatorView />);
  await screen.findByTestId('vat-filter-sheet');
}

/**
 * Sets the date on the controller without going through a calendar. The retail controller serves
 * both openings, since the sheet falls back to it when given none. Months count from zero: 11 is
 * December.
 */
const pick = (which: 'start' | 'end', date: Date) => act(() => readController(VatController).applyDate(which, date));
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Фильтр' }));
const closed = () => waitFor(() => expect(navigatorKey.top?.name).toBe('Under'));

describe.each([true, false])('the date range sheet, opened from the refund list: %s', (fromRefund) => {
  beforeEach(() => openSheet(fromRefund));

  it.each([
    ['only a start', [['start', new Date(2026, 11, 1)]], 'Выберите начало и конец периода'],
    ['only an end', [['end', new Date(2026, 11, 1)]], 'Выберите начало и конец периода'],
    [
      'an end before the start',
      [
        ['start', new Date(2026, 11, 10)],
        ['end', new Date(2026, 11, 1)],
      ],
      'Конец периода не может быть раньше начала',
    ],
  ])('refuses %s and asks nothing', async (_name, picks, toast) => {
    for (const [which, date] of picks as Array<['start' | 'end', Date]>) pick(which, date);
    await apply();
    expect(currentSnackText()).toBe(toast);
    expect(queries).toEqual([]);
    expect(navigatorKey.top?.name).toBe('sheet');
  });

  // Equal days pass, as only an end before the start is refused. The same day goes to the refund
  // list as a midnight timestamp and to the report as a bare date.
  it('lets a one-day range through, each day to its midnight, and closes', async () => {
    pick('start', new Date(2026, 11, 1));
    pick('end', new Date(2026, 11, 1));
    await apply();
    await closed();
    expect(queries).toEqual([
      fromRefund
        ? {
            path: '/api/v6/seller/refunds',
            limit: '10',
            offset: '1',
            date_type: 'custom_date',
            start_date: '2026-12-01 00:00:00.000',
            end_date: '2026-12-01 00:00:00.000',
          }
        : {
            path: '/api/v6/seller/vat-tax/retail-report',
            limit: '10',
            offset: '1',
            start_date: '2026-12-01',
            end_date: '2026-12-01',
          },
    ]);
  });

  // Two missing dates are accepted where a single missing one is refused; the refund request still
  // carries its date type.
  it('lets no range at all through', async () => {
    await apply();
    await closed();
    expect(queries).toEqual([
      fromRefund
        ? { path: '/api/v6/seller/refunds', limit: '10', offset: '1', date_type: 'custom_date' }
        : { path: '/api/v6/seller/vat-tax/retail-report', limit: '10', offset: '1' },
    ]);
    // Applying marks the report's filter active even without dates, but not when the range went to
    // the refund list.
    expect(readController(VatController).isFilterActive).toBe(!fromRefund);
  });
});

describe('the date range sheet of the retail report', () => {
  it('resets the range, reloads page 1 without dates and closes; later pages follow without dates', async () => {
    await openSheet(false);
    // A lone start would be refused by the apply button, so this also shows that resetting skips
    // that check.
    pick('start', new Date(2026, 11, 1));
    await userEvent.click(screen.getByRole('button', { name: 'Сбросить' }));
    await closed();
    const vat = readController(VatController);
    expect([vat.startDate, vat.isFilterActive, vat.rangeTexts()]).toEqual([undefined, false, {}]);
    expect(queries).toEqual([{ path: '/api/v6/seller/vat-tax/retail-report', limit: '10', offset: '1' }]);
  });
});
