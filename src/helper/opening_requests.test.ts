/*
 * Checks how requests sent before a screen draws are matched to that drawing. The first two groups
 * drive `answerAhead`, where a started answer is kept under its key until a take or a newer start;
 * the second also runs a gathering, to see which promise the opening hands over. The third covers
 * the timing marks of `requestsAhead`, and the last the pause that `apartFromOpening` puts on a
 * gathering. The gathering is module-wide state, so a test that starts one also ends it by calling
 * the returned function.
 */
import { answerAhead, apartFromOpening, gatherRequestsSent, noteRequestSent, requestsAhead } from './opening_requests';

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
    // Freshness is judged by `Date.now()` alone, so only the date is faked; promises and real
    // timers keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const send = vi.fn((id: number) => Promise.resolve(`record ${id}`));
    const ahead = answerAhead(send);
    const answer = ahead.start(7);
    // A take forgets the stored answer whatever key it is given: `take(8)` returns undefined and
    // still drops record 7's answer.
    for (const earlier of takenBefore) ahead.take(earlier);
    // 60,000 ms is past the 30,000 ms an answer stays usable, so the matching key 7 no longer
    // helps.
    vi.advanceTimersByTime(beforeMs);
    expect(ahead.take(key)).toBe(gets === 'none' ? undefined : answer);
    // The single call is the one from `start`: `take` never sends.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the opening of a screen whose first request the tap may have sent', () => {
  afterEach(() => vi.useRealTimers());

  // The tap asks for `tapped` (or nothing); `afterMs` later the screen opens for record 7.
  it.each<[string, { tapped?: number; afterMs?: number }, 'the tap’s answer' | 'its own']>([
    ['the tap’s answer for the record is awaited, not asked again', { tapped: 7 }, 'the tap’s answer'],
    ['no tap before it: the opening asks', {}, 'its own'],
    ['the tap asked for another record: the opening asks for its own', { tapped: 8 }, 'its own'],
    ['the tap’s answer is too old: the opening asks afresh', { tapped: 7, afterMs: 60_000 }, 'its own'],
  ])('%s', (_case, { tapped, afterMs = 0 }, awaited) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // As the shared client does, each request sent is told to the gathering under way.
    const send = vi.fn((id: number) => {
      const answer = Promise.resolve(`record ${id}`);
      // During the tap no gathering runs, so this call records nothing; `open` has to add the
      // tap's promise itself.
      noteRequestSent(answer);
      return answer;
    });
    const ahead = answerAhead(send);
    const tapAnswer = tapped === undefined ? undefined : ahead.start(tapped);
    vi.advanceTimersByTime(afterMs);
    // Must come after the tap and before `open`: begun earlier, it would also hold the tap's own
    // request and the length check below would fail.
    const gathering = gatherRequestsSent();
    expect(ahead.open(7)).toBe(true);
    const gathered = gathering();
    // With tap 8, or a stale 7, both the tap and the opening send, giving 2; without a tap only
    // the opening does, giving 1.
    expect(send).toHaveBeenCalledTimes(awaited === 'its own' ? (tapped === undefined ? 1 : 2) : 1);
    expect(send).toHaveBeenLastCalledWith(awaited === 'its own' ? 7 : tapped);
    // The first drawing awaits exactly that answer, and takes it.
    expect(gathered).toHaveLength(1);
    const taken = ahead.take(7);
    expect(gathered[0]).toBe(taken);
    if (awaited === 'the tap’s answer') expect(taken).toBe(tapAnswer);
    else expect(taken).not.toBe(tapAnswer);
  });
});

describe('first requests started ahead of a screen, then again by the pick that opens it', () => {
  afterEach(() => vi.useRealTimers());

  // Starts at 0 and after `againMs` (with a take between them when `takenBetween`); then the drawing takes.
  it.each<[string, { againMs: number; takenBetween?: boolean }, { sends: number; fresh: boolean }]>([
    ['a second start soon after takes the first over and marks it anew', { againMs: 5_000 }, { sends: 1, fresh: true }],
    ['a second start after the reuse window sends again', { againMs: 20_000 }, { sends: 2, fresh: true }],
    [
      'a start after the drawing took the first sends again',
      { againMs: 10, takenBetween: true },
      { sends: 2, fresh: true },
    ],
  ])('%s', (_case, { againMs, takenBetween = false }, { sends, fresh }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const send = vi.fn();
    const ahead = requestsAhead(1000, 10_000);
    ahead.start(send);
    vi.advanceTimersByTime(againMs);
    // Taking clears the time of the last send too, so a start 10 ms later sends although the reuse
    // window is 10,000 ms.
    if (takenBetween) ahead.take();
    ahead.start(send);
    expect(send).toHaveBeenCalledTimes(sends);
    // At 5,000 ms nothing is sent again, but the mark moves to now; with the first mark, 5,000 ms
    // old against a limit of 1,000, this would be false.
    expect(ahead.take()).toBe(fresh);
    // Taken once: the next drawing asks afresh.
    expect(ahead.take()).toBe(false);
  });

  it('without a reuse window every start sends', () => {
    const send = vi.fn();
    // The window defaults to 0, and an elapsed time of 0 ms already reaches it, so two starts
    // within one millisecond both send.
    const ahead = requestsAhead(1000);
    ahead.start(send);
    ahead.start(send);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('requests sent apart from the opening', () => {
  it('are left out of the gathering, which goes on with the requests sent after them', () => {
    const [before, apart, after] = [Promise.resolve('a'), Promise.resolve('b'), Promise.resolve('c')];
    const gathering = gatherRequestsSent();
    noteRequestSent(before);
    const sent = apartFromOpening(() => {
      noteRequestSent(apart);
      return 'sent';
    });
    expect(sent).toBe('sent');
    noteRequestSent(after);
    expect(gathering()).toEqual([before, after]);
  });
});
