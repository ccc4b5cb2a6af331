/*
 * Runs downloads against a fake fetch that trickles its bytes, with a limit of 60 ms given to the
 * constructor, to show that the limit measures the silence between chunks and not the whole
 * download.
 */
import { BrowserFileDownloads } from './downloads';

/** A fetch whose body sends the given chunks `gapMs` apart and then, unless `end`, nothing more. */
function trickle(chunks: number[], gapMs: number, end: boolean): typeof fetch {
  return (_url, init) => {
    const signal = init?.signal ?? undefined;
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        // An abort makes the pending read reject, as a real fetch body does; otherwise a stalled
        // body would keep its reader waiting forever.
        signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        for (const size of chunks) {
          await new Promise((resolve) => setTimeout(resolve, gapMs));
          // The abort has already errored the stream, and enqueueing on it would throw.
          if (signal?.aborted) return;
          controller.enqueue(new Uint8Array(size));
        }
        if (end) controller.close();
      },
    });
    return Promise.resolve(new Response(body, { headers: { 'Content-Length': '400' } }));
  };
}

beforeEach(() => {
  URL.createObjectURL = () => 'blob:saved';
});
afterEach(() => vi.unstubAllGlobals());

describe('a download in the browser', () => {
  it('fails once no new bytes have come for the receive time-out, instead of spinning on', async () => {
    vi.stubGlobal('fetch', trickle([100], 5, false));
    const progress: number[] = [];
    const ok = await new BrowserFileDownloads(60).download('https://cdn.example.test/kniga.epub', 'kniga.epub', (n) =>
      progress.push(n),
    );
    expect(ok).toBe(false);
    expect(progress).toEqual([100]);
  });

  it('goes on while bytes keep coming, however slowly, and saves the file', async () => {
    // Four gaps of 30 ms add up to about 120 ms, twice the limit, yet each gap stays under 60.
    vi.stubGlobal('fetch', trickle([100, 100, 100, 100], 30, true));
    const ok = await new BrowserFileDownloads(60).download('https://cdn.example.test/kniga.epub', 'kniga.epub');
    expect(ok).toBe(true);
  });
});
