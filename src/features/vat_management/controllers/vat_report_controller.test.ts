/*
 * Tests the VAT report controllers against a mocked server, mostly through the retail one, with
 * the wholesale one beside it where requests are compared. A listener writes the path and query of
 * each VAT call to sent, which is emptied before each test. The cases cover the dates that go out,
 * the joining of pages, answers that come late, fail or cannot be read, and the rules between
 * start and end date.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { WholesaleVatReportController } from '@/features/wholesale/vatReport/controllers/wholesale_vat_report_controller';
import { _apiDate, defaultDateText, PICKER_YEARS_AHEAD } from '@/shared/vat_report/vat_report_controller';
import { held } from '@/test/held_answer';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { VatController } from './vat_controller';

withTestServer();

const RETAIL = '/api/v6/seller/vat-tax/retail-report';
const WHOLESALE = '/api/v6/seller/vat-tax/wholesale-report';
let sent: Array<{ path: string; query: Record<string, string> }> = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  sent = [];
  // A listener left from an earlier test would push into sent as well, and one request would be
  // recorded twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests are left out so that they cannot upset the exact comparisons with sent.
    if (url.pathname.includes('/vat-tax/'))
      sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
});

/**
 * rows(11, 10) gives the ids 11 to 20, so joined pages can be told apart by their ids alone.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, order_id: from + i }));
/**
 * The totals stay at 25 however many rows data holds; extra adds to the summary or overrides it.
 */
const page = (data: unknown[], current: number, extra: Record<string, unknown> = {}) => ({
  content: {
    data,
    pagination: { total: 25, per_page: 10, current_page: current },
    summary: { total_orders: 25, ...extra },
  },
});
const ids = (controller: VatController) => controller.vatReportModel?.orderTransactions?.map((t) => t.id);

describe('the report request', () => {
  // Dates go out only as a pair and cut to the day. A start alone, or an end whose partner is the
  // text "null", leaves just limit and offset.
  it.each([
    ['no dates', {}, { limit: '10', offset: '1' }],
    [
      'both dates as moments',
      { startDate: '2026-12-09 10:00:00.000', endDate: '2026-12-16 10:00:00.000' },
      { limit: '10', offset: '1', start_date: '2026-12-09', end_date: '2026-12-16' },
    ],
    ['one date only', { startDate: '2026-12-09 10:00:00.000' }, { limit: '10', offset: '1' }],
    ['one date the text "null"', { startDate: 'null', endDate: '2026-12-16' }, { limit: '10', offset: '1' }],
  ])('with %s sends what the server sees, on both channels', async (_name, range, query) => {
    await readController(VatController).getVatReportList(1, range);
    await readController(WholesaleVatReportController).getVatReportList(1, range);
    expect(sent).toEqual([
      { path: RETAIL, query },
      { path: WHOLESALE, query },
    ]);
  });

  // A missing date and the text "null" both mean no date. The time is dropped after a space as
  // well as after a T, and text that is no date passes unchanged.
  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['2026-12-09', '2026-12-09'],
    ['2026-12-09 23:30:00.000', '2026-12-09'],
    ['2026-12-09T10:00:00', '2026-12-09'],
    ['вчера', 'вчера'],
  ])('turns the date text %j into %j', (text, request) => {
    expect(_apiDate(text)).toBe(request);
  });

  it('opens on the seven days up to now and asks for their two days', async () => {
    const controller = readController(VatController);
    // Months count from 0, so 11 is December: the 16th at 10:00 less seven days is the 9th at
    // 10:00.
    controller.setInitialDateRange(new Date(2026, 11, 16, 10, 0));
    expect(controller.startDate).toEqual(new Date(2026, 11, 9, 10, 0));
    expect(controller.isFilterActive).toBe(true);
    // The stored range is not added to the request by itself; the caller passes it on as the texts
    // from rangeTexts.
    await controller.getVatReportList(1, controller.rangeTexts());
    expect(sent[0].query).toEqual({ limit: '10', offset: '1', start_date: '2026-12-09', end_date: '2026-12-16' });
  });
});

