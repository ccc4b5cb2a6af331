/*
 * Exercises the shared restock list controller through a minimal subclass whose requests are
 * answered from a queue. Each test queues answers in the order the controller will ask for them,
 * calls its public methods, then checks the rows, the flags or the recorded queries. Page loads
 * and deletes draw from the same queue, so the queued order must match the calls.
 */
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { held } from '@/test/held_answer';
import { currentSnackText, setUpTestApp } from '@/test/test_app';
import { RestockListControllerBase, type RestockListState, type RestockPage } from './restock_list_controller_base';

/**
 * Rows carry only an id: `page([3, 4], 4, 2)` is the second page of a list of four.
 */
const page = (ids: number[], totalSize: number, offset = 1): RestockPage => ({
  data: ids.map((id) => ({ id })),
  totalSize,
  offset,
});
const answer = (body: unknown) => ApiResponse.withSuccess({ statusCode: 200, data: body, headers: {} } as HttpResponse);
const refused = () => ApiResponse.withError('Сервер недоступен');

/** A channel's list as small as the base allows: each request takes the next queued answer. */
class Restock extends RestockListControllerBase<RestockPage, { id?: number; checked?: boolean }> {
  /**
   * Only the first brand can reach a query: the second is not ticked and the third has no id, so
   * `brandIds` is [3].
   */
  brands = [{ id: 3, checked: true }, { id: 4 }, { checked: true }];
  queries: RestockListState[] = [];
  /**
   * Functions rather than ready promises, so a test can queue an answer that it releases later.
   */
  answers: Array<() => Promise<ApiResponse>> = [];

  protected brandRows() {
    return this.brands;
  }

  protected requestPage(query: RestockListState): Promise<ApiResponse> {
    this.queries.push(query);
    // An empty queue answers with a refusal, so a request the test did not plan ends as a failed
    // load and does not hang.
    return this.answers.shift()?.() ?? Promise.resolve(refused());
  }

  protected readPage(body: unknown): RestockPage {
    return body as RestockPage;
  }

  protected emptyPage(): RestockPage {
    return page([], 0);
  }

  protected deleteRequest(): Promise<ApiResponse> {
    return this.answers.shift()?.() ?? Promise.resolve(refused());
  }

  queue(...responses: ApiResponse[]) {
    this.answers.push(...responses.map((r) => () => Promise.resolve(r)));
  }
}

beforeEach(async () => {
  await setUpTestApp();
});

describe('the restock list both channels share', () => {
  it('every page asks with the search, the category, the days and the ticked brands in force', async () => {
    const list = new Restock();
    // Setting the category and the days sends no request, so the first recorded query is the
    // search.
    list.setIndex(2, 17);
    await list.selectDate('2026-01-01', '2026-01-31');
    list.queue(answer(page([1, 2], 4)), answer(page([3, 4], 4, 2)));
    await list.submitSearch('чайник');
    await list.getRestockProductList(2);
    const query = { brandIds: [3], categoryId: 17, search: 'чайник', startDate: '2026-01-01', endDate: '2026-01-31' };
    expect(list.queries).toEqual([
      { ...query, offset: 1 },
      { ...query, offset: 2 },
    ]);
    expect(list.restockProductModel?.data.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  it('a new first page drops the answer of a load asked for before it', async () => {
    const list = new Restock();
    // Queued first, so the first load takes it and stays pending while the search asks for and
    // receives row 9.
    const slow = held(() => answer(page([1], 1)));
    list.answers.push(slow.wait);
    list.queue(answer(page([9], 1)));
    const first = list.getRestockProductList(1);
    await list.submitSearch('лампа');
    slow.release();
    await first;
    expect([list.restockProductModel?.data, list.isLoading]).toEqual([[{ id: 9 }], false]);
  });

  it('a later page that brings nothing leaves the rows; a failed first page shows an empty list and says why', async () => {
    const list = new Restock();
    list.queue(answer(page([1, 2], 5)), answer(page([], 5, 2)));
    await list.getRestockProductList(1);
    const rows = list.restockProductModel?.data;
    await list.getRestockProductList(2);
    // `toBe` compares identity: an empty page must keep the very same array, not an equal copy.
    expect(list.restockProductModel?.data).toBe(rows);
    list.queue(refused());
    await list.getRestockProductList(1);
    expect([list.restockProductModel, currentSnackText()]).toEqual([page([], 0), 'Сервер недоступен']);
  });

  // Columns: test name, answer to the delete, ids left, total left. Deleting id 2 of three takes
  // the total from 3 to 2.
  it.each<[string, ApiResponse, number[], number]>([
    ['a deleted request leaves its row, found by its id', answer({}), [1, 3], 2],
    ['a refused delete keeps every row', refused(), [1, 2, 3], 3],
  ])('%s', async (_, response, ids, total) => {
    const list = new Restock();
    list.queue(answer(page([1, 2, 3], 3)), response);
    await list.getRestockProductList(1);
    await list.deleteRestockListItem(2);
    expect([list.restockProductModel?.data.map((row) => row.id), list.restockProductModel?.totalSize]).toEqual([
      ids,
      total,
    ]);
  });
});
