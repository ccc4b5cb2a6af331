/*
 * Checks the label shortening and the two confirm functions without rendering any component. The
 * form tests fill text controllers by hand, spy on the restock controller's update method, and
 * then look either at its arguments or at the snack bar shown in its place.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { Variation } from '@/features/product/domain/models/product';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { RestockController } from '../controllers/restock_controller';
import { Data } from '../domain/models/restock_product_model';
import { categoryLabel } from './category_button_widget';
import { confirmDialog, confirmSheet } from './stock_forms';

withTestServer();
beforeEach(() => setUpTestApp({ token: 'seller-token' }));

// The second title has exactly 15 characters and stays whole; the third has 16, so it loses its
// last letter and gains the dots.
describe('category buttons', () => {
  it.each([
    ['Дом и кухня', 'Дом и кухня'],
    ['Ровно15символов', 'Ровно15символов'],
    ['Товары для детей', 'Товары для дете...'],
  ])('%j is labelled %j', (title, label) => {
    expect(categoryLabel(title)).toBe(label);
  });
});

describe('the stock sheet and dialog checks', () => {
  const rows = [
    new Variation({ type: 'M', price: 990, sku: 's-M', qty: 2 }),
    new Variation({ type: 'L', price: 990, sku: 's-L', qty: 3 }),
  ];
  const data = new Data({ id: 900 });

  // Each case breaks one rule and satisfies the other: the first has a valid total of 5 beside an
  // empty field, the other two have both fields filled and a bad total.
  it.each([
    ['an empty variation field', ['2', ''], '5', 'Укажите количество каждого варианта', 'error'],
    ['an empty stock', ['2', '3'], '', 'Укажите количество товара', 'warning'],
    ['a stock that is no whole number', ['2', '3'], '5.5', 'Укажите количество товара', 'warning'],
  ])('the sheet with %s sends nothing and says so', (_, fields, stock, text, kind) => {
    const restock = readController(RestockController);
    const update = vi.spyOn(restock, 'updateRestockProductQuantity');
    restock.initVariationController(rows);
    fields.forEach((t, i) => {
      restock.variationQuantityControllers[i].text = t;
    });
    // The cast works because confirmSheet reads nothing from the product except its variations.
    confirmSheet(data, { variation: rows } as never, new TextEditingController(stock));
    expect(update).not.toHaveBeenCalled();
    expect([currentSnackText(), currentSnackKind()]).toEqual([text, kind]);
  });

  it.each([
    ['', false],
    ['12.5', false],
    ['12', true],
  ])('the dialog with %j sends: %s', (stock, sends) => {
    const restock = readController(RestockController);
    // The update is mocked here because the "12" case really reaches it; the empty list in the
    // expected call is the dialog's lack of variation rows.
    const update = vi.spyOn(restock, 'updateRestockProductQuantity').mockResolvedValue();
    confirmDialog(data, new TextEditingController(stock), 7);
    if (sends) expect(update).toHaveBeenCalledWith(900, 12, [], { route: 7 });
    else expect([update.mock.calls.length, currentSnackKind()]).toEqual([0, 'warning']);
  });
});