describe('loading report pages', () => {
  it('joins page 2 under page 1 and takes page 2’s totals; a page without a list keeps what is shown', async () => {
    // The handler shifts off one answer per request, so their order matters. The third has a
    // summary but no data, and the 20 rows joined from 1–10 and 11–20 must survive it.
    const answers = [page(rows(1, 10), 1), page(rows(11, 10), 2, { total_tax: 777 }), { content: { summary: {} } }];
    overrideHandlers(http.get(`*${RETAIL}`, () => HttpResponse.json(answers.shift())));
    const controller = readController(VatController);
    await controller.getVatReportList(1);
    await controller.getVatReportList(2);
    expect(ids(controller)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect([controller.vatReportModel?.offset, controller.vatReportModel?.totalTax]).toEqual([2, 777]);
    await controller.getVatReportList(3);
    expect(ids(controller)).toHaveLength(20);
  });

  it('drops a page of a range no longer asked for instead of joining it to the new first page', async () => {
    // Page 2 of the old range waits until release, so that it arrives after the first page of the
    // new range.
    const late = held(() => HttpResponse.json(page(rows(11, 10), 2)));
    overrideHandlers(
      http.get(`*${RETAIL}`, ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset');
        // Both first pages carry the ids 1 to 3, so an id from 11 up in the result could only come
        // from the late page.
        return offset === '2' ? late.wait() : HttpResponse.json(page(rows(offset === '1' ? 1 : 0, 3), 1));
      }),
    );
    const controller = readController(VatController);
    await controller.getVatReportList(1);
    const second = controller.getVatReportList(2);
    // Awaited to the end before the release; awaiting second afterwards gives the late answer its
    // chance to join, so the check cannot pass too early.
    await controller.getVatReportList(1, { startDate: '2026-12-01', endDate: '2026-12-02' });
    late.release();
    await second;
    expect(ids(controller)).toEqual([1, 2, 3]);
  });

  // The 500 leaves no snack text, while an array in place of the object with content reports that
  // the data could not be processed.
  it.each([
    ['a failed answer', () => HttpResponse.json({ message: 'Ошибка сервера' }, { status: 500 }), undefined],
    ['an unreadable answer', () => HttpResponse.json([{ id: 1 }]), 'Не удалось обработать данные'],
  ])('keeps the report and clears the flag on %s', async (_name, answer, snack) => {
    const controller = readController(VatController);
    await controller.getVatReportList(1);
    const before = controller.vatReportModel;
    overrideHandlers(http.get(`*${RETAIL}`, answer));
    await controller.getVatReportList(1);
    // toBe compares identity: the report must be the same object as before, not an equal one built
    // anew.
    expect(controller.vatReportModel).toBe(before);
    expect(controller.isLoading).toBe(false);
    expect(currentSnackText()).toBe(snack);
  });
});

describe('a page with an unreadable transaction', () => {
  it('shows the others and says how many could not be shown', async () => {
    // The id 'one' is not a number, so of the two entries the first is shown and the second is
    // only counted in the message.
    overrideHandlers(
      http.get(`*${RETAIL}`, () => HttpResponse.json({ content: { data: [{ id: 1 }, { id: 'one' }] } })),
    );
    const controller = readController(VatController);
    await controller.getVatReportList(1);
    expect(controller.vatReportModel?.orderTransactions?.map((t) => t.id)).toEqual([1]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });
});

describe('the range', () => {
  it('offers days from the chosen start, up to a fixed number of years after today', () => {
    const controller = readController(VatController);
    const now = new Date(2031, 4, 20, 15, 0);
    // With no start chosen the picker opens on now, 20 May 2031 at 15:00. The time stays in
    // initialDate, while lastDate is midnight of that day PICKER_YEARS_AHEAD years on.
    expect(controller.datePickerOptions('start', now)).toEqual({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2031 + PICKER_YEARS_AHEAD, 4, 20),
      initialDate: now,
    });
    controller.applyDate('start', new Date(2031, 4, 10));
    // An end of 5 May lies before the start of 10 May, so the end picker opens on 10 May; an
    // initial day before firstDate would lie outside the days on offer.
    controller.applyDate('end', new Date(2031, 4, 5));
    expect(controller.datePickerOptions('end', now)).toMatchObject({
      firstDate: new Date(2031, 4, 10),
      initialDate: new Date(2031, 4, 10),
    });
  });

  it('a start after the end clears it, a start on the end keeps it; reset notifies only when asked', () => {
    const controller = readController(VatController);
    const notified = vi.fn();
    controller.addListener(notified);
    controller.applyDate('end', new Date(2026, 11, 9));
    // A start equal to the end is a valid range of one day. The end is cleared only when the start
    // moves past it, here from 9 to 10 December.
    controller.applyDate('start', new Date(2026, 11, 9));
    expect(controller.endDate).toEqual(new Date(2026, 11, 9));
    controller.applyDate('start', new Date(2026, 11, 10));
    expect(controller.endDate).toBeUndefined();
    // Forgets the calls caused by applyDate, so that the counts below belong to the resets alone.
    notified.mockClear();
    controller.resetReviewData({ isUpdate: false });
    expect([controller.startDate, controller.isFilterActive, notified.mock.calls.length]).toEqual([
      undefined,
      false,
      0,
    ]);
    // Notifies even though the range is already empty, since isUpdate is not turned off here.
    controller.resetReviewData();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('hands moments on in the text form the screens use', () => {
    expect(defaultDateText(new Date(2026, 11, 9))).toBe('2026-12-09 00:00:00.000');
  });
});
