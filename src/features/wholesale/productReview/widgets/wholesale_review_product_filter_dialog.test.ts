/*
 * Checks which calls `startProductPicker` makes, and in what order, for the three states it can
 * find the product list in. A stub controller records its calls as strings, so one array
 * comparison covers the reset, the page number and the options together.
 */
import type { WholesaleProductListController } from '@/features/wholesale/productList/controllers/wholesale_product_list_controller';
import { startProductPicker } from './wholesale_review_product_filter_dialog';

/**
 * `loaded` gives an empty array rather than a filled one, so the reuse case also shows that an
 * empty list counts as loaded.
 */
function products(hasActiveQuery: boolean, loaded: boolean) {
  const calls: string[] = [];
  const controller = {
    hasActiveQuery,
    productList: loaded ? [] : undefined,
    resetForNewVisit: () => calls.push('reset'),
    getProductList: (page: number, options: { reload?: boolean; isUpdate?: boolean }) => {
      calls.push(`page ${page} ${JSON.stringify(options)}`);
      return Promise.resolve();
    },
  };
  // The cast goes through `unknown` because the stub has just the members this function touches.
  return { controller: controller as unknown as WholesaleProductListController, calls };
}

describe('opening the product picker', () => {
  it.each([
    [
      'a search, filter or tab active: all products again from page 1',
      true,
      true,
      ['reset', 'page 1 {"reload":true,"isUpdate":false}'],
    ],
    ['nothing loaded yet: page 1', false, false, ['page 1 {"isUpdate":false}']],
    ['the plain list already loaded: reused', false, true, []],
  ])('%s', (_name, active, loaded, expected) => {
    const { controller, calls } = products(active, loaded);
    startProductPicker(controller);
    // Compares the full list in order, so an extra request or a late reset fails too.
    expect(calls).toEqual(expected);
  });
});
