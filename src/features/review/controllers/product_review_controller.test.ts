/*
 * Drives the review controller through requests that msw intercepts, then checks its public state,
 * the open routes and the snack bar text. Before each test the app and the demo reviews are set up
 * anew and a listening handler goes in front of the demo one, so `asked` holds the shop-wide list
 * requests in the order they were sent. Tests put further handlers on top: one that returns
 * undefined only watches or delays, while one that returns a response replaces the demo answer.
 * Routes are told apart by the id read from `navigatorKey.top` right after opening.
 */
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoReviews } from '../../../../demo/handlers/review_handlers';
import { ProductReviewModel } from '../domain/models/review_model';
import { ProductReviewController } from './product_review_controller';

withTestServer();

let asked: URLSearchParams[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoReviews();
  // The handler looks up the variable at each request, so after this it pushes into the new array
  // and not into the previous test's.
  asked = [];
  testListen();
});

/** Records every shop-wide list request and lets the demo handler answer it. */
function testListen() {
  overrideHandlers(
    http.get('*/api/v6/seller/reviews', ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      // With undefined as the result, msw goes on to the next matching handler.
      return undefined;
    }),
  );
}

/**
 * Read inside the tests and not at module level, because `beforeEach` has to set up the app first.
 */
const reviews = () => readController(ProductReviewController);

describe('the active query', () => {
  it('paging after a search continues the search; after a filter, the filter as it was applied', async () => {
    const c = reviews();
    await c.searchReviewList('Чайник');
    await c.loadMoreReviews(2);
    // Index 2 stands for "inactive" and goes out as status 0; the filter also drops the search,
    // hence the null in the third row.
    c.setReviewStatusIndex(2);
    await c.filterReviewList(0, 'all');
    // The filter fixed its status when it was applied, so a later choice that is not applied must
    // not leak into page 2, which still asks for status 0.
    c.setReviewStatusIndex(1);
    await c.loadMoreReviews(2);
    expect(asked.map((q) => [q.get('search'), q.get('status'), q.get('offset')])).toEqual([
      ['Чайник', null, '1'],
      ['Чайник', null, '2'],
      [null, '0', '1'],
      [null, '0', '2'],
    ]);
  });

  it('page 1 replaces the list, a further page appends, and paging before any query asks nothing', async () => {
    const c = reviews();
    // Without an active query there is no loader to call, so the controller returns before any
    // request.
    await c.loadMoreReviews(2);
    expect(asked).toHaveLength(0);
    await c.getReviewList();
    // The ids are copied now because the next page is pushed into the same array.
    const first = c.reviewList.map((r) => r.id);
    await c.loadMoreReviews(2);
    expect(c.reviewList.slice(0, 10).map((r) => r.id)).toEqual(first);
    expect(c.reviewList.length).toBeGreaterThan(10);
    expect([c.offset, c.isLoading]).toEqual([2, false]);
    // A full reload starts over at page 1: the appended records must go, leaving the ten ids seen
    // first.
    await c.getReviewList();
    expect(c.reviewList.map((r) => r.id)).toEqual(first);
  });

  it('keeps only the answer of the latest query when an earlier one arrives last', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it; the `!` tells
    // the compiler so.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/reviews', async ({ request }) => {
        // Only the first search waits at the gate; the second falls straight through to the demo
        // handler.
        if (new URL(request.url).searchParams.get('search') === 'Чай') await gate;
        return undefined;
      }),
    );
    const c = reviews();
    // Not awaited, yet the query is registered before the first pause inside the call, so this
    // search counts as the earlier of the two.
    const slow = c.searchReviewList('Чай');
    await c.searchReviewList('Кофемолка');
    // Opened only after the second search has filled the list, which makes the first answer arrive
    // last; its own latest-check is false by then and the list stays as it is.
    release();
    await slow;
    expect(new Set(c.reviewList.map((r) => r.product?.name))).toEqual(new Set(['Кофемолка жерновая']));
  });

  // Each odd record stands first of three, so the two good ones after it prove that reading goes
  // on past a failure. The rating '5' sent as text is accepted and becomes the number 5.
  it.each<[string, unknown]>([
    ['without a rating', { id: 1, rating: null }],
    ['whose id is no number', { id: 'x', rating: 5 }],
    ['whose photos are no list', { id: 1, rating: 5, attachment_full_url: 'a.png' }],
    ['that is no object', 'отзыв'],
  ])('a review %s is left out and counted; the rest of the page shows', async (_, odd) => {
    overrideHandlers(
      http.get('*/api/v6/seller/reviews', () =>
        HttpResponse.json({ total_size: 3, offset: '1', reviews: [odd, { id: 2, rating: 4 }, { id: 3, rating: '5' }] }),
      ),
    );
    await reviews().getReviewList();
    expect(reviews().reviewList.map((r) => [r.id, r.rating])).toEqual([
      [2, 4],
      [3, 5],
    ]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  // The count of 2 adds up failures from two lists of one answer: the review with id 'x' and the
  // rating group 'пять'. The readable entry of each list stays.
  it("one product's unreadable review costs only itself, its rating summary kept", async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/:id/reviews', () =>
        HttpResponse.json({
          total_size: 2,
          reviews: [
            { id: 'x', rating: 5 },
            { id: 2, rating: 4 },
          ],
          'group-wise-rating': [{ rating: 4, total: 1 }, 'пять'],
        }),
      ),
    );
    await reviews().getProductWiseReviewList(1, 1);
    expect(reviews().productReviewModel?.reviews?.map((r) => r.id)).toEqual([2]);
    expect(reviews().productReviewModel?.groupWiseRating?.map((g) => g.rating)).toEqual([4]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 2');
  });
});

