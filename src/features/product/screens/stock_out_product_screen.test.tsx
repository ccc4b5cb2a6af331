/*
 * Checks that preloading the stock-limited list goes on to preload the barcode screen its rows
 * open. Preloading is switched on before each test and off again after it.
 */
import { preloadScreens, screenComponent, setScreenPreloading } from '@/helper/screens';
import { setUpTestApp } from '@/test/test_app';

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  setScreenPreloading(true);
});
afterEach(() => {
  setScreenPreloading(false);
  vi.restoreAllMocks();
});

describe('the stock-limited list loaded ahead of its tap', () => {
  it("brings in, right after its own code, the code of the barcode labels its rows' button opens", async () => {
    const labels = vi.spyOn(screenComponent('BarCodeGenerateScreen'), 'preload').mockResolvedValue(undefined);
    const stop = preloadScreens(['StockOutProductScreen'], {
      idle: (run) => {
        // Runs the work at once as if the page were idle, so the cancel function returned has
        // nothing to do.
        run();
        return () => {};
      },
    });
    try {
      await vi.waitFor(() => expect(labels).toHaveBeenCalledOnce(), { timeout: 10_000 });
      expect(screenComponent('StockOutProductScreen').whenReady()).toBeUndefined();
    } finally {
      stop();
    }
  });
});
