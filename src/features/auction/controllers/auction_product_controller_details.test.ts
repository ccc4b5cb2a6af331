/*
 * Drives AuctionProductController through HTTP calls answered by a mock server and checks the
 * state it holds afterwards, along with the snack messages and saved files. Before each test the
 * app, the demo auctions and a fake download store are set up again, so a request without an
 * override gets the demo reply. The answer helper swaps in a fixed reply for one path, and
 * deferred holds a reply back so that two requests finish in a chosen order. The withdrawal method
 * tests use a hand-made wallet object instead of the server, and the date range tests work on the
 * controller's fields alone.
 */
import { HttpResponse, http } from 'msw';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import type { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { MethodModel } from '@/features/wallet/domain/models/method_model';
import { setFileDownloads } from '@/platform/downloads';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionProductController } from './auction_product_controller';

withTestServer();

let downloads: FakeFileDownloads;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoAuctions();
  downloads = new FakeFileDownloads();
  // The fake stays in a variable because tests reach into it: they seed its files, make its writes
  // fail and read which names were opened.
  setFileDownloads(downloads);
});
// The download service is set outside the app state, so it is cleared here or the fake would
// outlive its test.
afterEach(() => setFileDownloads(undefined));

/**
 * A function and not a constant: the controller has to be looked up after beforeEach has run,
 * while a module-level constant would be read before any setup.
 */
const auctions = () => readController(AuctionProductController);
/**
 * Matches every HTTP method, so the same helper serves reads and submissions. The path may hold a
 * wildcard, and a second call for the same path has to win over the first, which the paging tests
 * rely on.
 */
const answer = (path: string, body: unknown, status = 200) =>
  overrideHandlers(http.all(`*/api/v6/auction/seller/${path}`, () => HttpResponse.json(body as object, { status })));
