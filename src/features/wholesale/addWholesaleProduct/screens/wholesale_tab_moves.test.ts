/*
 * Checks the rules for moving between tabs and for saving. The moves are plain functions, tested
 * with a made-up answer for each tab. The save runs against the real form controller with its
 * three rule sets stubbed to pass, so each test changes just the one condition it is about: a
 * failing tab, a product not loaded, the answer's status, or the seller having left.
 */
import { readController } from '@/common/controller/state_scope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { firstFailingTab, submitWholesaleProduct, tabAfterMove } from './wholesale_tab_moves';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

/**
 * Builds the `passes` function the moves expect from a list of failing tabs: `failingAt(1, 2)`
 * answers false for tabs 1 and 2 and true for 0 and 3.
 */
const failingAt =
  (...tabs: number[]) =>
  (tab: number) =>
    !tabs.includes(tab);

describe('moves between tabs', () => {
  // The columns are the current tab, the target, the failing tabs and the tab where the move ends.
  // From 0 to 3 with tab 1 failing, tab 0 passes, tab 1 does not, and the move ends at 1. The
  // target's own rules are not asked, which is why 2 to 2 succeeds with tab 2 failing.
  it.each([
    ['"next" from a valid first tab goes on', 0, 1, [], 1],
    ['"next" from a failing first tab stays', 0, 1, [0], 0],
    ['a jump to the last tab stops at a failing tab 1', 0, 3, [1], 1],
    ['a jump stops at the first of two failing tabs', 0, 3, [1, 2], 1],
    ['a move from tab 2 to 3 does not ask the tabs before', 2, 3, [0, 1], 3],
    ['going back needs no rule', 3, 1, [0, 1, 2, 3], 1],
    ['a move to the tab shown asks nothing', 2, 2, [2], 2],
  ])('%s', (_case, current, target, failing, end) => {
    expect(tabAfterMove(current, target, failingAt(...failing))).toBe(end);
  });

  // Tabs are asked in ascending order whatever the order of the list, so [3, 1] stops at 1.
  it.each([
    [[], undefined],
    [[2], 2],
    [[3, 1], 1],
  ])('saving with tabs %j failing stops at %s', (failing, tab) => {
    expect(firstFailingTab(failingAt(...failing))).toBe(tab);
  });
});

describe('the save', () => {
  let form: AddWholesaleProductController;
  let shown: number[];
  const showTab = (tab: number) => shown.push(tab);
  const isShown = () => true;

  beforeEach(() => {
    form = readController(AddWholesaleProductController);
    shown = [];
    // Three stubs are enough for four tabs, as the last one has no rules. Without them the empty
    // form would be judged by the real rules.
    vi.spyOn(form, 'validateGeneralSetup').mockReturnValue(true);
    vi.spyOn(form, 'validateStockAndPrice').mockReturnValue(true);
    vi.spyOn(form, 'validateImageAndMedia').mockReturnValue(true);
  });

  // The cast is enough because `submitWholesaleProduct` reads nothing but the status code of an
  // answer.
  const answer = (statusCode: number) => ({ statusCode }) as ApiResponse;

  it('shows the tab whose rules fail, even from the last tab, and sends nothing', async () => {
    vi.spyOn(form, 'validateImageAndMedia').mockReturnValue(false);
    const save = vi.spyOn(form, 'addWholesaleProduct');
    expect(await submitWholesaleProduct({ form, productId: undefined, showTab, isShown })).toBe(false);
    expect(shown).toEqual([2]);
    expect(save).not.toHaveBeenCalled();
  });

  it('an edit whose product did not load is refused with a warning', async () => {
    const save = vi.spyOn(form, 'addWholesaleProduct');
    // The product id makes this an edit, and nothing has loaded it into the form. The refusal
    // comes before any tab rule is asked.
    expect(await submitWholesaleProduct({ form, productId: 501, showTab, isShown })).toBe(false);
    expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', 'Не удалось загрузить товар для изменения']);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([200, 201])(
    'a save answered %i leads to the wholesale product list in place of every page',
    async (status) => {
      // Two pages are opened so that the final route list can show that both were replaced, not
      // only the editor.
      navigatorKey.push(() => null, { name: 'DashboardScreen' });
      navigatorKey.push(() => null, { name: 'AddWholesaleProductTabView' });
      const save = vi.spyOn(form, 'addWholesaleProduct').mockResolvedValue(answer(status));
      expect(await submitWholesaleProduct({ form, productId: undefined, showTab, isShown })).toBe(true);
      // For a new product: no kept gallery keys, the configured languages, no id, not an update,
      // and the same `isShown` handed on to the controller.
      expect(save).toHaveBeenCalledWith([], expect.any(Array), undefined, false, isShown);
      expect(navigatorKey.routes.map((r) => r.name)).toEqual(['WholesaleProductListScreen']);
    },
  );

  it('a refused save keeps the editor open; one that ends after the seller left goes nowhere', async () => {
    navigatorKey.push(() => null, { name: 'AddWholesaleProductTabView' });
    // The answers are used up in order: the first save gets 422, the second 200.
    vi.spyOn(form, 'addWholesaleProduct').mockResolvedValueOnce(answer(422)).mockResolvedValueOnce(answer(200));
    expect(await submitWholesaleProduct({ form, productId: undefined, showTab, isShown })).toBe(false);
    // The product was saved, so the result is still true; only the move to the list is dropped.
    expect(await submitWholesaleProduct({ form, productId: undefined, showTab, isShown: () => false })).toBe(true);
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AddWholesaleProductTabView']);
  });

  it('two quick taps on "submit" send one request', async () => {
    let release!: (r: ApiResponse) => void;
    // The stub sits on the service, one level below the controller, so the controller's own
    // handling of a running save takes part in the test. The promise stays open until `release` is
    // called.
    const sent = vi
      .spyOn(form.service, 'addWholesaleProduct')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const first = submitWholesaleProduct({ form, productId: undefined, showTab, isShown });
    // Started before the first is awaited, while that one is still under way.
    const second = submitWholesaleProduct({ form, productId: undefined, showTab, isShown });
    // `release` gets its value only when the service is called, so it cannot be used before this
    // point.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    release(answer(500));
    await Promise.all([first, second]);
    // Counted again after both calls have ended, to catch a second request sent late.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
