/*
 * Feeds Chromium a video file in place of a camera and checks that the point of sale reads the
 * barcode in it into one cart line. The file is written while the module loads, so it is there
 * before the browser starts with flags that name it. The test also notes .wasm requests, to see
 * when the decoder is fetched and from where.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ean13 } from '../demo/data/pos';
import { openPointOfSale } from './screens/pos_screens';
import { openApp, saveScreenshot } from './support/app';
import { writeBarcodeFrame } from './support/barcode_frame';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, scaled, test } from './support/test';

// The label of the demo's «АРТ-1105», filmed by Chromium's fake camera.
const LABEL = ean13('460123400105');
/**
 * The process id keeps parallel workers, which are separate processes, from overwriting one
 * another's file.
 */
const FRAME = join(tmpdir(), `seller-e2e-label-${process.pid}.y4m`);
writeBarcodeFrame(FRAME, LABEL);

test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // The flags belong to the browser's launch, hence the worker scope; spreading the incoming
      // options first keeps whatever else was set.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${FRAME}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  permissions: ['camera'],
});

test.describe('scanning with the camera', () => {
  test('the decoder standing in for a missing BarcodeDetector reads a label into the cart', async ({ page }) => {
    test.setTimeout(scaled(90_000));
    // Safari and Firefox have no detector of their own: hide Chromium's, if it has one.
    await page.addInitScript(() => {
      delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    const wasm: string[] = [];
    // Listens before the app opens, so a decoder fetched too early would land in the list.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await openApp(page);
    await signInAsDemoSeller(page, { tour: 'expected' });
    const pos = await openPointOfSale(page);
    expect(wasm, 'the decoder waits for a scanner').toEqual([]);

    await pos.scanButton.click();
    await expect(pos.scanner).toBeVisible();
    await expect(pos.scanner.locator('video')).toBeVisible();
    await saveScreenshot(page, 'pos-scanner-camera');
    const started = Date.now();
    // Nothing here closes the scanner: it goes away by itself once a label is read.
    await expect(pos.scanner).toHaveCount(0, { timeout: scaled(20_000) });
    console.log(`label decoded in ${Date.now() - started} ms`);
    await expectMessageShown(page, 'Добавлено в корзину');
    expect(wasm).toHaveLength(1);
    expect(new URL(wasm[0]).origin, 'the decoder comes with the app').toBe(new URL(page.url()).origin);

    await pos.tab('Касса').click();
    await expect(pos.lines).toHaveCount(1);
    await saveScreenshot(page, 'pos-scanned-line');
  });
});
