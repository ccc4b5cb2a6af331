/*
 * Tests the wholesale tax controller against mocked setup and list endpoints. They cover which
 * setups let taxes be chosen, how the tax list is built, how a choice is kept or dropped, and how
 * a reload orders its requests. Request paths are recorded for each test, so a test can check what
 * was asked as well as what was stored. Most tests serve a setup first and then load it, because
 * choosing taxes depends on both the setup and the list.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import type { WholesaleTaxModel } from '../domain/models/wholesale_tax_model';
import { WholesaleVatTaxController } from './wholesale_vat_tax_controller';

withTestServer();

const SETUP = '*/api/v6/wholesale/seller/vat-tax/setup';
const LIST = '*/api/v6/wholesale/seller/vat-tax/list';
let paths: string[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  paths = [];
  // Removes the previous test's listener; otherwise each path would be recorded more than once and
  // the length check below would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
});

/**
 * Reads the controller afresh on each call, yet the tests rely on getting one instance throughout,
 * since one call sets the state that the next one checks.
 */
const vat = () => readController(WholesaleVatTaxController);
const ids = () => vat().selectedTaxList.map((t) => t.id);

function serveSetup(
  content: unknown,
  taxes: unknown[] = [
    { id: 3, name: 'НДС 18', tax_rate: '18' },
    { id: 5, name: 'НДС 10', tax_rate: 10 },
  ],
) {
  // An undefined content becomes a reply with no content key at all, which is the "no content"
  // case below.
  overrideHandlers(
    http.get(SETUP, () => HttpResponse.json(content === undefined ? {} : { content })),
    http.get(LIST, () => HttpResponse.json({ content: { data: taxes } })),
  );
}

describe('the wholesale tax setup', () => {
  // Taxes are selectable only when the setup is product-wise and the price does not include the
  // tax. The flag counts as on for 1, true and "1", but not for 2.
  it.each<[string, unknown, boolean]>([
    ['product-wise without tax in the price', { is_product_wise: 1, is_included: 0 }, true],
    ['product-wise as JSON true', { is_product_wise: true, is_included: false }, true],
    ['"1" in text is on, as every flag', { is_product_wise: '1', is_included: 0 }, true],
    ['2 is no flag', { is_product_wise: 2, is_included: 0 }, false],
    ['prices that include the tax', { is_product_wise: 1, is_included: 1 }, false],
    ['category-wise', { is_category_wise: 1 }, false],
    ['no content', undefined, false],
  ])('%s: taxes selectable %s', async (_name, content, selectable) => {
    serveSetup(content);
    await vat().getVatTaxSetup();
    expect(vat().isTaxSelectable).toBe(selectable);
    // The list is requested exactly when taxes can be chosen; other setups cost one request only.
    expect(paths.includes('/api/v6/wholesale/seller/vat-tax/list')).toBe(selectable);
  });

  it('heads the tax list with "All", keeps a rate that is no number as none, and loads once', async () => {
    serveSetup({ is_product_wise: 1, is_included: 0 }, [
      { id: 3, name: 'НДС 18', tax_rate: '18' },
      { id: 5, name: 'НДС 10', tax_rate: 10 },
      { id: 7, name: 'Сбор', tax_rate: 'нет' },
    ]);
    await vat().getVatTaxSetup();
    await vat().getVatTaxSetup();
    // The text "18" becomes the number 18, while "нет" cannot be read as one and leaves the rate
    // undefined without losing the tax. "All" is added by the controller under id 0.
    expect(vat().taxList.map((t) => [t.id, t.name, t.taxRate])).toEqual([
      [0, 'All', undefined],
      [3, 'НДС 18', 18],
      [5, 'НДС 10', 10],
      [7, 'Сбор', undefined],
    ]);
    // One setup and one list request: the second call returns early because the setup is already
    // held.
    expect(paths).toHaveLength(2);
  });

  it('leaves an empty reply without "All"', async () => {
    serveSetup({ is_product_wise: 1, is_included: 0 }, []);
    await vat().getVatTaxSetup();
    // "All" is put in front only when at least one tax came back.
    expect(vat().taxList).toEqual([]);
  });

  it('keeps a failed setup as not loaded, so the next opening asks again and restores the product taxes', async () => {
    // The handler reads this variable on every request, so flipping it later lets the same
    // endpoint succeed.
    let fail = true;
    overrideHandlers(
      http.get(SETUP, () =>
        fail
          ? HttpResponse.json({ message: 'Нет связи с сервером' }, { status: 503 })
          : HttpResponse.json({ content: { is_product_wise: 1, is_included: 0 } }),
      ),
    );
    await vat().getVatTaxSetup();
    // The setup stays undefined after the 503, and that is what makes the next call ask again
    // instead of returning early.
    expect(vat().vatTaxSetup).toBeUndefined();
    expect(currentSnackText()).toBe('Нет связи с сервером');
    // With no setup there is nothing to match against, so the ids 2 and 1 are kept as pending.
    vat().selectTaxesByIds([2, 1]);
    expect(vat().selectedTaxIds).toEqual([]);
    fail = false;
    // isUpdate: false skips only the notification at the start; the load itself is the same.
    await vat().getVatTaxSetup({ isUpdate: false });
    // The pending ids are applied once the list arrives, in the order they were given and not in
    // the list's order.
    expect(vat().selectedTaxIds).toEqual([2, 1]);
  });
});

