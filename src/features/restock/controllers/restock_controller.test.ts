/*
 * Exercises the restock controller against a mocked server: reading typed quantities, sending a
 * stock update and adding later pages to the list. Requests pass through the real controller and
 * service, while handler overrides record the bodies or choose the answers. Each test starts from
 * a fresh app, reset demo products and an empty record of sent bodies.
 */
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { ProductController } from '@/features/product/controllers/product_controller';
import { Variation } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { RestockController, wholeQuantity } from './restock_controller';

withTestServer();

let sent: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  sent = [];
});

/**
 * Replaces the quantity endpoint with one that stores the body it gets in the shared list and
 * answers with the given status. It must be called before the update under test, or nothing is
 * recorded.
 */
function recordQuantity(status = 200) {
  overrideHandlers(
    http.put('*/api/v6/seller/products/:id/quantity', async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
}

const rows = [
  new Variation({ type: 'M', price: 2790, sku: 'h-M', qty: 2 }),
  new Variation({ type: 'L', price: 2890, sku: 'h-L', qty: 5 }),
];

describe('the stock quantity fields', () => {
  // Only digits pass, with blanks around them trimmed. Both decimal marks, a sign and an empty
  // field give undefined, so a caller can tell "no number" from a real 0.
  it.each([
    ['25', 25],
    [' 7 ', 7],
    ['2.5', undefined],
    ['2,5', undefined],
    ['-3', undefined],
    ['', undefined],
  ])('%j is read as %s', (text, value) => {
    expect(wholeQuantity(text)).toBe(value);
  });

  it('the total follows the variation fields, a field without a whole number counting 0', () => {
    const restock = readController(RestockController);
    restock.initVariationController(rows);
    restock.calculateVariationQuantity();
    // The fields start from the variations' own quantities, 2 and 5.
    expect(restock.currentStockController.text).toBe('7');
    restock.variationQuantityControllers[1].text = '10';
    restock.variationQuantityControllers[0].text = 'x';
    restock.calculateVariationQuantity();
    // "x" counts as 0 and "10" as 10, so the total is 10. Summing is lenient here, whereas sending
    // an update refuses such a field.
    expect(restock.currentStockController.text).toBe('10');
  });
});

describe('the stock update', () => {
  it('sends one row per variation with its field, closes its dialog and reloads the stock-limited list', async () => {
    recordQuantity();
    const products = readController(ProductController);
    // The spy only watches: the real reload still runs.
    const reload = vi.spyOn(products, 'getStockOutProductList');
    const restock = readController(RestockController);
    restock.initVariationController(rows);
    // M keeps its starting 2 and L becomes 10, which makes the 12 passed as the total below. The
    // sent quantities must come from the fields, since the variation for L still says 5.
    restock.variationQuantityControllers[1].text = '10';
    navigatorKey.push(() => createElement('div'), { name: 'StockOutProductScreen' });
    navigatorKey.showDialog(() => createElement('div'), { name: 'LimitedStockQuantityUpdateDialogWidget' });
    // The dialog's id is taken while it is on top, so the controller closes exactly this route.
    const dialog = navigatorKey.top!.id;
    await restock.updateProductQuantity(152, 12, rows, { route: dialog });
    expect(sent).toEqual([
      {
        current_stock: 12,
        variation: [
          { type: 'M', price: 2790, sku: 'h-M', qty: 2 },
          { type: 'L', price: 2890, sku: 'h-L', qty: 10 },
        ],
      },
    ]);
    // The dialog is gone and the screen beneath it is on top again.
    expect(navigatorKey.top?.name).toBe('StockOutProductScreen');
    expect(currentSnackText()).toBe('Остаток обновлён');
    expect(reload).toHaveBeenCalledWith(1, 'en');
  });

  it('a refused update leaves the dialog open with what was typed', async () => {
    // Any status other than 200 takes the failure path, which closes no route.
    recordQuantity(422);
    const restock = readController(RestockController);
    // With no variations the row list is empty but defined, so the update is sent with an empty
    // variation list and not refused.
    restock.initVariationController([]);
    restock.setCurrentStock('25');
    navigatorKey.push(() => createElement('div'), { name: 'StockOutProductScreen' });
    navigatorKey.showDialog(() => createElement('div'), { name: 'LimitedStockQuantityUpdateDialogWidget' });
    await restock.updateProductQuantity(102, 25, [], { route: navigatorKey.top!.id });
    expect(sent).toEqual([{ current_stock: 25, variation: [] }]);
    expect(navigatorKey.top?.name).toBe('LimitedStockQuantityUpdateDialogWidget');
    // The loading flag must fall after a failure too, and the typed 25 must survive.
    expect([restock.currentStockController.text, restock.isLoading]).toEqual(['25', false]);
  });
});

describe('a later page of the restock list', () => {
  it('adds its rows as a new list, and one that brought none leaves the rows as they were', async () => {
    const restock = readController(RestockController);
    await restock.getRestockProductList(1);
    const first = restock.restockProductModel!.data;
    expect(first.length).toBeGreaterThan(0);
    // The handler reads this variable when a request arrives, so the later assignment changes the
    // answer without a second override.
    let later: unknown[] = [];
    overrideHandlers(
      http.get('*/api/v6/seller/restock-requests', () =>
        HttpResponse.json({ total_size: 99, limit: 10, offset: 2, data: later }),
      ),
    );
    await restock.getRestockProductList(2);
    // Nothing of the rows changed: the very same list, so the screen draws none of them again.
    expect(restock.restockProductModel!.data).toBe(first);
    later = [{ ...(first[0] as object), id: 9001 }];
    await restock.getRestockProductList(3);
    const grown = restock.restockProductModel!.data;
    // Added rows must arrive in a new array; the page without rows above had to keep the old one.
    expect(grown).not.toBe(first);
    expect(grown.map((row) => row.id)).toEqual([...first.map((row) => row.id), 9001]);
  });
});
