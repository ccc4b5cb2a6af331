/*
 * Checks how the positions selected in the add-to-cart sheet resolve into a key, price, stock,
 * discount and matching cart line. Each test builds a demo product, describes the selection with
 * state() and compares just the parts of the result it is about. Where a cart is searched, the key
 * function comes from the real CartController, so the test also shows that both sides form the
 * same keys.
 */
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp } from '@/test/test_app';
import { TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';
import { configureShop, demoPosProduct, simpleLine } from '../pos_test_support';
import { CartController } from './cart_controller';
import { type SheetState, sheetChoice, sheetVariantKey } from './sheet_choice';

/**
 * Positions default to 0, the first entry; the spread comes last so that a test's own values win.
 */
const state = (change: Partial<SheetState> = {}): SheetState => ({
  cartVariantIndex: 0,
  cartVariationIndexes: [0],
  digitalVariationIndex: 0,
  digitalExtensionIndex: 0,
  ...change,
});

beforeEach(async () => {
  await setUpTestApp();
  configureShop();
});

describe('the choice of the add-to-cart sheet', () => {
  it('names the variant by colour and options with every blank removed', () => {
    const shirt = demoPosProduct(134, {
      colors_formatted: [{ name: 'Light Blue', code: '#ADD8E6' }],
      choice_options: [
        { name: 'choice_1', title: 'Размер', options: ['XL '] },
        { name: 'choice_2', title: 'Ткань', options: ['Co tton'] },
      ],
    });
    // One blank is at the end of an option and one inside, so both kinds are covered.
    expect(sheetVariantKey(shirt, state({ cartVariationIndexes: [0, 0] }))).toBe('LightBlue-XL-Cotton');
  });

  it('prices a variant from its row and a combination without a row from the product', () => {
    const shirt = demoPosProduct(134);
    const cart = readController(CartController);
    const black = sheetChoice(shirt, state({ cartVariantIndex: 1, cartVariationIndexes: [2] }), undefined, (l) =>
      cart.getVariantKey(l),
    );
    expect([black.variantKey, black.unitPrice, black.stock]).toEqual(['Чёрный-L', 1190, 6]);
    // With no rows at all the lookup finds nothing, so the product's own price 990 and stock 40
    // apply.
    const missing = sheetChoice(demoPosProduct(134, { variation: [] }), state(), undefined, (l) =>
      cart.getVariantKey(l),
    );
    expect([missing.variation, missing.unitPrice, missing.stock]).toEqual([undefined, 990, 40]);
  });

  it('prices a digital format from its variation and finds its cart line by the digital key', () => {
    const book = demoPosProduct(131);
    const cartController = readController(CartController);
    const cart = TemporaryCartListModel.walkIn();
    const line = simpleLine(book, 4);
    line.variantKey = 'ebook-epub';
    // Another product goes in first, so the expected index 1 shows that its line is skipped.
    cart.cart.push(simpleLine(demoPosProduct(105)), line);
    const epub = sheetChoice(book, state({ digitalExtensionIndex: 1 }), cart, (l) => cartController.getVariantKey(l));
    expect([epub.digitalKey, epub.unitPrice, epub.cartIndex]).toEqual(['ebook-epub', 540, 1]);
    // Position 0 is the pdf format, but the book is in the cart only as epub, hence -1.
    const pdf = sheetChoice(book, state(), cart, (l) => cartController.getVariantKey(l));
    expect([pdf.digitalKey, pdf.cartIndex]).toEqual(['ebook-pdf', -1]);
  });

  it('takes the clearance sale as the discount whenever the product has one', () => {
    const knives = demoPosProduct(104);
    const choice = sheetChoice(knives, state({ cartVariationIndexes: [] }), undefined, () => '');
    expect([choice.discount, choice.discountType]).toEqual([20, 'percentage']);
  });
});
