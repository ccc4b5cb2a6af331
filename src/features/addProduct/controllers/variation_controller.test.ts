/*
 * Exercises the variation controller from attribute rows to the fields of a submission. Attribute
 * rows are switched on and given values, the controller combines those values into variant rows,
 * and the tests read back names, prices, quantities, colour codes or the final map. Row 0 is the
 * colour row, and the attributes set or loaded follow it. The loading tests replace the attribute
 * answer of the test server, while the others use the two attributes set before each test.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Attr } from '@/shared/product_editor/attribute_model';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddProductController } from './add_product_controller';
import { AddProductImageController } from './add_product_image_controller';
import { VariationController } from './variation_controller';

withTestServer();

let variation: VariationController;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  variation = readController(VariationController);
  // Two attributes take positions 1 and 2 behind the colour row, which is why the tests address
  // sizes as row 1 although only two attributes are given here.
  variation.setAttributeList([new Attr(1, 'Размер'), new Attr(2, 'Материал')]);
});

/** Switches rows on and gives them values: { 0: colours, 1: sizes, … }. */
function rows(values: Record<number, string[]>, product?: Product) {
  // Object keys come back as strings, hence the Number calls, and integer keys come in ascending
  // order, so colours are filled before sizes however the literal is written.
  for (const [index, list] of Object.entries(values)) {
    // This toggles and does not simply switch on: a second call for the same row would turn it off
    // again. A test that needs one more value therefore calls addVariant directly.
    variation.toggleAttribute(Number(index), product);
    for (const value of list) variation.addVariant(Number(index), value, product, true);
  }
}

/**
 * A function and not a stored array, because the variant rows are rebuilt as values are added and
 * have to be read afresh.
 */
const names = () => variation.variantTypeList.map((row) => row.variantType);

describe('variant rows', () => {
  // The number of rows is the product of the value counts, so two colours and two sizes give four,
  // and one active row without values brings the result down to none. Blanks disappear from the
  // names both around and inside a value.
  it.each([
    ['no active row', {}, []],
    ['one row', { 1: ['S', 'M'] }, ['S', 'M']],
    [
      'colours outermost, sizes innermost',
      { 0: ['Red', 'Blue'], 1: ['S', 'M'] },
      ['Red-S', 'Red-M', 'Blue-S', 'Blue-M'],
    ],
    ['an active row without values', { 0: ['Red'], 1: [] }, []],
    ['blanks around a value', { 0: [' Red '], 1: ['M'] }, ['Red-M']],
    ['blanks inside a value, as the server keys it', { 0: ['Light Blue'], 1: ['M'] }, ['LightBlue-M']],
  ])('%s', (_case, values, expected) => {
    rows(values);
    expect(names()).toEqual(expected);
  });

  it('a new product starts each row at the unit price and one piece; typed prices are dropped by a rebuild', () => {
    readController(AddProductController).unitPriceController.text = '990';
    rows({ 1: ['S'] });
    variation.variantTypeList[0].priceController.text = '1200';
    // Adding "M" rebuilds the rows, so the 1200 typed for "S" gives way to the unit price of 990.
    variation.addVariant(1, 'M', undefined, true);
    expect(variation.variantTypeList.map((r) => [r.priceController.text, r.quantityController.text])).toEqual([
      ['990', '1'],
      ['990', '1'],
    ]);
  });

  it("a new product's rows follow the unit price until the seller prices one", () => {
    const unitPrice = readController(AddProductController).unitPriceController;
    unitPrice.text = '0';
    rows({ 0: ['Белый', 'Чёрный'] });
    // Both rows still hold the starting price of 0, so both move to 990. The second is then typed
    // as 1090, and the next change to 1000 moves only the first.
    variation.followUnitPrice('990');
    variation.variantTypeList[1].priceController.text = '1090';
    variation.followUnitPrice('1000');
    expect(variation.variantTypeList.map((r) => r.priceController.text)).toEqual(['1000', '1090']);
    // The submission carries the price as a number, not as the text of the input.
    expect(variation.processVariantData().get('price_Белый')).toBe(1000);
  });

  it("an edited product's rows take its stored prices and stocks; a price of 0 shows empty", () => {
    const product = Product.fromJson({
      variation: [
        { type: 'Red-S', price: 1500, qty: 4 },
        { type: 'Red-M', price: 0, qty: 2 },
      ],
    });
    // "L" has no stored variation, so its row starts with an empty price and a stock of 0, not
    // with the unit price and single piece of a new product.
    rows({ 0: ['Red'], 1: ['S', 'M', 'L'] }, product);
    expect(variation.variantTypeList.map((r) => [r.priceController.text, r.quantityController.text])).toEqual([
      ['1500.00', '4'],
      ['', '2'],
      ['', '0'],
    ]);
  });

  it('AI rows decide which combinations get a row at all', () => {
    rows({ 1: ['S', 'M'] });
    // S, M and L are all chosen, but the AI list names only M, so one row remains with its price
    // and stock. The key is spelled this way in the data and must be matched as it stands.
    variation.addVariant(1, 'L', undefined, true, { genereateVariation: [{ option: 'M', price: 1200, stock: 3 }] });
    expect(
      variation.variantTypeList.map((r) => [r.variantType, r.priceController.text, r.quantityController.text]),
    ).toEqual([['M', '1200.0', '3']]);
    // An empty AI list is not the same as none: it allows no combination, so every row goes.
    variation.generateVariantTypes(undefined, { genereateVariation: [] });
    expect(names()).toEqual([]);
  });

  it('the total stock is the sum of the rows, read as whole numbers', () => {
    rows({ 1: ['S', 'M', 'L'] });
    variation.variantTypeList[0].quantityController.text = '5';
    variation.variantTypeList[1].quantityController.text = '';
    variation.variantTypeList[2].quantityController.text = '7';
    // The blank quantity counts as 0, so 5, 0 and 7 add up to 12.
    variation.calculateVariationQuantity();
    expect(variation.currentStockController.text).toBe('12');
  });
});

