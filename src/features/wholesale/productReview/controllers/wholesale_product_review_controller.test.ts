/*
 * Runs the review controller against a test server with demo reviews and checks the requests it
 * sends, the state it is left in and the message shown. Before each test the demo data is reset
 * and a recorder is attached that keeps every request under the reviews path. Some tests use the
 * demo data; others replace the handler with a prepared answer, a refusal or a delayed reply that
 * fixes the order in which answers arrive. Pending filter fields, applied filter fields and loaded
 * lists are checked apart, since a change to one must not leak into another.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import {
  currentSnackKind,
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoWholesaleProducts } from '../../../../../demo/handlers/wholesale_product_handlers';
import {
  demoWholesaleReviewStore,
  resetDemoWholesaleReviews,
} from '../../../../../demo/handlers/wholesale_review_handlers';
import type { WholesaleProductReviewModel } from '../domain/models/wholesale_product_review_model';
import { REVIEW_DATE_YEARS_AHEAD, WholesaleProductReviewController } from './wholesale_product_review_controller';

withTestServer();

const ru = languageFile('ru');
const REVIEWS = '/api/v6/wholesale/seller/reviews';

/**
 * One recorded request. The query is kept as a list of pairs, so comparing it also checks the
 * order of the parameters and would show a repeated one. GET requests have no body here.
 */
interface Seen {
  method: string;
  path: string;
  query: Array<[string, string]>;
  body?: unknown;
}
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  // Replies and status switches are written into the demo store, so without a reset one test would
  // change the data of the next.
  resetDemoWholesaleReviews();
  seen = [];
  // Without this, the listener of an earlier test would record into the same array and double each
  // entry.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith(REVIEWS)) return;
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers it.
    const body = request.method === 'GET' ? undefined : await request.clone().json();
    seen.push({ method: request.method, path: url.pathname, query: [...url.searchParams.entries()], body });
  });
});

/**
 * Looked up at each call, so each test works with the controller of the app just set up for it.
 */
const controller = () => readController(WholesaleProductReviewController);
const lists = () => seen.filter((r) => r.method === 'GET');

describe('the list query', () => {
  it.each([
    [
      'no search or filter',
      () => {},
      [
        ['limit', '10'],
        ['offset', '1'],
      ],
    ],
    [
      'a search, a product, the inactive status and a day range',
      (c: WholesaleProductReviewController) => {
        c.searchText = 'поло';
        // The applied fields are set directly, past the filter form and its checks, so only the
        // building of the query is tested.
        c.appliedProductId = 504;
        // The status is a position in a choice, not the value sent: 0 sends nothing, 1 sends
        // status 1 and 2 sends status 0.
        c.appliedStatusIndex = 2;
        // Months count from 0 in Date, so month 10 is November and the parameter reads 2026-11-03.
        c.appliedStartDate = new Date(2026, 10, 3);
        c.appliedEndDate = new Date(2026, 11, 9);
      },
      [
        ['limit', '10'],
        ['offset', '1'],
        ['search', 'поло'],
        ['product_id', '504'],
        ['status', '0'],
        ['from', '2026-11-03'],
        ['to', '2026-12-09'],
      ],
    ],
    [
      'product 0 and status position 0 as no filter, active as 1',
      (c: WholesaleProductReviewController) => {
        // 0 stands for no product, so product_id is left out instead of being sent as 0.
        c.appliedProductId = 0;
        c.appliedStatusIndex = 1;
      },
      [
        ['limit', '10'],
        ['offset', '1'],
        ['status', '1'],
      ],
    ],
  ] as Array<[string, (c: WholesaleProductReviewController) => void, Array<[string, string]>]>)(
    'sends %s',
    async (_name, arrange, query) => {
      arrange(controller());
      // The assertion below compares whole queries, so a parameter sent for an unset filter would
      // fail it too.
      await controller().getReviewList({ reload: true });
      expect(lists()[0].query).toEqual(query);
    },
  );

  // Three calls, one request: the blanks trim to the empty text the search already has, the second
  // call sends the trimmed word, and the third repeats it.
  it('trims the search and reloads only for a new text', async () => {
    await controller().searchReview('  ');
    await controller().searchReview(' Гречка ');
    await controller().searchReview('Гречка');
    expect(lists().map((r) => r.query.find(([k]) => k === 'search')?.[1])).toEqual(['Гречка']);
    expect(controller().reviewList?.map((r) => r.productName)).toEqual(Array(4).fill('Гречка ядрица 25 кг'));
  });

  it('drops the answer of an old search and the page of an old filter', async () => {
    overrideHandlers(
      http.get(`*${REVIEWS}`, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        // Holds back the first search, so its answer comes after that of the second.
        if (search === 'сок') await delay(60);
        return HttpResponse.json({ content: { data: [{ id: search === 'сок' ? 1 : 2 }], pagination: { total: 1 } } });
      }),
    );
    const notified = vi.fn();
    controller().addListener(notified);
    // Not awaited, so both searches are under way together.
    const old = controller().searchReview('сок');
    await controller().searchReview('гречка');
    // Counted before the late answer arrives. The same count afterwards shows that the dropped
    // answer does not even cause a redraw.
    const count = notified.mock.calls.length;
    await old;
    expect(controller().reviewList?.map((r) => r.id)).toEqual([2]);
    expect(notified.mock.calls.length).toBe(count);
  });

  it('appends later pages and keeps them after a failed one', async () => {
    await controller().getReviewList({ reload: true });
    await controller().getReviewList({ offset: 2 });
    // Two pages of 10 make 20 rows, which is also the total the server reports.
    expect([controller().reviewList?.length, controller().totalSize, controller().offset]).toEqual([20, 20, 2]);
    overrideHandlers(http.get(`*${REVIEWS}`, () => HttpResponse.json({ message: 'Сбой' }, { status: 422 })));
    // A failed later page must leave the 20 loaded rows in place and only show the server's
    // message.
    await controller().getReviewList({ offset: 3 });
    expect(controller().reviewList).toHaveLength(20);
    expect(currentSnackText()).toBe('Сбой');
  });

  it('shows an empty list when the first page fails', async () => {
    overrideHandlers(http.get(`*${REVIEWS}`, () => HttpResponse.error()));
    await controller().getReviewList({ reload: true });
    // An empty array, not undefined: undefined is what the list holds while a first page is still
    // awaited, as after applyFilter.
    expect(controller().reviewList).toEqual([]);
  });
});