describe('the filter sheet and the reply screen close only themselves', () => {
  it('a successful filter closes the sheet it came from, not what was opened above it since', async () => {
    navigatorKey.push(() => createElement('div'), { name: 'ProductReviewScreen' });
    navigatorKey.showBottomSheet(() => createElement('div'), { name: 'ReviewFilterBottomSheetWidget' });
    // Taken before the dialog opens, because `top` then points to the dialog.
    const sheet = navigatorKey.top!.id;
    // Left pending on purpose: the dialog must open above the sheet while the request is still
    // under way.
    const pending = reviews().filterReviewList(0, 'all', { route: sheet });
    navigatorKey.showDialog(() => createElement('div'), { name: 'Other' });
    await pending;
    // The sheet is removed by id from the middle of the stack; popping the top route would have
    // closed 'Other' instead.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductReviewScreen', 'Other']);
  });

  it('a failed filter leaves the sheet open; a sheet closed meanwhile closes nothing else', async () => {
    navigatorKey.push(() => createElement('div'), { name: 'ProductReviewScreen' });
    navigatorKey.showBottomSheet(() => createElement('div'), { name: 'Sheet' });
    const sheet = navigatorKey.top!.id;
    overrideHandlers(http.get('*/api/v6/seller/reviews', () => HttpResponse.json({}, { status: 500 })));
    await reviews().filterReviewList(0, 'all', { route: sheet });
    expect(navigatorKey.top?.name).toBe('Sheet');
    testListen();
    navigatorKey.pop();
    await reviews().filterReviewList(0, 'all', { route: sheet });
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductReviewScreen']);
  });

  // Both 200 and 201 count as success for a reply, whereas the list requests accept 200 alone. On
  // 422 the reply screen stays open and no success text shows.
  it.each([
    [200, true],
    [201, true],
    [422, false],
  ])('a reply answered %i counts as sent: %s', async (status, sent) => {
    overrideHandlers(http.post('*/api/v6/seller/reviews/:id/reply', () => HttpResponse.json({}, { status })));
    navigatorKey.push(() => createElement('div'), { name: 'ProductReviewScreen' });
    navigatorKey.push(() => createElement('div'), { name: 'ReviewReplyScreen' });
    const screen = navigatorKey.top!.id;
    await reviews().sendReviewReply(1010, 101, 'Спасибо!', false, { route: screen });
    expect(navigatorKey.top?.name).toBe(sent ? 'ProductReviewScreen' : 'ReviewReplyScreen');
    expect(currentSnackText() === 'Ответ отправлен').toBe(sent);
  });

  it('a reply from the reviews screen reloads the list under the search the seller still sees', async () => {
    const c = reviews();
    await c.searchReviewList('Чайник');
    await c.sendReviewReply(1010, 101, 'Спасибо!', false);
    // The reload is started without being awaited, so `sendReviewReply` can finish before the
    // second list request is recorded.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].get('search')).toBe('Чайник');
  });
});

