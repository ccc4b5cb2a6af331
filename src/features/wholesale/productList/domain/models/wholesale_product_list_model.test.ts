/*
 * Pins down how one product row and one page of the list are read from JSON: which loose values
 * are converted, which wrong kinds stop the read with a `FormatError`, and what missing parts
 * become. Most cases go through a small reader that takes only the keys under test, so the other
 * fields are simply absent. The last group reads whole page bodies, with and without content.
 */
import { FormatError } from '@/helper/json_value';
import { WholesaleProductListModel, WholesaleProductListResponseModel } from './wholesale_product_list_model';
import { WholesaleProductStatus } from './wholesale_product_status';

const read = (json: Record<string, unknown>) => WholesaleProductListModel.fromJson(json);

describe('a wholesale list product read from the server', () => {
  it('reads a realistic row, the price range from its texts', () => {
    // Mixes the forms a row can carry: a plain number for the unit price, texts for the range, and
    // nulls that must come out as undefined.
    const product = read({
      id: 501,
      name: 'Футболка хлопковая базовая',
      thumbnail_full_url: { key: 't.svg', path: '/storage/t.svg', status: 200 },
      unit_price: 390,
      price_range: { min: '340.50', max: '390.00' },
      status: 1,
      request_status: 1,
      temp_shipping_cost: null,
      denied_note: null,
    });
    // `toMatchObject` compares only the fields named here, so new fields on the model do not break
    // this case.
    expect(product).toMatchObject({ id: 501, thumbnailFullUrl: { path: '/storage/t.svg' }, minPrice: 340.5 });
    expect([product.maxPrice, product.tempShippingCost, product.deniedNote]).toEqual([390, undefined, undefined]);
  });

  // Each row gives a label, the JSON, a function picking the value to look at, and the value
  // expected. Flags count as on for 1, "1" and true but not for 2, and an unreadable price becomes
  // undefined instead of failing the read.
  it.each([
    ['"featured" 1', { featured: 1 }, (p: WholesaleProductListModel) => p.featured, true],
    ['"featured" "1"', { featured: '1' }, (p: WholesaleProductListModel) => p.featured, true],
    ['"featured" 2', { featured: 2 }, (p: WholesaleProductListModel) => p.featured, false],
    ['"is_shipping_cost_updated" true', { is_shipping_cost_updated: true }, (p) => p.isShippingCostUpdated, true],
    ['"unit_price" as text', { unit_price: '12.5' }, (p) => p.unitPrice, 12.5],
    ['"unit_price" as a number', { unit_price: 12.5 }, (p) => p.unitPrice, 12.5],
    ['"unit_price" that is no number', { unit_price: 'abc' }, (p) => p.unitPrice, undefined],
    ['no "price_range"', { price_range: null }, (p) => [p.minPrice, p.maxPrice], [undefined, undefined]],
    ['"temp_shipping_cost" given', { temp_shipping_cost: '150' }, (p) => p.tempShippingCost, 150],
  ] as Array<[string, Record<string, unknown>, (p: WholesaleProductListModel) => unknown, unknown]>)(
    '%s',
    (_name, json, pick, expected) => {
      expect(pick(read(json))).toEqual(expected);
    },
  );

  // The counterpart to the lenient prices: in these fields a wrong kind must throw. A fraction is
  // refused for whole numbers whether it comes as the text '501.5' or the number 1.5.
  it.each([
    ['an id with a fraction', { id: '501.5' }],
    ['a name as a number', { name: 5 }],
    ['a status as a real', { status: 1.5 }],
    ['a price range that is a list', { price_range: [1, 2] }],
    ['a thumbnail that is a text', { thumbnail_full_url: '/t.svg' }],
  ])('fails the read on %s', (_name, json) => {
    // The read sits inside a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => read(json)).toThrow(FormatError);
  });

  // Whole numbers may come as text, and '1.0' passes as 1 because its fraction is zero.
  it('reads an id and a status given as texts as their values', () => {
    expect([read({ id: '501' }).id, read({ id: 501, status: '1.0' }).status]).toEqual([501, 1]);
  });

  // Only 0 and 2 have a meaning of their own; the unknown 3 and a missing value guard the fallback
  // to approved.
  it.each([
    [1, WholesaleProductStatus.approved],
    [3, WholesaleProductStatus.approved],
    [undefined, WholesaleProductStatus.approved],
    [0, WholesaleProductStatus.newProduct],
    [2, WholesaleProductStatus.denied],
  ])('request status %s shows as %s', (requestStatus, status) => {
    expect(read({ request_status: requestStatus }).approvalStatus).toBe(status);
  });

  // Checks the original as well as the copy, since a list still holding the old record must not
  // see its status change.
  it('copies itself with another status and leaves the original as it was', () => {
    const on = read({ id: 7, name: 'Носки', status: 1, price_range: { min: 1, max: 2 } });
    const off = on.copyWithStatus(0);
    expect([on.status, off.status, off.name, off.maxPrice, off.id]).toEqual([1, 0, 'Носки', 2, 7]);
  });
});

describe('a page of the list', () => {
  // An empty body and a null `content` must read alike: no products, no pagination and no error.
  it('is empty without pagination when "content" is missing or null', () => {
    for (const body of [{}, { content: null }]) {
      const page = WholesaleProductListResponseModel.fromJson(body);
      expect([page.products, page.paginationModel]).toEqual([[], undefined]);
    }
  });

  it('keeps the order sent and reads the pagination', () => {
    // The ids run 3 then 1 so that any sorting during the read would show up. The rows hold
    // nothing but an id, which is enough for a valid product.
    const page = WholesaleProductListResponseModel.fromJson({
      content: { data: [{ id: 3 }, { id: 1 }], pagination: { current_page: 1, last_page: 3, total: 45 } },
    });
    expect(page.products.map((p) => p.id)).toEqual([3, 1]);
    expect(page.paginationModel).toMatchObject({ currentPage: 1, lastPage: 3, total: 45 });
  });
});
