/*
 * Checks when taxes can be chosen for a product and how the selection is filled. Requests to the
 * tax endpoints are recorded as they start, so the tests can tell whether the rates were asked for
 * as well as what the controller ended up holding. The set-up answer comes first and decides
 * whether the rate request follows; the selection tests work on the controller alone, without
 * loading anything.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { TaxVatModel } from '../domain/models/tax_vat_model';
import { taxLabel } from '../screens/add_product_next_screen';
import { AddProductTaxController } from './add_product_tax_controller';

withTestServer();

let paths: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  paths = [];
  // The server object is shared by the tests, so without this each test would add one more
  // listener and a single request would be pushed to paths several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests are ignored, because the tests count the entries and expect the set-up
    // request at index 0.
    if (url.pathname.includes('vat-tax')) paths.push(`${url.pathname}?${url.searchParams}`);
  });
});

const setup = (body: Record<string, unknown>) =>
  http.get('*/api/v6/seller/vat-tax/setup', () => HttpResponse.json(body));

describe('the tax set-up', () => {
  // Selectable needs product-wise and not included. The flags may be 1/0 or booleans, and a
  // missing is_product_wise counts as false, as in the third row.
  it.each([
    [{ is_product_wise: 1, is_included: 0 }, true],
    [{ is_product_wise: true, is_included: true }, false],
    [{ is_category_wise: 1 }, false],
  ])('%j makes taxes selectable: %s, and loads the rates only then', async (content, selectable) => {
    overrideHandlers(setup({ content }));
    const tax = readController(AddProductTaxController);
    await tax.getVatTaxSetup();
    expect(tax.isTaxSelectable).toBe(selectable);
    // One request for the set-up, plus one for the rates when they are selectable.
    expect(paths).toHaveLength(selectable ? 2 : 1);
    expect(paths[0]).toBe('/api/v6/seller/vat-tax/setup?business_module=retail');
    expect(tax.taxList.map((t) => t.name)).toEqual(selectable ? ['All', 'НДС 20%', 'НДС 10%', 'Без НДС'] : []);
  });

  it('shows the entry that picks every rate as a word of the interface, the rates by name and rate', () => {
    expect([taxLabel(new TaxVatModel(0, 'All')), taxLabel(new TaxVatModel(1, 'НДС 20%', 20))]).toEqual([
      'Все',
      'НДС 20% (20%)',
    ]);
  });

  it('a failed set-up leaves taxes not selectable and empties the selection', async () => {
    const tax = readController(AddProductTaxController);
    // Puts a tax in the selection first, so the empty list at the end shows that loading the
    // set-up clears it even when the request fails.
    tax.addToSelectedTaxList(new TaxVatModel(1, 'НДС 20%', 20));
    overrideHandlers(http.get('*/api/v6/seller/vat-tax/setup', () => HttpResponse.json({}, { status: 500 })));
    await tax.getVatTaxSetup();
    expect([tax.isTaxSelectable, tax.selectedTaxList, tax.taxList]).toEqual([false, [], []]);
  });

  it('an empty rate list stays empty, without "All"', async () => {
    overrideHandlers(http.get('*/api/v6/seller/vat-tax/list', () => HttpResponse.json({ content: { data: [] } })));
    const tax = readController(AddProductTaxController);
    await tax.getVatTaxSetup();
    expect(tax.taxList).toEqual([]);
  });
});

describe('choosing taxes', () => {
  it("the AI's taxes join after the chosen ones, each id once", () => {
    const tax = readController(AddProductTaxController);
    tax.addToSelectedTaxList(new TaxVatModel(1, 'НДС 20%'));
    // Id 1 is already chosen and is skipped; the first 2 is added, and the second 2 is then found
    // in the selection. The result is [1, 2].
    tax.setAIProductVatTax([
      new TaxVatModel(1, 'НДС 20%'),
      new TaxVatModel(2, 'НДС 10%'),
      new TaxVatModel(2, 'НДС 10%'),
    ]);
    expect(tax.selectedTaxList.map((t) => t.id)).toEqual([1, 2]);
  });

  it("an edited product's tax links are copied in, links without a tax skipped", () => {
    const tax = readController(AddProductTaxController);
    tax.setProductVatTax([{ tax: new TaxVatModel(1, 'НДС 20%') }, {}, { tax: new TaxVatModel(3, 'Без НДС') }]);
    expect(tax.selectedTaxList.map((t) => t.id)).toEqual([1, 3]);
  });
});