describe('a page with a review that cannot be read', () => {
  // The middle entry is a string where a review object is expected. The data also stands at the
  // top level here, not under "content" as in other answers of these tests, and must be read all
  // the same.
  const answer = {
    data: [{ id: 1, rating: 5 }, 'отзыв', { id: 3, rating: 4 }],
    pagination: { total: 3, current_page: 1 },
  };

  // Each row pairs a loader with a reader of the ids it fills, so both lists go through the same
  // check: 1 and 3 are kept, and one record is reported as left out.
  it.each<
    [
      string,
      (c: WholesaleProductReviewController) => Promise<unknown>,
      (c: WholesaleProductReviewController) => unknown,
    ]
  >([
    ['the list', (c) => c.getReviewList({ reload: true }), (c) => c.reviewList?.map((r) => r.id)],
    ["one product's reviews", (c) => c.getProductReviews(1), (c) => c.productReviews?.map((r) => r.id)],
  ])('shows the rest of %s and counts the one left out', async (_, load, ids) => {
    overrideHandlers(http.get('*/api/v6/wholesale/seller/reviews', () => HttpResponse.json(answer)));
    await load(controller());
    expect(ids(controller())).toEqual([1, 3]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });
});

describe("one product's reviews", () => {
  it('loads the first page with only the product and its rating summary', async () => {
    await controller().getProductReviews(502);
    // Only the paging and the product are sent; the full list's search and filters have no part in
    // this query.
    expect(lists()[0].query).toEqual([
      ['limit', '10'],
      ['offset', '1'],
      ['product_id', '502'],
    ]);
    expect(controller().productReviews).toHaveLength(4);
    // The percentage is a share of all the product's reviews: 50 of 4 means two with five stars.
    expect(controller().ratingSummary).toMatchObject({ totalReviews: 4, averageRating: 4.3, fiveStarPercent: 50 });
  });

  it('keeps the product asked for last when an earlier one answers late', async () => {
    overrideHandlers(
      http.get(`*${REVIEWS}`, async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('product_id'));
        if (id === 501) await delay(60);
        // The id doubles as the review id and as the rating total, so both the list and the
        // summary show which answer they came from.
        return HttpResponse.json({ content: { data: [{ id }], 'group-wise-rating': [{ rating: 5, total: id }] } });
      }),
    );
    // Started first and, because of the delay, answered last. Its answer must replace neither the
    // reviews nor the summary of 502.
    const first = controller().getProductReviews(501);
    await controller().getProductReviews(502);
    await first;
    expect(controller().productReviews?.map((r) => r.id)).toEqual([502]);
    expect(controller().ratingSummary?.totalReviews).toBe(502);
  });

  // Unlike a failed page of the main list, this failure shows no message.
  it('fails silently into an empty list without a summary', async () => {
    overrideHandlers(http.get(`*${REVIEWS}`, () => HttpResponse.json({}, { status: 500 })));
    await controller().getProductReviews(502);
    expect([controller().productReviews, controller().ratingSummary, currentSnackText()]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });
});

