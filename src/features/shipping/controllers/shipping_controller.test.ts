/*
 * Checks how the retail shipping controller reads the shop's shipping type and its category costs,
 * including what it keeps when a load fails. Each test starts from a fresh app with a seller
 * token, sets an answer where the demo one does not fit, calls one loader and compares the
 * controller's fields.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ShippingController } from './shipping_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the shop’s shipping', () => {
  // In the last row the type is undefined, which JSON drops, so the server answers with an empty
  // `content`. The controller then stores an empty string and takes position 2.
  it.each<[string | undefined, number]>([
    ['order_wise', 0],
    ['product_wise', 1],
    ['category_wise', 2],
    [undefined, 2],
  ])('reads the selected type %s as position %s', async (type, index) => {
    overrideHandlers(http.get('*/api/v6/seller/shipping/type', () => HttpResponse.json({ content: { type } })));
    const shipping = readController(ShippingController);
    await shipping.getSelectedShippingMethodType();
    expect([shipping.selectedShippingType, shipping.shippingIndex]).toEqual([type ?? '', index]);
  });

  it('reads the category costs with their per-item flags', async () => {
    const shipping = readController(ShippingController);
    await shipping.getCategoryWiseShippingMethod();
    const rows = shipping.allCategoryShippingCostList ?? [];
    expect(rows.slice(0, 3).map((r) => [r.categoryName, r.cost])).toEqual([
      ['Дом и кухня', 350],
      ['Бытовая техника', 690],
      ['Электроника', 490],
    ]);
    expect(shipping.categoryIds).toEqual(rows.map((r) => r.categoryId));
    // The same flags are held twice, as 0 or 1 for sending and as booleans for the switches; the
    // two lists must agree row by row.
    expect(shipping.isMultiplyInt.slice(0, 3)).toEqual([0, 1, 1]);
    expect(shipping.isMultiply.slice(0, 3)).toEqual([false, true, true]);
  });

  // The second case is answered with status 200, so it fails only while the rows are read: a cost
  // in words is no number.
  it.each<[string, HttpResponse<Record<string, unknown>>, string]>([
    [
      'a refused request',
      HttpResponse.json({ errors: [{ code: 'shipping', message: 'Доступ запрещён' }] }, { status: 403 }),
      'Доступ запрещён',
    ],
    [
      'a cost that is not a number',
      HttpResponse.json({ content: { data: [{ id: 1, category_id: 1, cost: 'бесплатно' }] } }),
      'Не удалось обработать данные',
    ],
  ])('offers no cost it could not confirm after %s, and says why', async (_, answer, message) => {
    const shipping = readController(ShippingController);
    // This first load succeeds and fills the lists. Without it they would be empty from the start,
    // and the test could not show that the failed reload clears them.
    await shipping.getCategoryWiseShippingMethod();
    overrideHandlers(http.get('*/api/v6/seller/shipping/category-costs', () => answer));
    await shipping.getCategoryWiseShippingMethod();
    expect([shipping.allCategoryShippingCostList, shipping.shippingCostControllers]).toEqual([[], []]);
    expect(currentSnackText()).toBe(message);
  });
});