describe('colour codes follow the colour row', () => {
  it('index 0 starts the codes and slots afresh, any other index appends', () => {
    variation.addColorCode('#FFFFFF');
    variation.addColorCode('#000000', { index: 1 });
    // Index 0 discards the two codes added before it, which leaves this one alone. The call
    // without an index further down appends, and removing position 0 then leaves the last code.
    // The image slots have to show the same colours at both points.
    variation.addColorCode('#E53935', { index: 0 });
    expect(variation.colorCodeList).toEqual(['#E53935']);
    expect(readController(AddProductImageController).withColorImages.map((s) => s.color)).toEqual(['#E53935']);
    variation.addColorCode('#1E88E5');
    variation.removeColorCode(0);
    expect(variation.colorCodeList).toEqual(['#1E88E5']);
    expect(readController(AddProductImageController).withColorImages.map((s) => s.color)).toEqual(['#1E88E5']);
  });

  it('the AI may switch the colour row off and still adds its colours with their codes', () => {
    rows({ 0: ['Белый'] });
    // The row is already on through the helper, and this call is expected to leave it off. The
    // first colour is already one of its values and must not appear twice.
    variation.addAiColorVariation(
      0,
      [
        { name: 'Белый', code: '#FFFFFF' },
        { name: 'Чёрный', code: '#000000' },
      ],
      undefined,
    );
    expect(variation.attributeList?.[0].active).toBe(false);
    expect(variation.attributeList?.[0].variants).toEqual(['Белый', 'Чёрный']);
    expect(variation.colorCodeList).toEqual(['#000000']);
  });

  it('AI attributes switch their row on and add the values it lacks', () => {
    rows({ 1: ['S'] });
    // Row 1 is already on and must stay on, with only the missing "M" added. Row 2 is off and gets
    // switched on with its single value, so two sizes and one material give two variant rows.
    variation.addAiAttribute(
      [
        { id: 1, options: ['S', 'M'] },
        { id: 2, options: ['Хлопок'] },
      ],
      undefined,
      undefined,
    );
    expect(variation.attributeList?.slice(1).map((r) => [r.active, r.variants])).toEqual([
      [true, ['S', 'M']],
      [true, ['Хлопок']],
    ]);
    expect(names()).toEqual(['S-Хлопок', 'M-Хлопок']);
  });
});

describe('the variation fields of a submission', () => {
  it('are empty without variant rows', () => {
    // The size row is switched on but has no values, so there are no variant rows; even the choice
    // fields are then left out.
    rows({ 1: [] });
    expect(variation.processVariantData().size).toBe(0);
  });

  it('hold the choices of the active rows, then price, quantity and SKU of each row', () => {
    // The id 7 differs from the row position 1 on purpose: the expected fields are named after the
    // attribute's id. The colour row uses 0 and appears in its own options field, but not in the
    // list of attributes.
    variation.setAttributeList([new Attr(7, 'Размер')]);
    readController(AddProductController).unitPriceController.text = '1500';
    rows({ 0: ['Red'], 1: ['M'] });
    variation.variantTypeList[0].quantityController.text = '4';
    // The price comes from the unit price and the quantity from the typed 4. The SKU was never
    // typed, so its starting value is expected, which here reads the same as its field name.
    expect(Object.fromEntries(variation.processVariantData())).toEqual({
      choice_options_0: ['Red'],
      choice_options_7: ['M'],
      choice_attributes: '[7]',
      choice_no: '[7]',
      choice: '["Размер"]',
      'price_Red-M': 1500,
      'qty_Red-M': 4,
      'sku_Red-M': 'sku_Red-M',
    });
  });
});

