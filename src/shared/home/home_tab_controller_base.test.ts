/*
 * Drives the shared loading logic through a minimal subclass: its requests take queued answers,
 * and its keep methods record what the base hands over. The cases cover late answers, unreadable
 * data and failed loads.
 */
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { FormatError, type JsonMap } from '@/helper/json_value';
import { held } from '@/test/held_answer';
import { currentSnackText, setUpTestApp } from '@/test/test_app';
import { HomeTabControllerBase } from './home_tab_controller_base';

const answer = (data: unknown) =>
  ApiResponse.withSuccess({ statusCode: 200, data: { content: { data } }, headers: {} } as HttpResponse);
const refused = () => ApiResponse.withError('Сервер недоступен');

/** A home tab as small as the base allows: each request takes the next queued answer. */
class HomeTab extends HomeTabControllerBase<number> {
  counts: number | undefined;
  /**
   * 'kept' records that `keepEarnings` ran without data; undefined means it has not run at all.
   */
  series: JsonMap | undefined | 'kept';
  periods: Array<string | undefined> = [];
  answers: Array<() => Promise<ApiResponse>> = [];

  protected requestCounts(dateType: string | undefined) {
    this.periods.push(dateType);
    // An empty queue answers with a refusal, so a request with nothing queued ends as a failed
    // load instead of hanging.
    return this.answers.shift()?.() ?? Promise.resolve(refused());
  }

  protected readCounts(data: JsonMap): number {
    if (typeof data.pending !== 'number') throw new FormatError('"pending" is not a number');
    return data.pending;
  }

  protected keepCounts(counts: number) {
    this.counts = counts;
  }

  protected requestEarnings() {
    return this.answers.shift()?.() ?? Promise.resolve(refused());
  }

  protected keepEarnings(data: JsonMap | undefined) {
    this.series = data ?? 'kept';
  }
}

beforeEach(async () => {
  await setUpTestApp();
});

describe('the home tab both channels share', () => {
  it('a period chosen again before its answer came shows only the latest period’s counts', async () => {
    const tab = new HomeTab();
    const slow = held(() => answer({ pending: 1 }));
    // The first request hangs on `slow` while the second answers at once, so the answers land in
    // the reverse order of the requests.
    tab.answers.push(slow.wait, async () => answer({ pending: 7 }));
    tab.setAnalyticsFilterIndex(0);
    tab.setAnalyticsFilterIndex(1);
    // The setter returns no promise to await, so the test polls until the second answer is kept.
    await vi.waitFor(() => expect(tab.counts).toBe(7));
    slow.release();
    // Lets the released answer run through the base first; checked at once, 7 would still stand
    // even if the late 1 were about to replace it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tab.counts).toBe(7);
    // Two different date types prove that both requests went out, so the first was dropped on
    // arrival and not skipped.
    expect(new Set(tab.periods).size).toBe(2);
  });

  it.each<[string, ApiResponse, string]>([
    ['unreadable counts', answer({ pending: 'много' }), 'Не удалось обработать данные'],
    ['a failed load', refused(), 'Сервер недоступен'],
  ])('%s keep the counts shown and say so', async (_, response, told) => {
    const tab = new HomeTab();
    tab.counts = 3;
    tab.answers.push(async () => response);
    await tab.getBusinessAnalyticsData();
    expect([tab.counts, currentSnackText()]).toEqual([3, told]);
  });

  it('a failed earnings load is silent and leaves the chart as it was', async () => {
    const tab = new HomeTab();
    tab.answers.push(
      async () => answer({ seller_earn: [1, 2] }),
      async () => refused(),
    );
    await tab.getEarningStatistics();
    expect(tab.series).toEqual({ seller_earn: [1, 2] });
    await tab.getEarningStatistics();
    // The marker shows that the base still called `keepEarnings` on the refusal, only with no
    // data, and no message was shown.
    expect([tab.series, currentSnackText()]).toEqual(['kept', undefined]);
  });
});