/**
 * A promise executor runs synchronously, so release is already assigned when the object is
 * returned; the "!" tells the compiler so.
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
};

describe('one auction’s details', () => {
  it('reads the product with its companion blocks', async () => {
    await auctions().getAuctionProductDetails(301, true);
    const details = auctions().auctionDetailsModel;
    expect([details?.product?.name, auctions().isDetailsLoading]).toEqual(['Самовар тульский медный, 1950-е', false]);
  });

  it.each<[string, unknown]>([
    ['an empty data object', { content: { data: {} } }],
    ['a payment block that is no object', { content: { data: { id: 1, auction_payment: 'paid' } } }],
  ])('holds nothing for %s, silently', async (_, body) => {
    // Loads a good product first. Without it an undefined model would prove nothing, since it
    // could simply never have been filled.
    await auctions().getAuctionProductDetails(301, true);
    answer('products/301', body);
    await auctions().getAuctionProductDetails(301, false);
    // Both replies come with status 200, yet the held product is cleared and no snack appears. In
    // the second row the id is readable, but the text in place of the payment block makes the
    // whole product unreadable.
    expect([auctions().auctionDetailsModel, currentSnackText()]).toEqual([undefined, undefined]);
  });

  it('keeps the held details through a refused reload, marked as not current with the reason', async () => {
    await auctions().getAuctionProductDetails(301, true);
    // A refusal differs from an empty reply: product 301 stays held, and the server's message
    // lands in detailsFailure to mark it as outdated.
    answer('products/301', { message: 'Сервер занят' }, 503);
    await auctions().getAuctionProductDetails(301, false);
    expect([auctions().auctionDetailsModel?.product?.id, auctions().detailsFailure]).toEqual([301, 'Сервер занят']);
    // Removes the 503 override so that the next reload succeeds, which must clear the failure.
    testServer.resetHandlers();
    await auctions().getAuctionProductDetails(301, false);
    expect(auctions().detailsFailure).toBeUndefined();
  });

  it('drops a late answer for the auction asked before', async () => {
    const slow = deferred();
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products/:id', async ({ params }) => {
        // Holds back the answer for 301 alone; 302 is answered at once.
        if (params.id === '301') await slow.gate;
        return HttpResponse.json({ content: { data: { id: Number(params.id) } } });
      }),
    );
    // Not awaited, so both requests are under way together. The gate opens after 302 has been
    // stored, and awaiting the former call then makes sure its late answer was handled before the
    // check.
    const former = auctions().getAuctionProductDetails(301, true);
    await auctions().getAuctionProductDetails(302, true);
    slow.release();
    await former;
    expect([auctions().auctionDetailsModel?.product?.id, auctions().isDetailsLoading]).toEqual([302, false]);
  });

  it('loads an auction for the editor, and leaves none after a failure without a word', async () => {
    await auctions().getAuctionProductForEdit(303);
    expect(auctions().editAuctionProduct?.name).toBe('Павловопосадский платок, шерсть');
    // Id 999 fails to load. Product 303 from the call before must not stay in the editor, where it
    // could be taken for the auction just asked for.
    await auctions().getAuctionProductForEdit(999);
    expect([auctions().editAuctionProduct, currentSnackText()]).toEqual([undefined, undefined]);
  });
});

describe('the bids of an auction', () => {
  it('appends a later page and takes its position', async () => {
    // The two pages come in different shapes: the first nests its rows under content with a
    // pagination block, the second is flat and sends its numbers as text.
    answer('products/301/bids', {
      content: { data: [{ id: 1 }, { id: 2 }], pagination: { total: 3, current_page: 1 } },
    });
    await auctions().getBidList(301, 1);
    answer('products/301/bids', { bids: [{ id: 3 }], total_size: '3', offset: '2' });
    // Page 2 adds bid 3 after bids 1 and 2, takes the current page 2 from offset "2" and the total
    // 3 from total_size "3".
    await auctions().getBidList(301, 2);
    const bids = auctions().bidListModel;
    expect([bids?.bids?.map((b) => b.id), bids?.currentPage, bids?.total]).toEqual([[1, 2, 3], 2, 3]);
  });

  it('drops a late first page of the auction asked before', async () => {
    const slow = deferred();
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products/:id/bids', async ({ params }) => {
        // The bid carries the id of its auction, so the final [302] shows whose page was kept when
        // the answer for 301 arrived last.
        if (params.id === '301') await slow.gate;
        return HttpResponse.json({ content: { data: [{ id: Number(params.id) }] } });
      }),
    );
    const former = auctions().getBidList(301, 1);
    await auctions().getBidList(302, 1);
    slow.release();
    await former;
    expect(auctions().bidListModel?.bids?.map((b) => b.id)).toEqual([302]);
  });
});

describe('the invoice of a sold auction', () => {
  const pdf = btoa('%PDF-1.4 invoice');

  // Each row gives the reply, the names already saved and the expected name. A folder in the sent
  // name is dropped, so docs/inv-12.pdf becomes inv-12.pdf. With inv-12.pdf and inv-12(1).pdf
  // taken, the next free number gives inv-12(2).pdf. Without a sent name the auction id is used,
  // giving invoice-12.pdf.
  it.each<[string, unknown, string[], string]>([
    ['the server’s name', { content: { file_name: 'docs/inv-12.pdf', invoice_base64: pdf } }, [], 'inv-12.pdf'],
    [
      'a free name beside two saved copies',
      { content: { file_name: 'inv-12.pdf', invoice_base64: pdf } },
      ['inv-12.pdf', 'inv-12(1).pdf'],
      'inv-12(2).pdf',
    ],
    ['a name without the ending', { content: { file_name: 'inv-12', data: [37, 80] } }, ['inv-12'], 'inv-12(1).pdf'],
    ['its own name without one from the server', { content: { data: [37, 80, 68, 70] } }, [], 'invoice-12.pdf'],
  ])('is saved under %s and opened', async (_, body, taken, name) => {
    // Seeds the taken names before the download, because the free name is chosen by what is
    // already stored.
    for (const file of taken) downloads.files.set(file, new Uint8Array([1]));
    answer('products/12/invoice', body);
    await auctions().getAuctionInvoice(12);
    expect(downloads.opened).toEqual([name]);
    expect([currentSnackText(), currentSnackKind(), auctions().isInvoiceDownloading]).toEqual([
      'Счёт сохранён',
      'success',
      false,
    ]);
  });

  it('takes the byte list before the Base64 text', async () => {
    // Both forms are present with different contents, so the stored bytes 1, 2, 3 can come from
    // the list alone.
    answer('products/12/invoice', { content: { data: [1, 2, 3], invoice_base64: pdf } });
    await auctions().getAuctionInvoice(12);
    // Spread into a plain array for the comparison; a file that was not saved shows up as an empty
    // list instead of throwing.
    expect([...(downloads.files.get('invoice-12.pdf') ?? [])]).toEqual([1, 2, 3]);
  });

  it.each<[string, unknown, boolean]>([
    ['a reply without bytes', { content: { file_name: 'a.pdf' } }, false],
    ['bytes that are no bytes', { content: { data: [1, 'x'] } }, false],
    ['a folder that refuses the file', { content: { data: [1, 2] } }, true],
  ])('says it failed for %s, and still gives the reply', async (_, body, refuse) => {
    // True in the last row only, where the bytes are valid and the write itself is what fails.
    downloads.failWrites = refuse;
    answer('products/12/invoice', body);
    const response = await auctions().getAuctionInvoice(12);
    // The request succeeded even though saving did not, so the caller still receives the 200
    // reply; the failure is told by the error snack, and nothing is opened.
    expect(response.statusCode).toBe(200);
    expect([currentSnackKind(), downloads.opened]).toEqual(['error', []]);
  });
});

describe('fulfilment and payments', () => {
  it.each<[string, (c: AuctionProductController) => Promise<boolean>]>([
    ['the tracking link', (c) => c.uploadTrackingUrl(305, 'https://track.example/1')],
    ['the payment state', (c) => c.updatePaymentStatus(305, 'paid')],
    ['the delivery state', (c) => c.updateDeliveryStatus(305, 'delivered')],
  ])('sends %s and clears its flag', async (_, send) => {
    expect(await send(auctions())).toBe(true);
    expect([auctions().isPaymentStatusUpdating, auctions().isDeliveryStatusUpdating]).toEqual([false, false]);
  });

  // The result has three meanings: an empty string for a commission already paid, a link when the
  // payment must be finished elsewhere, and undefined for a refusal. Callers must compare with
  // undefined, since a plain truth test would treat the paid case as refused.
  it.each<[string, unknown, number, string | undefined, string | undefined]>([
    ['a paid commission without content', { message: 'Комиссия оплачена' }, 200, '', 'Комиссия оплачена'],
    [
      'a digital payment still to finish',
      { content: { redirect_link: 'https://pay.example/1' } },
      200,
      'https://pay.example/1',
      undefined,
    ],
    ['a refused payment', { message: 'Недостаточно средств' }, 503, undefined, undefined],
  ])('%s', async (_, body, status, result, message) => {
    answer('products/304/commission', body, status);
    expect(await auctions().payCommission(304, { payment_method: 'wallet' })).toBe(result);
    // The refusal's text does not reach message, and the paying flag drops in all three cases.
    expect([auctions().message, auctions().isCommissionPaying]).toEqual([message, false]);
  });

  it('holds one payment choice at a time', () => {
    const c = auctions();
    c.setDigitalPaymentMethodName(2, 'sbp');
    c.setOfflineChecked('wallet');
    // Choosing the wallet undoes the digital choice, which reads as index -1 with an empty method
    // name; choosing a digital method below unchecks the wallet in turn.
    expect([
      c.selectedDigitalPaymentIndex,
      c.paymentMethod,
      c.isCodChecked,
      c.isWalletChecked,
      c.isOfflineChecked,
    ]).toEqual([-1, '', false, true, false]);
    c.setDigitalPaymentMethodName(1, 'card');
    expect([c.selectedDigitalPaymentIndex, c.paymentMethod, c.isWalletChecked]).toEqual([1, 'card', false]);
  });

  // Both 200 and 201 count as success, whether the request is new or edited. Success also reloads
  // the auction, while a 422 leaves the held details alone.
  it.each<[string, number | undefined, number, boolean, boolean]>([
    ['an edited withdrawal answered 201', 8, 201, true, true],
    ['a new withdrawal answered 200', undefined, 200, true, true],
    ['a refused withdrawal', undefined, 422, false, false],
  ])('%s', async (_, withdrawId, status, ok, reloaded) => {
    await auctions().getAuctionProductDetails(305, true);
    // The wildcard lets one override cover the path for a new request as well as one that
    // continues with an id.
    answer('withdraws*', { message: 'Ошибка' }, status);
    // Set after the first load, so the new name can appear in the model only if the submission
    // triggered a reload.
    answer('products/305', { content: { data: { id: 305, name: 'Обновлено' } } });
    expect(await auctions().submitWithdrawRequest({ auction_product_id: 305 }, withdrawId)).toBe(ok);
    expect(auctions().auctionDetailsModel?.product?.name === 'Обновлено').toBe(reloaded);
    expect(auctions().isWithdrawSubmitting).toBe(false);
  });

  it('counts a details reply of 201 as a failure', async () => {
    // The body is readable, so the status alone causes the failure: unlike a withdrawal, a details
    // read does not accept 201.
    answer('products/305', { content: { data: { id: 305 } } }, 201);
    await auctions().getAuctionProductDetails(305, true);
    expect(auctions().auctionDetailsModel).toBeUndefined();
  });
});

describe('choosing the withdrawal method of an edited request', () => {
  function wallet(): WalletController {
    const fields = [{ inputName: 'account' }, { inputName: 'bik' }] as never;
    const w = {
      paymentMethodList: [new MethodModel(5, 'Сбербанк', 'my_methods', fields, {}, true)],
      methodList: [new MethodModel(5, 'Сбербанк', 'other', fields), new MethodModel(6, 'Т-Банк', 'other', fields)],
      inputFieldKeys: [] as Array<string | undefined>,
      inputFieldControllerList: [] as TextEditingController[],
      selected: undefined as MethodModel | undefined,
      defaults: 0,
      setDefaultPaymentMethod() {
        w.defaults++;
      },
      // Selecting a method replaces the keys and creates empty inputs, so saved values have to be
      // filled in after the selection or they would be lost.
      setMethodTypeIndex(method: MethodModel) {
        w.selected = method;
        w.inputFieldKeys = ['account', 'bik'];
        w.inputFieldControllerList = [new TextEditingController(), new TextEditingController()];
      },
    };
    return w as unknown as WalletController;
  }
  // Opens the two recording fields, which the real wallet type does not declare.
  const state = (w: WalletController) => w as unknown as { selected?: MethodModel; defaults: number };

  it.each<[string, number | undefined, string, number]>([
    ['a saved method before a marketplace one of the same id', 5, 'my_methods', 0],
    ['a marketplace method', 6, 'other', 0],
    ['the default for an unknown id', 9, '', 1],
    ['the default without an id', undefined, '', 1],
  ])('selects %s', (_, id, type, defaults) => {
    const w = wallet();
    auctions().selectWithdrawMethodById(w, id);
    expect([state(w).selected?.type ?? '', state(w).defaults]).toEqual([type, defaults]);
  });

  it('fills a marketplace method’s fields with the saved values', () => {
    const w = wallet();
    // Values are matched to inputs by key: the number becomes the text 40817810, null becomes an
    // empty text, and the key without an input is ignored.
    auctions().selectWithdrawMethodById(w, 6, { account: 40817810, bik: null, other: 'x' });
    expect(w.inputFieldControllerList.map((c) => c.text)).toEqual(['40817810', '']);
  });
});

describe('the reports', () => {
  it('keeps the first page’s summary and the rows of every page', async () => {
    for (const page of [1, 2, 3]) {
      answer('sales-report', {
        content: {
          summary: { total_auctions_sold: page },
          data: [{ id: page }],
          pagination: { total: 3, current_page: page },
        },
      });
      await auctions().getSalesReport('this_month', undefined, page, false, undefined);
    }
    const report = auctions().salesReportModel;
    expect([report?.summary.totalAuctionsSold, report?.rows.map((r) => r.id), report?.currentPage]).toEqual([
      1,
      [1, 2, 3],
      3,
    ]);
  });

  it('appends the VAT transactions of a later page', async () => {
    answer('vat-report', { content: { data: [{ id: 1 }], pagination: { total: 2, current_page: 1 } } });
    await auctions().getAuctionVatReport(1);
    answer('vat-report', { content: { data: [{ id: 2 }], pagination: { total: 2, current_page: 2 } } });
    await auctions().getAuctionVatReport(2);
    expect(auctions().vatReportModel?.transactions?.map((t) => t.id)).toEqual([1, 2]);
  });
});

describe('the VAT report range', () => {
  // Months count from zero, so this is 15 March 2025. It is passed in as today, which keeps the
  // expected dates independent of the real clock.
  const today = new Date(2025, 2, 15);

  it('opens the end on the start when the end lies before it, with nothing earlier to pick', () => {
    const c = auctions();
    c.vatStartDate = new Date(2025, 2, 10);
    c.vatEndDate = new Date(2025, 2, 1);
    // The stored end of 1 March lies before the start of 10 March, so the calendar both begins and
    // opens on 10 March.
    expect(c.vatDatePickerOptions('end', today)).toEqual({
      firstDate: new Date(2025, 2, 10),
      initialDate: new Date(2025, 2, 10),
      lastDate: new Date(2030, 2, 15),
    });
  });

  it('ends the calendar five years after today, whatever the year', () => {
    const later = new Date(2031, 5, 1);
    // The start has no lower neighbour to respect and goes back to 1900; the upper limit moves
    // with today, from 2031 to 2036.
    expect(auctions().vatDatePickerOptions('start', later)).toMatchObject({
      firstDate: new Date(1900, 0, 1),
      initialDate: later,
      lastDate: new Date(2036, 5, 1),
    });
  });

  it('drops the end when a later start is picked, and keeps only the day', () => {
    const c = auctions();
    c.vatEndDate = new Date(2025, 2, 5);
    // The held end of 5 March would precede the new start of 9 March, so it is dropped, and 15:30
    // is cut to midnight.
    c.applyVatDate('start', new Date(2025, 2, 9, 15, 30));
    expect([c.vatStartDate, c.vatEndDate]).toEqual([new Date(2025, 2, 9), undefined]);
  });

  it('sets the last seven days in force, and clears them', () => {
    const c = auctions();
    c.setVatInitialDateRange();
    // Seven days of 86,400,000 milliseconds each.
    expect(c.vatEndDate!.getTime() - c.vatStartDate!.getTime()).toBe(604_800_000);
    expect(c.isVatFilterActive).toBe(true);
    c.resetVatData();
    expect([c.vatStartDate, c.vatEndDate, c.isVatFilterActive]).toEqual([undefined, undefined, false]);
  });
});
