/*
 * Exercises the paged withdraw list against a fake fetch function, without a server. Each test
 * queues its answers, calls load, and then looks at the rows, the status and, where it matters,
 * the arguments the loader asked with. The cases cover paging, an answer that arrives after the
 * list was started over, and failures on the first and on a later page.
 */
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { held } from '@/test/held_answer';
import { currentSnackText, setUpTestApp } from '@/test/test_app';
import { WithdrawListLoader } from './withdraw_list_loader';

/**
 * `total` stays 30 however few ids are given, so a test can tell the pagination's total from the
 * number of rows loaded.
 */
const page = (ids: number[], currentPage: number) =>
  ApiResponse.withSuccess({
    statusCode: 200,
    data: {
      content: { data: ids.map((id) => ({ id, amount: 100 })), pagination: { total: 30, current_page: currentPage } },
    },
    headers: {},
  } as HttpResponse);

/** A loader whose requests are answered in the order the test queues them. */
function loaderWith(...answers: Array<() => Promise<ApiResponse>>) {
  const asked: Array<[string, number]> = [];
  // The pair is noted before an answer is taken, so `asked` shows what the loader really sent.
  // Once the queue is empty, a further call gets an error response.
  const loader = new WithdrawListLoader((status, offset) => {
    asked.push([status, offset]);
    return answers.shift()?.() ?? Promise.resolve(ApiResponse.withError('нет ответа'));
  });
  return { loader, asked };
}

beforeEach(async () => {
  await setUpTestApp();
});

describe("a channel's withdraw requests", () => {
  it('page 1 starts the list of a status over, and a later page follows the status held and adds its rows', async () => {
    const { loader, asked } = loaderWith(
      async () => page([1, 2], 1),
      async () => page([3], 2),
    );
    await loader.load('pending', 1);
    // The 'deny' passed here is ignored: only offset 1 changes the status, so the second request
    // still goes out as 'pending'.
    await loader.load('deny', 2);
    expect(asked).toEqual([
      ['pending', 1],
      ['pending', 2],
    ]);
    expect([loader.list?.map((t) => t.id), loader.total, loader.current]).toEqual([[1, 2, 3], 30, 2]);
  });

  it("drops the answer of a status the seller left before it came, the new status's rows stay", async () => {
    const slow = held(() => page([1], 1));
    const { loader } = loaderWith(slow.wait, async () => page([9], 1));
    const first = loader.load('pending', 1);
    // The second load finishes while the first still waits, so the late answer meets a list that
    // already holds row 9.
    expect(await loader.load('approve', 1)).toBe(true);
    slow.release();
    expect(await first).toBe(false);
    expect([loader.status, loader.list?.map((t) => t.id)]).toEqual(['approve', [9]]);
  });

  it('a failed page 1 leaves an empty list, not a loading one, and says why; a failed later page keeps the rows', async () => {
    const { loader } = loaderWith(
      async () => ApiResponse.withError('Сервер недоступен'),
      async () => page([1], 1),
      async () => ApiResponse.withError('Сервер недоступен'),
    );
    await loader.load('all', 1);
    expect([loader.list, currentSnackText()]).toEqual([[], 'Сервер недоступен']);
    // This successful page gives the next, failing load a row to keep.
    await loader.load('all', 1);
    await loader.load('all', 2);
    expect(loader.list?.map((t) => t.id)).toEqual([1]);
  });
});