describe('the filter', () => {
  // Month 11 is December, so day(27) is 27 December 2026.
  const day = (d: number) => new Date(2026, 11, d);
  // The last column is the translation key of the error, or undefined for a filter that may be
  // applied. A range needs both ends even if a status is set, product 0 counts as nothing chosen,
  // and the end may fall on the start day but not before it.
  it.each([
    ['an untouched filter', {}, 'select_all_fields'],
    ['only a start day', { filterStartDate: day(3) }, 'select_start_and_end_time'],
    ['only an end day with a status', { filterEndDate: day(3), filterStatusIndex: 1 }, 'select_start_and_end_time'],
    [
      'an end before the start',
      { filterStartDate: day(9), filterEndDate: day(3) },
      'end_date_should_not_before_start_date',
    ],
    ['a product 0 alone', { filterProductId: 0 }, 'select_all_fields'],
    ['a status alone', { filterStatusIndex: 2 }, undefined],
    ['one day for both ends', { filterStartDate: day(3), filterEndDate: day(3) }, undefined],
  ])('%s', (_name, pending, error) => {
    // Writes the pending fields directly, so every combination can be set up, whatever the setters
    // would do to it.
    Object.assign(controller(), pending);
    expect(controller().filterError()).toBe(error);
    if (error) {
      // A refused filter must not reach the server. The accepted rows stop at filterError and do
      // not apply anything.
      expect(controller().applyFilter()).toBe(false);
      expect(lists()).toHaveLength(0);
    }
  });

  it('applies the pending values, counts them and starts again from page 1; clearing resets both', async () => {
    const c = controller();
    c.setFilterProduct(504, 'Поло');
    c.setFilterStatusIndex(1);
    c.setPendingDate('start', day(1));
    c.setPendingDate('end', day(27));
    // Pending values do not count until they are applied.
    expect(c.appliedFilterCount).toBe(0);
    expect(c.applyFilter()).toBe(true);
    // The old list is gone as soon as applyFilter returns, before any answer. It returns a boolean
    // rather than a promise, which is why the new list is waited for below.
    expect(c.reviewList).toBeUndefined();
    // Four setters but a count of 3: product, status and the date range, whose two ends count as
    // one.
    expect([c.appliedProductName, c.appliedFilterCount]).toEqual(['Поло', 3]);
    await vi.waitFor(() => expect(c.reviewList).toBeDefined());
    c.setFilterStatusIndex(0);
    // Fills the pending values from the applied ones again, so the unapplied change to 0 is lost
    // and 1 returns.
    c.initFilterData();
    expect(c.filterStatusIndex).toBe(1);
    await c.clearFilterData();
    expect([c.appliedFilterCount, c.filterProductName, c.filterStartDate]).toEqual([0, 'Select Product', undefined]);
    // The newest request carries no filter, so clearing reached the applied values as well as the
    // pending ones.
    expect(lists().at(-1)?.query).toEqual([
      ['limit', '10'],
      ['offset', '1'],
    ]);
  });

  // A start on the 9th cannot go with an end on the 5th, so the end is dropped and has to be
  // chosen again.
  it('clears a pending end day before a later start', () => {
    controller().setPendingDate('end', day(5));
    controller().setPendingDate('start', day(9));
    expect(controller().filterEndDate).toBeUndefined();
  });

  // The end cannot be picked before a chosen start, so its calendar begins there: with a start on
  // the 4th and no end it opens on the 4th, not on today, the 27th. Without a start, both
  // calendars begin on 1 January 2022 and open on today.
  it.each([
    ['the start', 'start', {}, { first: new Date(2022, 0, 1), initial: day(27) }],
    ['the end after a start', 'end', { filterStartDate: day(4) }, { first: day(4), initial: day(4) }],
    [
      'the end with a later end',
      'end',
      { filterStartDate: day(4), filterEndDate: day(9) },
      { first: day(4), initial: day(9) },
    ],
    ['the end before any start', 'end', {}, { first: new Date(2022, 0, 1), initial: day(27) }],
  ] as const)('the calendar for %s', (_name, type, pending, { first, initial }) => {
    Object.assign(controller(), pending);
    // Today is handed in, so the expected dates do not depend on the clock of the machine running
    // the tests.
    const today = day(27);
    const bounds = controller().datePickerBounds(type, today);
    expect([bounds.firstDate, bounds.initialDate]).toEqual([first, initial]);
    // It ends a fixed number of years after today, not on a fixed day.
    expect(bounds.lastDate).toEqual(new Date(2026 + REVIEW_DATE_YEARS_AHEAD, 11, 27));
  });
});

