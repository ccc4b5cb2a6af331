import { preloadScreens, Screens, setScreenPreloading } from './screens';

describe('loading screens ahead of the tap', () => {
  beforeEach(() => setScreenPreloading(true));
  afterEach(() => {
    setScreenPreloading(false);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('loads a few at a time, each in a quiet moment, and stops when asked', async () => {
    vi.useFakeTimers();
    const quiet: Array<() => void> = [];
    const idle = (callback: () => void) => {
      quiet.push(callback);
      return () => quiet.splice(quiet.indexOf(callback), 1);
    };
    const loaded: string[] = [];
    const names = ['DashboardScreen', 'HomePageScreen', 'OrderScreen', 'RefundScreen'] as const;
    for (const name of names) {
      vi.spyOn(Screens[name], 'preload').mockImplementation(() => {
        loaded.push(name);
        return Promise.resolve();
      });
    }
    const stop = preloadScreens([...names, 'DashboardScreen'], { concurrency: 2, afterMs: 1000, idle });
    vi.advanceTimersByTime(999);
    expect(quiet).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(quiet).toHaveLength(2);
    quiet.shift()?.();
    expect(loaded).toEqual(['DashboardScreen']);
    await vi.waitFor(() => expect(quiet).toHaveLength(2));
    stop();
    expect(quiet).toHaveLength(0);
    expect(loaded).toEqual(['DashboardScreen']);
  });

  it('loads nothing while turned off', () => {
    setScreenPreloading(false);
    vi.useFakeTimers();
    const idle = vi.fn(() => () => {});
    preloadScreens(['DashboardScreen'], { idle });
    vi.runAllTimers();
    expect(idle).not.toHaveBeenCalled();
  });
});
