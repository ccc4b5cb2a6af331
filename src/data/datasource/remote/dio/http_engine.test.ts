/*
 * Checks when HttpEngine calls its fetch for requests made inside sendingAfterNextPaint, and that
 * each caller still gets its own answer. Fake timers and a hand-run queue of frame callbacks let a
 * test choose whether a frame is drawn or only time passes. The stub fetch records the path of
 * each call, and the table compares that record before and after this step.
 */
import { HELD_FOR_PAINT_MAX_MS, sendingAfterNextPaint } from '@/helper/opening_requests';
import { HttpEngine } from './http_engine';

describe('requests made while the set-up of a first frame runs', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so the first callback gets id 1 and sits at index 0. Cancelling
    // blanks the slot instead of removing it, which keeps the other ids pointing at the right
    // callbacks.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function engine() {
    const sent: string[] = [];
    const http = new HttpEngine({ baseUrl: 'http://server.test' }, async (url) => {
      sent.push(new URL(url).pathname);
      return new Response('{"ok":1}', { headers: { 'Content-Type': 'application/json' } });
    });
    return { http, sent };
  }

  const drawFrame = async () => {
    // The queue is emptied before the callbacks run, so one that asks for another frame waits for
    // the next call.
    for (const run of frames.splice(0)) run(performance.now());
    await vi.advanceTimersByTimeAsync(0);
  };

  // Where each request is made, and what the seller's phone does next: which go out when.
  it.each<[string, (http: HttpEngine) => Promise<unknown>, 'frame' | 'no frame', string[], string[]]>([
    [
      'those made in the set-up leave after the frame, in the order made',
      async (http) => sendingAfterNextPaint(() => [http.request('GET', '/a'), http.request('GET', '/b')]),
      'frame',
      [],
      ['/a', '/b'],
    ],
    [
      'one made before or after the set-up leaves at once',
      async (http) => {
        http.request('GET', '/before');
        sendingAfterNextPaint(() => http.request('GET', '/held'));
        http.request('GET', '/after');
      },
      'frame',
      ['/before', '/after'],
      ['/before', '/after', '/held'],
    ],
    [
      'one the set-up makes once an answer is in leaves at once',
      async (http) => {
        let later: Promise<unknown> | undefined;
        sendingAfterNextPaint(() => {
          // This runs as a microtask, after the set-up callback has returned, so the request falls
          // outside the hold.
          later = Promise.resolve().then(() => http.request('GET', '/follow-up'));
        });
        await later;
      },
      'frame',
      ['/follow-up'],
      ['/follow-up'],
    ],
    [
      'a page that draws no frame (out of sight) sends them after a while',
      async (http) => {
        sendingAfterNextPaint(() => http.request('GET', '/a'));
      },
      'no frame',
      [],
      ['/a'],
    ],
  ])('%s', async (_case, make, next, sentBefore, sentAfter) => {
    const { http, sent } = engine();
    await make(http);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(sentBefore);
    // Without a frame the queued callbacks stay unrun, so only the passing of time can release the
    // request.
    if (next === 'frame') await drawFrame();
    else await vi.advanceTimersByTimeAsync(HELD_FOR_PAINT_MAX_MS);
    expect(sent).toEqual(sentAfter);
  });

  it('gives each held request its own answer once sent', async () => {
    const http = new HttpEngine({ baseUrl: 'http://server.test' }, async (url) => {
      return new Response(JSON.stringify({ path: new URL(url).pathname }), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
    const [a, b] = sendingAfterNextPaint(() => [http.request('GET', '/a'), http.request('GET', '/b')]);
    await drawFrame();
    expect([(await a).data, (await b).data]).toEqual([{ path: '/a' }, { path: '/b' }]);
    // The frame it waited for passed: nothing is held any more.
    expect(frames).toHaveLength(0);
  });
});