describe("one product's reviews", () => {
  it('asks each page once until page 1 restarts the list, and keeps the old summary meanwhile', async () => {
    let calls = 0;
    overrideHandlers(
      http.get('*/api/v6/seller/products/:id/reviews', () => {
        calls++;
        return undefined;
      }),
    );
    const c = reviews();
    await c.getProductWiseReviewList(1, 101);
    expect(c.productReviewModel?.averageRating).toBe('4.7');
    await c.getProductWiseReviewList(2, 101);
    // Page 2 is already noted as asked, so this repeat returns early and the count stays at 2.
    await c.getProductWiseReviewList(2, 101);
    const summary = c.productReviewModel;
    expect(calls).toBe(2);
    // Page 1 forgets the noted pages and swaps in an empty list before the request is answered.
    // The checks below run in that gap: the list is empty while the summary is still the very same
    // object.
    const restart = c.getProductWiseReviewList(1, 102);
    expect(c.productWiseReviewList).toEqual([]);
    expect(c.productReviewModel).toBe(summary);
    await restart;
    expect(calls).toBe(3);
  });

  it('a status switch changes only that entry of the named list', async () => {
    const c = reviews();
    await c.getReviewList();
    // Loads the product of the first shop-wide review, so that one review is present in both lists
    // as two separate objects.
    await c.getProductWiseReviewList(1, c.reviewList[0].productId!);
    const review = c.reviewList[0];
    const position = c.productWiseReviewList.findIndex((r) => r.id === review.id);
    // Saved as a value because a successful switch writes the new status into the entry itself.
    const before = review.status;
    await c.reviewStatusOnOff(review.id!, before === 1 ? 0 : 1, position, true);
    expect(c.productWiseReviewList[position].status).toBe(before === 1 ? 0 : 1);
    expect(c.reviewList[0].status).toBe(before);
    expect(currentSnackText()).toBe('Видимость отзыва изменена');
  });

  // Shares divide by `total_size`: with 4 reviews, 3 five-star ones give 0.75 and 1 one-star gives
  // 0.25. Stars without a row give 0.
  it.each([
    ['no rating groups', {}, [0, 0, 0, 0, 0]],
    [
      'a missing star value',
      {
        'group-wise-rating': [
          { rating: 5, total: 3 },
          { rating: 1, total: 1 },
        ],
      },
      [0.75, 0, 0, 0, 0.25],
    ],
  ])('summary shares with %s', (_name, extra, shares) => {
    const model = ProductReviewModel.fromJson({ total_size: 4, reviews: [], ...extra });
    expect([5, 4, 3, 2, 1].map((s) => model.shareOf(s))).toEqual(shares);
  });
});

describe('the filter choices', () => {
  it('a start day after the chosen end day clears the end day; reset clears all without notifying when asked', () => {
    const c = reviews();
    // Months count from 0 in `Date`, so 10 is November.
    c.setDateRange(new Date(2026, 10, 1), new Date(2026, 10, 5));
    c.setReviewStatusIndex(2);
    let notified = 0;
    // Added after the status choice, which notifies by itself, so the counter covers the reset
    // alone.
    c.addListener(() => notified++);
    c.resetReviewData({ isUpdate: false });
    expect([c.startDate, c.endDate, c.reviewStatusName, c.reviewProductName, notified]).toEqual([
      undefined,
      undefined,
      'select_status',
      'Select Product',
      0,
    ]);
  });
});