describe('loading the attributes', () => {
  it('puts the colour row first and the rest in descending name order', async () => {
    overrideHandlers(
      http.get('*/api/v6/attributes', () =>
        HttpResponse.json({
          data: [
            { id: 1, name: 'Apple' },
            { id: 2, name: 'Zebra' },
            { id: 3, name: 'Mango' },
          ],
        }),
      ),
    );
    await variation.getAttributeList(undefined, 'ru');
    // The answer holds no colour entry; the controller puts that row in front itself, and only the
    // three loaded names are sorted.
    expect(variation.attributeList?.map((r) => r.attribute.name)).toEqual(['Color', 'Zebra', 'Mango', 'Apple']);
  });

  it("switches on an edited product's attributes and, after the load, its colours with codes and slots", async () => {
    const product = Product.fromJson({
      attributes: [1],
      choice_options: [{ name: 'choice_1', title: 'Размер', options: ['S', 'M'] }],
      colors_formatted: [
        { name: 'Белый', code: '#FFFFFF' },
        { name: 'Чёрный', code: '#000000' },
      ],
    });
    await variation.getAttributeList(product, 'ru');
    const size = variation.attributeList?.find((r) => r.attribute.id === 1);
    expect([size?.active, size?.variants]).toEqual([true, ['S', 'M']]);
    // The colours are filled in after the awaited load has returned, so the test gives pending
    // timers a moment to run. The size row is ready earlier and is checked before this wait.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(variation.attributeList?.[0].variants).toEqual(['Белый', 'Чёрный']);
    expect(variation.colorCodeList).toEqual(['#FFFFFF', '#000000']);
    expect(names()).toEqual(['Белый-S', 'Белый-M', 'Чёрный-S', 'Чёрный-M']);
  });

  it('leaves the rows absent and reports a failed load', async () => {
    overrideHandlers(http.get('*/api/v6/attributes', () => HttpResponse.json({ message: 'Сбой' }, { status: 500 })));
    await variation.getAttributeList(undefined, 'ru');
    // The set-up had already placed two attributes, so an absent list shows that a failed load
    // does not keep the former rows. The loading flag must be down again as well.
    expect(variation.attributeList).toBeUndefined();
    expect(variation.isLoading).toBe(false);
  });
});

describe('an attribute the server sent without a readable id', () => {
  it.each<[string, unknown]>([
    ['«n/a»', 'n/a'],
    ['null', null],
    ['0', 0],
    ['an object', { id: 4 }],
  ])('with the id %s is never switched on, by the seller or the AI, nor sent', async (_, id) => {
    overrideHandlers(
      http.get('*/api/v6/attributes', () =>
        HttpResponse.json({
          data: [
            { id, name: 'Вес' },
            { id: 5, name: 'Размер' },
          ],
        }),
      ),
    );
    await variation.getAttributeList(undefined, 'ru');
    // The row is found by name because loading sorts the attributes: in descending order "Размер"
    // comes first at 1 and "Вес" after it at 2. That is also why the helper call for row 1 below
    // reaches the attribute with id 5.
    const index = variation.attributeList?.findIndex((r) => r.attribute.name === 'Вес') ?? -1;
    const weight = variation.attributeList?.[index];
    variation.toggleAttribute(index, undefined);
    // This AI entry has no id, and the unreadable id is held as undefined too. The two must not be
    // taken for a match, or the value would land in that row.
    variation.addAiAttribute([{ options: ['1 кг'] }], undefined, undefined);
    rows({ 1: ['M'] });
    expect([weight?.attribute.id, weight?.active, weight?.variants]).toEqual([undefined, false, []]);
    const fields = Object.fromEntries(variation.processVariantData());
    expect(fields).toMatchObject({ choice_attributes: '[5]', choice_options_5: ['M'] });
    // The match above tolerates extra fields, so the option fields are listed exactly here; one
    // named after an undefined id would make this fail.
    expect(Object.keys(fields).filter((k) => k.startsWith('choice_options_'))).toEqual(['choice_options_5']);
  });
});
