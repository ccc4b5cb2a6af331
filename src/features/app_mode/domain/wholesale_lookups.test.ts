/*
 * Checks on fake timers when held reloads start, using one registered loader that counts its
 * calls: once the home has drawn, or else at the time limit.
 */
import { WholesaleLookups } from './wholesale_lookups';

describe('the wholesale lookups on entering the mode', () => {
  let calls = 0;
  let leave: () => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    calls = 0;
    leave = WholesaleLookups.register(() => {
      calls++;
    });
  });
  afterEach(() => {
    // The set of loaders belongs to the module, so each test takes its own out.
    leave();
    vi.useRealTimers();
  });

  it('wait for the home to draw its answers, then reload once', async () => {
    WholesaleLookups.reloadAfterHome();
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toBe(0);
    WholesaleLookups.homeDrawn();
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toBe(1);
    // A later drawing of the home asks for nothing more.
    WholesaleLookups.homeDrawn();
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toBe(1);
  });

  it('reload after a while when the home never tells', async () => {
    WholesaleLookups.reloadAfterHome();
    // 1900 ms is still inside the 2000 ms wait; 200 more make 2100 and pass it.
    await vi.advanceTimersByTimeAsync(1900);
    expect(calls).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(calls).toBe(1);
  });
});
