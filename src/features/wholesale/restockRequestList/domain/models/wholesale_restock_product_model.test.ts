/*
 * Checks how server replies become pages of requests and brands. The cases cover the defaults for
 * missing paging, the several envelope shapes, and which bad values cost a single record or the
 * whole reply.
 */
import { WholesaleRestockBrandListModel } from './wholesale_restock_brand_model';
import { WholesaleRestockProductListModel } from './wholesale_restock_product_model';

const page = (body: unknown) => WholesaleRestockProductListModel.fromJson(body);

describe('reading a page of restock requests', () => {
  // The expected numbers are total, limit, offset, last page and count of requests kept. With [7,
  // {id: 1}, {id: 2}] the total is 2, because the fallback counts the records read and not the raw
  // entries.
  it.each([
    ['no data list', {}, [0, 10, 1, undefined, 0]],
    [
      'paging in "pagination", the total as text',
      { data: [], pagination: { total: '37', per_page: 10, current_page: 2, last_page: 4 } },
      [37, 10, 2, 4, 0],
    ],
    ['a number among the requests is skipped', { data: [7, { id: 1 }, { id: 2 }] }, [2, 10, 1, undefined, 2]],
    [
      'flat keys inside "content"',
      { content: { data: [{ id: 3 }], total_size: 21, limit: 10, offset: 3 } },
      [21, 10, 3, undefined, 1],
    ],
  ])('%s', (_name, body, [total, limit, offset, last, count]) => {
    const model = page(body);
    expect([model.totalSize, model.limit, model.offset, model.lastPage, model.data.length]).toEqual([
      total,
      limit,
      offset,
      last,
      count,
    ]);
  });

  // The product here has no id or stock, which also shows that missing fields don't reject a
  // record.
  it('keeps the variant keys without nulls, the picture path whatever its status, and the variations in order', () => {
    const [request] = page({
      data: [
        {
          id: 9,
          variant: 'M-red',
          variant_keys: ['L-blue', null, 'S-red'],
          product: {
            name: 'Футболка',
            thumbnail_full_url: { key: 'a.png', path: 'https://cdn.example/a.png', status: 404 },
            variation: [{ type: 'M-red', price: 450.5, sku: 'T-M', qty: 3 }],
            rating: [{ average: 4.5, product_id: 9 }],
          },
        },
      ],
    }).data;
    expect(request.variantKeys).toEqual(['L-blue', 'S-red']);
    expect(request.product?.thumbnailFullUrl?.path).toBe('https://cdn.example/a.png');
    expect(request.product?.variation?.[0].toJson()).toEqual({ type: 'M-red', price: 450.5, sku: 'T-M', qty: 3 });
    // The average arrives as the number 4.5 and is held as text.
    expect(request.product?.rating?.[0].average).toBe('4.5');
    // A null list reads as an empty one, so callers can spread the keys without a check.
    expect(page({ data: [{ id: 1, variant_keys: null }] }).data[0].variantKeys).toEqual([]);
  });

  it.each([
    ['an id that is a word', { id: 'пять' }],
    ['a product that is no object', { product: 'x' }],
    ['a variant key that is no text', { variant_keys: [3] }],
    ['a stock with a fraction', { product: { current_stock: 2.5 } }],
  ])('leaves out only the request with %s', (_name, request) => {
    // The bad fields are spread after id 2, so a case may replace the id itself. Requests 1 and 3
    // around it must survive in order.
    expect(page({ data: [{ id: 1 }, { id: 2, ...request }, { id: 3 }] }).data.map((r) => r.id)).toEqual([1, 3]);
  });

  it('reads an id given as text as its value, and refuses a body that is no object', () => {
    expect(page({ data: [{ id: '5' }] }).data[0]?.id).toBe(5);
    // An array is refused too: the page reader needs an object around the list.
    expect(() => page([1, 2])).toThrow();
  });

  // The tick isn't part of the reply, so it must be false after reading.
  it('reads brands from the legacy "brands" list, all unchecked', () => {
    const model = WholesaleRestockBrandListModel.fromJson({
      brands: [{ id: 2, name: 'Текстиль-Про', product_count: 3 }],
    });
    expect(model.brands.map((b) => [b.id, b.name, b.productCount, b.checked])).toEqual([[2, 'Текстиль-Про', 3, false]]);
  });
});
