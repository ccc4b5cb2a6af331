/*
 * Follows a scanned code from the scanner dialog through the server lookup to the cart, against
 * the demo server. The outcomes covered are a line added or raised, a refusal for lack of stock,
 * the sheet for a product with choices, and a scan that yields no code.
 */
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoBarcodeOf } from '../../../../demo/data/pos';
import { resetDemoPos } from '../../../../demo/handlers/pos_handlers';
import { configureShop } from '../pos_test_support';
import { BarcodeScanController } from './barcode_scan_controller';
import { CartController } from './cart_controller';

withTestServer();

let lookups = 0;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  configureShop();
  resetDemoPos();
  readController(CartController).initTempCartData();
  lookups = 0;
  // Listeners outlive a test, so the old ones are removed first; otherwise one lookup would be
  // counted several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/pos/products/barcode')) lookups++;
  });
});

const texts = () => snackBarMessenger.pending.map((e) => (e.content as { props: { text: string } }).props.text);

describe('scanning a barcode', () => {
  it('adds a simple product with quantity 1 and raises it on the next scan', async () => {
    const scan = readController(BarcodeScanController);
    await scan.getProductFromScan(demoBarcodeOf(105));
    // A different code for the same product 105, so the second scan raises the existing line to 2.
    await scan.getProductFromScan('АРТ-1105');
    expect(readController(CartController).currentCart?.cart.map((l) => [l.product?.id, l.quantity])).toEqual([
      [105, 2],
    ]);
  });

  it('does not add a product that is out of stock', async () => {
    await readController(BarcodeScanController).getProductFromScan(demoBarcodeOf(103));
    expect(readController(CartController).currentCart?.cart).toEqual([]);
    expect(texts()).toContain(getTranslated('stock_out'));
  });

  it('opens the sheet for a product with variations instead of adding it', async () => {
    await readController(BarcodeScanController).getProductFromScan(demoBarcodeOf(134));
    expect(navigatorKey.top?.name).toBe('CartBottomSheetWidget');
    // The product waits for a choice in the sheet, so the cart must still be empty.
    expect(readController(CartController).currentCart?.cart).toEqual([]);
  });

  it.each([
    ['cancelled', undefined],
    ['blank', '   '],
  ])('asks the server nothing for a %s scan', async (_name, code) => {
    navigatorKey.push(() => null, { name: 'NavBarScreen' });
    // Not awaited yet: the promise settles after the dialog is popped, and the popped value
    // becomes the scanned code.
    const scanning = readController(BarcodeScanController).scanProductBarCode();
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('BarcodeScannerView'));
    navigatorKey.pop(code);
    await scanning;
    // Three blanks are trimmed to nothing and treated like a cancelled scan.
    expect(lookups).toBe(0);
  });
});
