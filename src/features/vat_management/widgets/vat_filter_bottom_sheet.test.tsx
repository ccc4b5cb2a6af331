import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { AppNavigatorView } from '../../../common/basewidgets/app_navigator_view';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '../../../test/test_app';
import { VatController } from '../controllers/vat_controller';
import { VatFilterBottomSheet } from './vat_filter_bottom_sheet';

withTestServer();

let queries: Array<Record<string, string>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  queries = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v6/seller/refunds') queries.push(Object.fromEntries(url.searchParams));
  });
  navigatorKey.push(() => null, { name: 'RefundScreen' });
  void navigatorKey.showBottomSheet(() => createElement(VatFilterBottomSheet, { fromRefund: true }), { name: 'sheet' });
  render(<AppNavigatorView />);
  await screen.findByTestId('vat-filter-sheet');
});

const pick = (which: 'start' | 'end', date: Date) => act(() => readController(VatController).applyDate(which, date));
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Фильтр' }));

describe('the date range sheet opened from the refund list', () => {
  it.each([
    ['only a start', [['start', new Date(2026, 11, 1)]], 'Выберите начало и конец периода'],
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

  it('reloads the refunds for the range, each day to the millisecond, and closes', async () => {
    pick('start', new Date(2026, 11, 1));
    pick('end', new Date(2026, 11, 1));
    await apply();
    await waitFor(() => expect(navigatorKey.top?.name).toBe('RefundScreen'));
    expect(queries).toEqual([
      {
        limit: '10',
        offset: '1',
        date_type: 'custom_date',
        start_date: '2026-12-01 00:00:00.000',
        end_date: '2026-12-01 00:00:00.000',
      },
    ]);
  });

  it('a start after the chosen end clears the end', () => {
    pick('end', new Date(2026, 11, 5));
    pick('start', new Date(2026, 11, 9));
    expect(readController(VatController).endDate).toBeUndefined();
  });
});
