/*
 * Checks how the category controller loads its tree, turns a product's category ids into picker
 * positions and handles the filter check marks. Each test sets up the app anew with a token, loads
 * the tree from a mock server and reads the controller's fields. The pickers work by index into id
 * lists that start with the placeholder 0, so index 0 means nothing is picked and -1 marks an id
 * that was not found.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { CategoryIds, Product } from '../domain/models/product';
import { CategoryController } from './category_controller';

withTestServer();

let requests: Request[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  requests = [];
  // Listeners of earlier tests would otherwise stay on and push into the same variable, recording
  // one request several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    // Other calls are left out, so requests[0] is the first category request whatever else is
    // sent.
    if (request.url.includes('/categories')) requests.push(request);
  });
});

/**
 * Positions count from 1 in argument order: productIn('1', '11', '113') puts 1, 11 and 113 at
 * positions 1, 2 and 3, one for each level of the tree.
 */
const productIn = (...ids: string[]) =>
  Object.assign(new Product({ id: 1 }), { categoryIds: ids.map((id, i) => new CategoryIds({ id, position: i + 1 })) });

async function loaded(product?: Product) {
  const categories = readController(CategoryController);
  await categories.getCategoryList(product, 'ru');
  return categories;
}

describe('loading the tree', () => {
  it('asks with the language header and builds the id lists and filter flags', async () => {
    const categories = await loaded();
    expect(requests[0].headers.get('lang')).toBe('ru');
    expect(categories.categoryIdList).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Nine flags stand against ten ids, because the leading placeholder 0 gets no flag.
    expect(categories.selectedCategoryForFilter).toEqual(Array(9).fill(false));
    expect(categories.categoryList?.[0].subCategories?.[0].subSubCategories?.map((c) => c.name)).toContain(
      'Кружки и термосы',
    );
  });

  // Each row gives the product's ids, the expected index at each level and the id lists of the two
  // lower pickers. An index is the id's place in its list: 113 is at place 3 of [0, 111, 112,
  // 113]. An id that is not found gives -1, and the levels below it stay at 0 with only the
  // placeholder in their lists, even when the product names an id there, like '11' under the
  // unknown '77'.
  it.each<[string, string[], number[], number[][]]>([
    [
      'all three levels',
      ['1', '11', '113'],
      [1, 1, 3],
      [
        [0, 11, 12, 13],
        [0, 111, 112, 113],
      ],
    ],
    ['the category only', ['1'], [1, 0, 0], [[0, 11, 12, 13], [0]]],
    ['a category no longer in the tree', ['77', '11'], [-1, 0, 0], [[0], [0]]],
    ['a sub-category that is gone', ['1', '99', '113'], [1, -1, 0], [[0, 11, 12, 13], [0]]],
    ['an id that is no whole number', ['один'], [-1, 0, 0], [[0], [0]]],
  ])('selects the levels of a product with %s', async (_, ids, indexes, idLists) => {
    const categories = await loaded(productIn(...ids));
    expect([categories.categoryIndex, categories.subCategoryIndex, categories.subSubCategoryIndex]).toEqual(indexes);
    expect([categories.subCategoryIdList, categories.subSubCategoryIdList]).toEqual(idLists);
  });

  it('keeps the earlier tree when the load fails, with only placeholders in the id lists', async () => {
    const categories = await loaded();
    const tree = categories.categoryList;
    overrideHandlers(
      http.get('*/api/v6/seller/categories', () => HttpResponse.json({ message: 'Сбой' }, { status: 403 })),
    );
    await categories.getCategoryList(undefined, 'en');
    // After a failure only the tree survives; the ids shrink to the placeholder and the flags to
    // nothing, so their lengths no longer follow the tree.
    expect([categories.categoryList, categories.categoryIdList, categories.selectedCategoryForFilter]).toEqual([
      tree,
      [0],
      [],
    ]);
    expect(currentSnackText()).toBe('Сбой');
  });

  it('gives an empty tree for an empty answer', async () => {
    overrideHandlers(http.get('*/api/v6/seller/categories', () => HttpResponse.json({ content: { data: [] } })));
    const categories = await loaded();
    expect([categories.categoryList, categories.categoryIdList]).toEqual([[], [0]]);
  });
});

describe('the pickers and the AI choice', () => {
  it('keeps the earlier sub-categories when the placeholder is picked', async () => {
    const categories = await loaded();
    categories.setCategoryIndex(2, true);
    categories.getSubCategoryList(true);
    // Index 2 was category 2, which filled the list with 21 and 22; the placeholder has no
    // category to read from, so those stay.
    categories.setCategoryIndex(0, true);
    categories.getSubCategoryList(true);
    expect(categories.subCategoryIdList).toEqual([0, 21, 22]);
  });

  it('selects a sub-category by id even when the category id is not in the tree', async () => {
    const categories = await loaded(productIn('3'));
    // The product has already selected category 3, so the unknown 555 leaves that index alone, and
    // 32 and 322 are then found beneath it, each at index 2.
    categories.setAiCategoryIndex(555, 32, 322);
    expect([categories.categoryIndex, categories.subCategoryIndex, categories.subSubCategoryIndex]).toEqual([3, 2, 2]);
  });
});

describe('the filter check marks', () => {
  it('clears everything below a checked category, and never a parent', async () => {
    const categories = await loaded();
    const home = categories.categoryList![0];
    // The toggles take zero-based places in the tree, not picker indexes, so the first 0 is the
    // first category with no placeholder before it.
    categories.toggleSubCategoryChecked(0, 0);
    categories.toggleSubSubCategoryChecked(0, 1, 0);
    // Checking the category clears the two marks just set below it, one of them two levels down.
    categories.toggleCategoryChecked(0);
    expect([home.checked, home.subCategories![0].checked, home.subCategories![1].subSubCategories![0].checked]).toEqual(
      [true, false, false],
    );
    // Checking a child leaves its checked parent as it is, so both are true at once.
    categories.toggleSubCategoryChecked(0, 2);
    expect([home.checked, home.subCategories![2].checked]).toEqual([true, true]);
    categories.toggleCategoryChecked(0);
    expect(home.checked).toBe(false);
  });
});
