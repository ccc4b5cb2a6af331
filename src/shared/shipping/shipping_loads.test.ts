/*
 * Feeds hand-built answers to the readers of shipping data: the page loop, the category rows with
 * their columns, and the shipping type. answer wraps a body as a 200 response and page builds a
 * method page on top of it. The page cases use a fetch function that answers by page number, so
 * the rows kept and the requests made can both be checked.
 */
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { currentSnackText, setUpTestApp } from '@/test/test_app';
import { costColumns, fetchMethodPages, MAX_METHOD_PAGES, readCategoryRows, shippingTypeOf } from './shipping_loads';

const answer = (data: unknown) => ApiResponse.withSuccess({ statusCode: 200, data, headers: {} } as HttpResponse);

/** A page of methods with the given ids, saying which page is the last. */
const page = (ids: number[], lastPage: number) =>
  answer({
    content: {
      data: ids.map((id) => ({ id, title: `Метод ${id}`, duration: '1 день', cost: 100 })),
      pagination: { last_page: lastPage },
    },
  });

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the pages of order-wise methods', () => {
  // Columns: name, answer for page n, ids expected, requests expected. In the second case the
  // answer names 9 pages, but page 2 brings only 11 and 10, both held, so the loop ends after two
  // requests. In the last case each page brings a new id, so only the page bound stops it.
  it.each<[string, (n: number) => ApiResponse, number[], number]>([
    ['are read to the last page the answer names', (n) => page([n * 10, n * 10 + 1], 3), [10, 11, 20, 21, 30, 31], 3],
    // A server whose pages repeat would be asked for ever.
    ['end on a page that brings no new method', (n) => page(n === 1 ? [10, 11] : [11, 10], 9), [10, 11], 2],
    ['list a method a shifted page repeats once', (n) => page(n === 1 ? [10, 11] : [11, 12], 2), [10, 11, 12], 2],
    [
      'stop at the page bound of an endless answer',
      (n) => page([n], 1_000),
      [...Array(MAX_METHOD_PAGES)].map((_, i) => i + 1),
      MAX_METHOD_PAGES,
    ],
  ])('%s', async (_name, answerFor, ids, asked) => {
    const fetchPage = vi.fn(async (n: number) => answerFor(n));
    const rows = await fetchMethodPages(fetchPage);
    expect(rows?.map((row) => row.id)).toEqual(ids);
    // The ids alone would not show a needless request: asking for all nine repeating pages would
    // give the same list.
    expect(fetchPage).toHaveBeenCalledTimes(asked);
  });

  it('are none when a page fails, so the list held stays, and the seller is told', async () => {
    // Page 1 succeeds and names a second page, which then fails; the method already read is
    // dropped with it instead of being returned as a partial list.
    const rows = await fetchMethodPages(async (n) =>
      n === 1 ? page([10], 2) : ApiResponse.withError('Сервер недоступен'),
    );
    expect([rows, currentSnackText()]).toEqual([undefined, 'Сервер недоступен']);
  });
});

describe('the category cost answer', () => {
  // multiply_qty arrives as the number 1, is read as true, and goes back to 1 in the values
  // column.
  const row = { id: 1, category_id: 5, category_name: 'Посуда', cost: 250, multiply_qty: 1 };

  it.each<[string, unknown]>([
    ['under "data"', { content: { data: [row] } }],
    ['under the older key', { all_category_shipping_cost: [row] }],
  ])('is read %s, with its columns built row by row', (_name, body) => {
    const rows = readCategoryRows(answer(body)) ?? [];
    expect(rows.map((r) => [r.categoryId, r.cost, r.multiplyQty])).toEqual([[5, 250, true]]);
    const columns = costColumns(rows);
    // Controllers are made anew for each row, so only their number is compared.
    expect([columns.categoryIds, columns.flags, columns.values, columns.fields.length]).toEqual([[5], [true], [1], 1]);
  });

  it('is none, and told, when a cost is no number', () => {
    // One bad cost makes the whole answer unreadable; the row is not skipped.
    expect(readCategoryRows(answer({ content: { data: [{ ...row, cost: 'двести' }] } }))).toBeUndefined();
    expect(currentSnackText()).toBeTruthy();
  });
});

// An answer without a type gives undefined, not a default type.
it.each<[unknown, string | undefined]>([
  [{ content: { type: 'category_wise' } }, 'category_wise'],
  [{ content: {} }, undefined],
])('the shipping type of %j is %s', (body, type) => {
  expect(shippingTypeOf(answer(body))).toBe(type);
});