describe('replies and switches', () => {
  // Finds the record in the current list at each call, so a check made after an action sees what
  // the list holds by then.
  const review = () => controller().reviewList?.find((r) => r.id === 7001) as WholesaleProductReviewModel;
  // Runs after the outer setup, so the list comes from freshly reset demo data. Its GET is
  // recorded too, which is why the tests below filter by method or look at the last request.
  beforeEach(() => controller().getReviewList({ reload: true }));

  it('refuses a blank reply with a warning and sends nothing', async () => {
    controller().replyController.text = '   ';
    await controller().sendReply(review());
    expect([currentSnackText(), currentSnackKind()]).toEqual([ru.write_a_review_reply, 'warning']);
    // Blanks trim to an empty text, which is stopped before a request is made.
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it("sends the trimmed reply, keeps the old reply's time and closes only its own screen", async () => {
    const old = review().reply?.createdAt;
    // Makes sure there is a time to keep; otherwise the comparison after sending would prove
    // nothing.
    expect(old).toBeDefined();
    void navigatorKey.push(() => null, { name: 'WholesaleProductReviewScreen' });
    void navigatorKey.push(() => null, { name: 'WholesaleProductReviewReplyScreen' });
    // The id of the reply screen, taken while it is on top. It is handed to sendReply, which
    // closes the route with that id.
    const route = navigatorKey.top?.id as number;
    controller().replyController.text = ' Спасибо! ';
    await controller().sendReply(review(), { route });
    // The reply is still the last request recorded, so the new text below was put into the loaded
    // list without fetching it again.
    expect(seen.at(-1)).toMatchObject({
      method: 'POST',
      path: `${REVIEWS}/7001/reply`,
      body: { id: 7001, reply_text: 'Спасибо!' },
    });
    expect(review().reply).toMatchObject({ replyText: 'Спасибо!', createdAt: old });
    expect(navigatorKey.isOpen(route)).toBe(false);
    expect(currentSnackText()).toBe(ru.reply_added_successfully);
    // Looks at the server's side as well: the stored review must hold the trimmed text, not only
    // the controller's copy.
    expect(demoWholesaleReviewStore.reviews?.find((r) => r.id === 7001)?.reply).toMatchObject({
      reply_text: 'Спасибо!',
    });
  });

  it('keeps the screen and the old reply after a refusal', async () => {
    overrideHandlers(
      http.post(`*${REVIEWS}/:id/reply`, () => HttpResponse.json({ message: 'Ошибка' }, { status: 422 })),
    );
    void navigatorKey.push(() => null, { name: 'WholesaleProductReviewReplyScreen' });
    const route = navigatorKey.top?.id as number;
    controller().replyController.text = 'Новый ответ';
    await controller().sendReply(review(), { route });
    // The screen stays open and the sending flag is down again, so the reply can be sent once
    // more. The list still holds the old text.
    expect([navigatorKey.isOpen(route), review().reply?.replyText, controller().isSendingReply]).toEqual([
      true,
      'Приносим извинения за задержку, передали замечание на склад.',
      false,
    ]);
    expect(currentSnackText()).toBe('Ошибка');
  });

  it('switches a review once while its request runs and flips the shared record', async () => {
    const r = review();
    // Not awaited, so the next two lines run while the request is under way. The updating mark has
    // to be set by the call itself, before any answer.
    const first = controller().toggleReviewStatus(r);
    expect(controller().isStatusUpdating(7001)).toBe(true);
    // Returns without a second request because this review is already being switched; the list of
    // PUT requests below has just one entry.
    await controller().toggleReviewStatus(r);
    await first;
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([
      { method: 'PUT', path: `${REVIEWS}/7001/status`, query: [], body: { id: 7001, status: false } },
    ]);
    // The object taken before the call is the one that changes, so every holder of this record
    // sees the new status. The request carries a boolean, false, while the record keeps a number,
    // 0.
    expect([r.status, controller().isStatusUpdating(7001)]).toEqual([0, false]);
    expect(currentSnackText()).toBe(ru.review_status_updated_successfully);
  });

  it('keeps the status after a refused switch', async () => {
    overrideHandlers(http.put(`*${REVIEWS}/:id/status`, () => HttpResponse.json({}, { status: 500 })));
    snackBarMessenger.clear();
    await controller().toggleReviewStatus(review());
    // The review was active before the call and must still be 1 after the server refused.
    expect(review().status).toBe(1);
  });
});
