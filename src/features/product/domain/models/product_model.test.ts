import { countingSkipped, FormatError } from '@/helper/json_value';
import { FilterModel } from './filter_model';
import { ProductTypeEnum } from './product';
import { BrandModel, ProductModel, TopSellingProductModel } from './product_model';
import { StockLimitStatus } from './stock_limit_status';

describe('reading a product page', () => {
  it.each<[string, Record<string, unknown>, (m: ProductModel) => unknown, unknown]>([
    [
      'counters from the pagination, numbers or texts',
      { content: { data: [], pagination: { total: '35', per_page: 20, current_page: 2 } } },
      (m) => [m.totalSize, m.limit, m.offset, m.products],
      [35, 20, 2, []],
    ],
    [
      'counters and products under the older keys',
      { total_size: 35, limit: '20', offset: '1', products: [{ id: 1, name: 'Чайник' }] },
      (m) => [m.totalSize, m.limit, m.offset, m.products?.map((p) => p.name)],
      [35, 20, 1, ['Чайник']],
    ],
    ['no product list at all', { total_size: 0 }, (m) => m.products, undefined],
    ['brands as an encoded array', { params: { filter_brand_ids: '[3,5]' } }, (m) => m.brandIds, new Set([3, 5])],
    [
      'an encoded array with a word in it',
      { params: { filter_brand_ids: '[3,"x"]' } },
      (m) => m.brandIds,
      new Set([3]),
    ],
    ['brands that are not JSON', { params: { filter_brand_ids: 'три' } }, (m) => m.brandIds, new Set()],
    ['no brand filter', {}, (m) => m.brandIds, undefined],
    ['the "all" approval tab', { params: { state: 'all' } }, (m) => m.isApproved, undefined],
    ['an approval tab', { params: { state: 'approved' } }, (m) => m.isApproved, 'approved'],
    [
      'the body approval over the tab',
      { is_approved: 'denied', params: { state: 'approved' } },
      (m) => m.isApproved,
      'denied',
    ],
    [
      'one product type',
      { params: { filter_product_types: '["digital"]' } },
      (m) => m.productType,
      ProductTypeEnum.digital,
    ],
    [
      'two product types',
      { params: { filter_product_types: ['digital', 'physical'] } },
      (m) => m.productType,
      undefined,
    ],
    ['an unknown product type', { product_type: 'bundle' }, (m) => m.productType, ProductTypeEnum.all],
    ['a price given as a text', { max_price: '1500.5' }, (m) => m.maxPrice, 1500.5],
    ['an ISO date', { start_date: '2024-03-15' }, (m) => m.startDate, undefined],
    ['the search echoed in the parameters', { params: { search: 'чай' } }, (m) => m.search, 'чай'],
    ['authors', { author_ids: [1, '2'] }, (m) => m.authorIds, new Set([1, 2])],
  ])('%s', (_, json, field, expected) => {
    expect(field(ProductModel.fromJson(json))).toEqual(expected);
  });

  it('reads a month/day/year date with a 24-hour time', () => {
    expect(ProductModel.fromJson({ start_date: '03/15/2024 18:30:00' }).startDate).toEqual(
      new Date(2024, 2, 15, 18, 30),
    );
  });

  it('hands the product-list switch to each product', () => {
    const page = { data: [{ id: 1, seo_info: { title: 'T' } }] };
    expect(ProductModel.fromJson(page, { fromGetProducts: true }).products?.[0].seoInfo?.title).toBe('T');
    expect(ProductModel.fromJson(page).products?.[0].seoInfo?.title).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a body that is a list', []],
    ['a product list that is an object', { data: { id: 1 } }],
    ['an author id that is a word', { author_ids: ['x'] }],
    ['a product type that is a number', { product_type: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(FormatError);
  });

  it('leaves out a product it cannot read and counts it, keeping the rest of the page', () => {
    const { value, skipped } = countingSkipped(() => ProductModel.fromJson({ data: [5, { id: 'один' }, { id: 2 }] }));
    expect([value.products?.map((p) => p.id), skipped]).toEqual([[2], 2]);
  });

  it('reads top-selling pages with the counters as texts', () => {
    const model = TopSellingProductModel.fromJson({
      total_size: 12,
      limit: 10,
      offset: 2,
      products: [{ product_id: '7', count: 31, product: { id: 7, name: 'Термос' } }],
    });
    expect([model.totalSize, model.limit, model.offset]).toEqual([12, '10', '2']);
    expect(model.products?.map((r) => [r.productId, r.count, r.product?.name])).toEqual([[7, '31', 'Термос']]);
  });

  it('reads the stock-limit summary and a brand strictly', () => {
    const status = StockLimitStatus.fromJson({ status: 'low', product_count: 3, product: { id: 5, name: 'Плед' } });
    expect([status.productCount, status.product?.name]).toEqual([3, 'Плед']);
    expect(StockLimitStatus.fromJson({ product_count: '3' }).productCount).toBe(3);
    expect(() => StockLimitStatus.fromJson({ product_count: 'три' })).toThrow(FormatError);
    const brand = BrandModel.fromJson({ id: 2, name: 'Бирюса', image: 'b.png' });
    expect([brand.isChecked, brand.toJson()]).toEqual([false, { id: 2, name: 'Бирюса', image: 'b.png' }]);
    expect(BrandModel.fromJson({ id: '2' }).id).toBe(2);
    expect(() => BrandModel.fromJson({ id: '2.5' })).toThrow(FormatError);
  });
});

describe('the product-list filter', () => {
  it('writes a default filter with empty lists and nulls', () => {
    const json = new FilterModel().toJson();
    expect(json).toMatchObject({ reload: false, product_type: [], status: [], is_update: false });
    const rest = Object.entries(json).filter(
      ([key]) => !['reload', 'product_type', 'status', 'is_update'].includes(key),
    );
    expect(rest.every(([, value]) => value === null)).toBe(true);
    expect(Object.keys(json)).toHaveLength(16);
  });

  it('copies with the given values only; null keeps a field and an empty list replaces one', () => {
    const filter = new FilterModel({ brandIds: [3], sorting: 'latest' });
    const reloaded = filter.copyWith({ reload: true, sorting: null });
    expect([reloaded.reload, reloaded.brandIds, reloaded.sorting]).toEqual([true, [3], 'latest']);
    expect(filter.copyWith({ brandIds: [] }).brandIds).toEqual([]);
    expect(filter.reload).toBe(false);
  });
});
