/*
 * Checks when a lazily loaded screen's picture is fetched, by swapping the global `Image` for a
 * class that records each address set as `src`, then reading the record before and after the held
 * idle callbacks run.
 */
import { holdIdleCallbacks } from '@/test/held_idle';
import { lazyScreen } from './lazy_screen';

describe("a screen's first pictures", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The pictures fetched so far, by address.
  function watchImages(): string[] {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin = '';
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    return fetched;
  }

  it.each<[string, 'preload' | 'whenReady', boolean]>([
    ['come in a quiet moment when its code is loaded ahead of a tap', 'preload', false],
    ['come with its code when a route waits for it', 'whenReady', true],
  ])('%s', async (_case, how, atOnce) => {
    const idle = holdIdleCallbacks();
    const fetched = watchImages();
    // Each case needs an address of its own: `warmedImages` outlives a test, and an address
    // already in it is skipped.
    const picture = `assets/images/${how}.png`;
    const screen = lazyScreen(async () => ({ default: () => null, firstImages: [picture] }), {
      needsFeatures: false,
      needsToolkit: false,
    });
    await (how === 'preload' ? screen.preload() : screen.whenReady());
    expect(fetched).toEqual(atOnce ? [picture] : []);
    idle.runIdle();
    // Exactly one entry, so a second fetch at idle time would fail too.
    expect(fetched).toEqual([picture]);
  });
});