describe('choosing the product taxes', () => {
  beforeEach(async () => {
    serveSetup({ is_product_wise: 1, is_included: 0 });
    await vat().getVatTaxSetup();
  });

  const tax = (id: number) => vat().taxList.find((t) => t.id === id) as WholesaleTaxModel;

  it('chooses every tax once with "All", and "All" itself never', () => {
    vat().addToSelectedTaxList(tax(5));
    vat().selectAllTaxes();
    vat().selectAllTaxes();
    vat().addToSelectedTaxList(tax(0));
    // Tax 5 was chosen first and stays first. The first "All" adds only the missing 3, the second
    // adds nothing, and the entry with id 0 is refused.
    expect(ids()).toEqual([5, 3]);
  });

  it('adds a tax once and tells only then', () => {
    let notified = 0;
    vat().addListener(() => {
      notified++;
    });
    vat().addToSelectedTaxList(tax(3));
    vat().addToSelectedTaxList(tax(3));
    expect(ids()).toEqual([3]);
    // The second add returns before notifying, as the tax is already chosen.
    expect(notified).toBe(1);
  });

  it('restores a stored choice in its order, skipping 0 and unknown ids', () => {
    vat().selectTaxesByIds([5, 0, 9, 3]);
    // Id 0 is the "All" entry and 9 is not in the list, so 5 and 3 remain. The stored order wins,
    // although the list has 3 before 5.
    expect(vat().selectedTaxIds).toEqual([5, 3]);
    // The argument is a position, not a tax id: position 0 holds tax 5, which leaves 3.
    vat().removeFromSelectedTaxList(0);
    expect(vat().selectedTaxIds).toEqual([3]);
    vat().clearSelection();
    expect(vat().selectedTaxIds).toEqual([]);
  });

  it('sends no taxes once a reload says prices include them', async () => {
    vat().selectTaxesByIds([3]);
    serveSetup({ is_product_wise: 1, is_included: 1 });
    await vat().getVatTaxSetup({ reload: true });
    expect(vat().selectedTaxIds).toEqual([]);
    // selectedTaxIds would be empty from the setup alone, so this line shows that the choice
    // itself was dropped too.
    expect(vat().selectedTaxList).toEqual([]);
  });

  it('keeps the choice through a reload that still lets taxes be chosen', async () => {
    vat().selectTaxesByIds([5]);
    // Without reload the call would return at once, since the setup is already loaded. The tax
    // list is replaced here, but the chosen taxes are held apart from it.
    await vat().getVatTaxSetup({ reload: true });
    expect(vat().selectedTaxIds).toEqual([5]);
  });
});

describe('a reload of a setup that lets taxes be chosen', () => {
  // The setup answers only once the list has been asked for: a list sent after the setup's answer
  // never comes, and the reload never ends.
  function serveListFirst(fresh: unknown) {
    // A placeholder for the type checker; the promise's callback runs immediately and puts the
    // real resolve here before any request can arrive.
    let listAsked: () => void = () => {};
    const asked = new Promise<void>((resolve) => {
      listAsked = resolve;
    });
    overrideHandlers(
      http.get(SETUP, async () => {
        await asked;
        return HttpResponse.json({ content: fresh });
      }),
      http.get(LIST, () => {
        listAsked();
        // Tax 8 is not in the first load's list, so finding it proves that the reload's own answer
        // was used.
        return HttpResponse.json({ content: { data: [{ id: 8, name: 'НДС 20', tax_rate: 20 }] } });
      }),
    );
  }

  it.each<[string, unknown, (number | undefined)[]]>([
    ['still per product', { is_product_wise: 1, is_included: 0 }, [0, 8]],
    ['now with the tax in the price', { is_product_wise: 1, is_included: 1 }, []],
  ])('asks for the list beside the setup; %s, the list is %j', async (_name, fresh, list) => {
    serveSetup({ is_product_wise: 1, is_included: 0 });
    await vat().getVatTaxSetup();
    serveListFirst(fresh);
    await vat().getVatTaxSetup({ reload: true });
    // When the fresh setup includes the tax in the price, the list already requested is ignored
    // and the held one is emptied, which gives [] instead of [0, 8].
    expect(vat().taxList.map((t) => t.id)).toEqual(list);
  });
});
