/*
 * Drives the tax controller through the app's test setup, with msw answering its HTTP requests.
 * Each test starts with an empty log of the vat-tax requests, so it can check which calls were
 * made and in what order as well as the resulting state. The default answers describe taxes chosen
 * per auction with two rates; a test that needs something else overrides one handler before
 * loading.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { AuctionVatTaxController } from './auction_vat_tax_controller';

withTestServer();

let sent: string[] = [];
let vat: AuctionVatTaxController;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  vat = readController(AuctionVatTaxController);
  sent = [];
  // Without this, the listener of the previous test would still push into the same variable, and
  // one request would be logged twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Only the tail is kept, so '/api/v6/auction/seller/vat-tax/setup' is logged as 'setup'; other
    // requests the app makes are ignored.
    if (path.includes('/vat-tax/')) sent.push(path.replace('/api/v6/auction/seller/vat-tax/', ''));
  });
});

/**
 * The setup sits directly in content, while the rates lie one level deeper, under data. The
 * leading * matches any origin.
 */
const setupAnswer = (content: Record<string, unknown>) =>
  http.get('*/api/v6/auction/seller/vat-tax/setup', () => HttpResponse.json({ content }));
const listAnswer = (data: unknown) =>
  http.get('*/api/v6/auction/seller/vat-tax/list', () => HttpResponse.json({ content: { data } }));

describe('the auction tax setup', () => {
  it('loads once a run and, with taxes chosen per auction, offers them after "All"', async () => {
    await vat.getVatTaxSetup();
    await vat.getVatTaxSetup();
    // One pair of requests for two calls: the second call finds the setup already loaded and
    // returns at once. The list comes second because the setup decides whether it is needed.
    expect(sent).toEqual(['setup', 'list']);
    expect(vat.isTaxRequired).toBe(true);
    expect(vat.taxList.map((t) => [t.id, t.name, t.taxRate])).toEqual([
      [0, 'All', undefined],
      [1, 'НДС 20 %', 20],
      [2, 'НДС 10 %', 10],
    ]);
  });

  it.each([
    ['included in the price', { is_product_wise: 1, is_included: true }],
    ['not per product', { is_product_wise: 0, is_included: 0 }],
  ])('taxes %s hide the section and clear the choice without asking for the rates', async (_, setup) => {
    overrideHandlers(setupAnswer(setup));
    // A rate is chosen beforehand so that the empty selection expected below proves it was
    // cleared.
    vat.selectedTaxList = [new TaxVatModel(1, 'НДС 20 %', 20)];
    await vat.getVatTaxSetup();
    expect([vat.isTaxRequired, vat.taxList, vat.selectedTaxList, sent]).toEqual([false, [], [], ['setup']]);
  });

  it('a failed setup load is reported and stays not loaded, so the next opening asks again', async () => {
    overrideHandlers(
      http.get('*/api/v6/auction/seller/vat-tax/setup', () =>
        HttpResponse.json({ message: 'Сервис налогов недоступен' }, { status: 503 }),
      ),
    );
    // Chosen beforehand to show that a failed load returns before it touches the selection: its
    // length is still 1 afterwards.
    vat.selectedTaxList = [new TaxVatModel(2, 'НДС 10 %', 10)];
    await vat.getVatTaxSetup();
    expect([vat.vatTaxSetup, currentSnackText(), vat.selectedTaxList.length]).toEqual([
      undefined,
      'Сервис налогов недоступен',
      1,
    ]);
    // Drops the 503 override, so the default answers apply again. As the setup is still undefined,
    // the second call asks for it anew and then for the rates, which gives 'setup', 'setup',
    // 'list'.
    testServer.resetHandlers();
    await vat.getVatTaxSetup();
    expect([vat.isTaxRequired, vat.taxList.length, sent]).toEqual([true, 3, ['setup', 'setup', 'list']]);
  });

  // The expected rates start with undefined for the "All" entry, so 18 and '18.5' give three
  // values. In the last row the rate with id '6' stays although its tax_rate is unreadable, which
  // adds the second undefined; the one with a word as id is dropped and makes the count 1.
  it.each<[string, unknown, Array<number | undefined>, string | undefined]>([
    ['no rates offer no "All"', [], [], undefined],
    [
      'a rate as a number or a text is read',
      [
        { id: 4, name: 'НДС 18 %', tax_rate: 18 },
        { id: 5, tax_rate: '18.5' },
      ],
      [undefined, 18, 18.5],
      undefined,
    ],
    [
      'a rate whose id is a digit text is read, one without a readable id left out and counted',
      [
        { id: 'четыре', tax_rate: 18 },
        { id: '6', tax_rate: 'много' },
      ],
      [undefined, undefined],
      'Не удалось показать записей: 1',
    ],
  ])('the rate list: %s', async (_, data, rates, warning) => {
    // Only the list is overridden; the default setup still requires taxes, without which the rates
    // would not be requested.
    overrideHandlers(listAnswer(data));
    await vat.getVatTaxSetup();
    expect(vat.taxList.map((t) => t.taxRate)).toEqual(rates);
    expect(currentSnackText()).toBe(warning);
  });
});

describe('the chosen taxes', () => {
  it('take each real rate once, in the order chosen, and drop one by its position', () => {
    const twenty = new TaxVatModel(1, 'НДС 20 %', 20);
    const ten = new TaxVatModel(2, 'НДС 10 %', 10);
    // Of these five, the "All" entry with id 0, the second rate with id 2 and the one without id
    // are refused, which leaves ids 2 and 1 in that order.
    for (const tax of [ten, new TaxVatModel(0, 'All'), twenty, new TaxVatModel(2, 'НДС 10 %', 10), new TaxVatModel()]) {
      vat.addToSelectedTaxList(tax);
    }
    expect(vat.selectedTaxList).toEqual([ten, twenty]);
    // These have an id but no name or rate, which shows that the id alone decides a match.
    expect([vat.isSelected(new TaxVatModel(1)), vat.isSelected(new TaxVatModel(3))]).toEqual([true, false]);
    // Position 0 is the 10 % rate, since it was chosen first, not the rate with the lowest id.
    vat.removeFromSelectedTaxList(0);
    expect(vat.selectedTaxList).toEqual([twenty]);
  });
});
