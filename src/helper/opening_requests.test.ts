import { answerAhead } from './opening_requests';

describe('a first request sent by the tap, ahead of its screen', () => {
  afterEach(() => vi.useRealTimers());

  // What the screen's first drawing gets, for the key it opens with, after `beforeMs` and the takes before it.
  it.each<[string, { key: number; beforeMs?: number; takenBefore?: number[] }, 'the tap’s answer' | 'none']>([
    ['the record the tap asked for takes its answer', { key: 7 }, 'the tap’s answer'],
    ['another record than the tap asked for asks afresh', { key: 8 }, 'none'],
    ['a second opening of the same record asks afresh', { key: 7, takenBefore: [7] }, 'none'],
    ['an opening after one of another record asks afresh', { key: 7, takenBefore: [8] }, 'none'],
    ['an opening long after the tap (its code never came) asks afresh', { key: 7, beforeMs: 60_000 }, 'none'],
  ])('%s', (_case, { key, beforeMs = 0, takenBefore = [] }, gets) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const send = vi.fn((id: number) => Promise.resolve(`record ${id}`));
    const ahead = answerAhead(send);
    const answer = ahead.start(7);
    for (const earlier of takenBefore) ahead.take(earlier);
    vi.advanceTimersByTime(beforeMs);
    expect(ahead.take(key)).toBe(gets === 'none' ? undefined : answer);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
