/*
 * Runs AuctionProductController against the mock server and its demo auction store, checking the
 * queries it sends, the state it holds, how often it notifies and the message shown on failure.
 * Before each test the app, the demo auctions and the recorded queries are set up anew, because
 * the switching, cancelling and deleting tests change the shared store. Most tests reach the
 * controller through readController; the last one builds its own around a service that rejects.
 * Where a refusal, a malformed page or a slow answer is needed, a test overrides the handler of
 * that one address.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoAuctionStore, resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionStatus } from '../domain/enum/auction_status';
import { AuctionFilterParams, SortBy } from '../domain/models/auction_filter_model';
import type { AuctionProductListModel } from '../domain/models/auction_product_model';
import type { AuctionProductServiceInterface } from '../domain/services/auction_product_service_interface';
import { AuctionProductController } from './auction_product_controller';

withTestServer();

let queries: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoAuctions();
  queries = [];
  // A listener left from an earlier test would push into the same queries variable, so one request
  // would be recorded twice and the length check of 1 would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Decoding turns the escaped brackets back into [], which lets the expectations spell out
    // array parameters such as auction_status[]=live as plain text.
    if (url.pathname.startsWith('/api/v6/auction/seller/products')) queries.push(decodeURIComponent(url.search));
  });
});

const auctions = () => readController(AuctionProductController);
const ids = (model: AuctionProductListModel | undefined) => model?.products?.map((p) => p.id);
/**
 * A gate that a handler can wait on until the test opens it. The Promise constructor runs its
 * callback at once, so release is already assigned when it is returned.
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
};

describe('the auction list by tab', () => {
  // Each row gives the title, tab index, status argument, stored filter, query parts that must be
  // sent and parts that must be absent. The last row shows that the branch depends on the status
  // text and not on the tab: "all" is not empty, so even on tab 0 it is sent as auction_status and
  // active_status is left out.
  it.each<[string, number, string, AuctionFilterParams | undefined, string[], string[]]>([
    ['the all tab without a filter', 0, '', undefined, ['active_status[]=active'], ['auction_status']],
    [
      'the all tab with ticked statuses',
      0,
      '',
      new AuctionFilterParams({ auctionStatuses: [AuctionStatus.live, AuctionStatus.unsold] }),
      ['auction_status[]=live&auction_status[]=unsold', 'active_status[]=active'],
      [],
    ],
    [
      'the live tab, which drops the ticked statuses',
      2,
      'live',
      new AuctionFilterParams({ auctionStatuses: [AuctionStatus.unsold], sortBy: SortBy.latest }),
      ['auction_status=live', 'sort_by=latest'],
      ['auction_status[]', 'active_status'],
    ],
    ['the details screen’s reload of "all"', 0, 'all', undefined, ['auction_status=all'], ['active_status']],
  ])('%s', async (_, tab, status, filter, sent, absent) => {
    // The filter has to be stored before the load, since getAuctionList reads the tab's filter
    // while building the query.
    if (filter) auctions().updateFilter(tab, filter);
    await auctions().getAuctionList(1, tab, { auctionStatus: status });
    expect(queries).toHaveLength(1);
    expect(queries[0]).toContain('?limit=10&offset=1&approval_status=approved&include_counts=true');
    for (const part of sent) expect(queries[0]).toContain(part);
    for (const part of absent) expect(queries[0]).not.toContain(part);
  });

  it('lists the auctions of every state but the cancelled, switched on or off, with the counts of each', async () => {
    await auctions().getAuctionList(1, 0);
    // Page 1 must have landed first, because a later page is only joined to a list already held.
    // With ten records a page, the 19 auctions need both pages before the id checks cover them
    // all.
    await auctions().getAuctionList(2, 0);
    const model = auctions().auctionListModel;
    expect(model?.totalSize).toBe(19);
    expect(ids(model)).toContain(306);
    expect(ids(model)).not.toContain(316);
    // toMatchObject checks just the counts named here and lets the answer carry others.
    expect(model?.counts).toMatchObject({ upcoming: 3, live: 4, delivered: 6, unsold: 2, canceled: 1, pending: 2 });
  });

  it('appends a later page, taking its position and keeping the first page’s counts', async () => {
    await auctions().getAuctionList(1, 0);
    // Taken before page 2 loads, so the comparison below shows that the join kept the first page's
    // counts while the offset moved to 2 and the products grew to 19.
    const counts = auctions().auctionListModel?.counts;
    await auctions().getAuctionList(2, 0);
    const model = auctions().auctionListModel;
    expect([model?.products?.length, model?.offset, model?.counts]).toEqual([19, 2, counts]);
  });

  // The two failures take different paths: the 403 is reported with the server's own message,
  // while the malformed page arrives with status 200 and fails only when its text count is read,
  // which gives the general message.
  it.each<[string, HttpResponse<Record<string, unknown>>, string]>([
    [
      'a refused request',
      HttpResponse.json({ errors: [{ code: 'auction', message: 'Аукционы недоступны' }] }, { status: 403 }),
      'Аукционы недоступны',
    ],
    [
      'a malformed page',
      HttpResponse.json({ content: { data: [], counts: { live: 'много' } } }),
      'Не удалось обработать данные',
    ],
  ])('after %s leaves no list, stops loading and says why', async (_, answer, message) => {
    overrideHandlers(http.get('*/api/v6/auction/seller/products', () => answer));
    let notified = 0;
    auctions().addListener(() => notified++);
    await auctions().getAuctionList(1, 0);
    // The two notifications are the one after the list is cleared and loading starts, and the one
    // at the end.
    expect([auctions().auctionListModel, auctions().isLoading, notified]).toEqual([undefined, false, 2]);
    expect(currentSnackText()).toBe(message);
  });

  it('starts a first load without telling the screen when asked not to', async () => {
    let notified = 0;
    auctions().addListener(() => notified++);
    const load = auctions().getAuctionList(1, 0, { isUpdate: false });
    // Checked before awaiting: the loading flag is set before the request is awaited, and
    // isUpdate: false holds back only the opening notification. The closing one still comes, hence
    // the 1 below.
    expect([auctions().isLoading, notified]).toEqual([true, 0]);
    await load;
    expect(notified).toBe(1);
  });

  it('drops the late answer of a former tab', async () => {
    const slow = deferred();
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('auction_status');
        // Only the "upcoming" request waits, so the "live" request sent after it is answered
        // first. The ids 1 and 2 tell which answer ended up in the list.
        if (status === 'upcoming') await slow.gate;
        return HttpResponse.json({ content: { data: [{ id: status === 'upcoming' ? 1 : 2 }] } });
      }),
    );
    const former = auctions().getAuctionList(1, 1, { auctionStatus: 'upcoming' });
    await auctions().getAuctionList(1, 2, { auctionStatus: 'live' });
    slow.release();
    // Waiting for the former load makes sure its late answer has been handled before the check;
    // otherwise the test could pass merely because that answer had not arrived yet.
    await former;
    expect([ids(auctions().auctionListModel), auctions().isLoading]).toEqual([[2], false]);
  });
});

describe('the filters of each tab', () => {
  it('counts the defaults for a tab never filtered, and a stored filter for its own tab only', () => {
    let notified = 0;
    auctions().addListener(() => notified++);
    expect(auctions().activeFilterCountForTab(2)).toBe(0);
    auctions().updateFilter(2, new AuctionFilterParams({ sortBy: SortBy.endingSoon, brandIds: [1] }));
    // The sort and the brand choice count as 2 on tab 2, while tab 0 still falls back to the
    // defaults. The single notification comes from updateFilter, as counting tells listeners
    // nothing.
    expect([auctions().activeFilterCountForTab(2), auctions().activeFilterCountForTab(0), notified]).toEqual([2, 0, 1]);
  });
});

describe('the requests waiting for approval or rejected', () => {
  it('keeps the two lists apart', async () => {
    await auctions().getAuctionProductList('pending', 1);
    const pending = auctions().pendingAuctionListModel;
    await auctions().getAuctionProductList('rejected', 1);
    // toBe compares identity, so loading the rejected requests may not even replace the pending
    // list with an equal copy.
    expect(auctions().pendingAuctionListModel).toBe(pending);
    expect(ids(pending)).toEqual([321, 322]);
    expect(ids(auctions().rejectedAuctionListModel)).toEqual([323, 324]);
    expect([auctions().isPendingLoading, auctions().isRejectedLoading]).toEqual([false, false]);
  });

  it('after a refusal leaves the first page absent and stops loading', async () => {
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products/pending-approval', () =>
        HttpResponse.json({ message: 'Сервер недоступен' }, { status: 503 }),
      ),
    );
    await auctions().getAuctionProductList('rejected', 1);
    // Page 1 clears the held list before the request goes out, so a refusal has no earlier list to
    // keep and only the loading flag changes back.
    expect([auctions().rejectedAuctionListModel, auctions().isRejectedLoading]).toEqual([undefined, false]);
    expect(currentSnackText()).toBe('Сервер недоступен');
  });
});

describe('switching, cancelling and deleting', () => {
  // Looks the auction up in the store on each call, so it sees what the preceding request changed
  // and gives undefined once the auction is deleted.
  const auction = (id: number) => demoAuctionStore.auctions.find((a) => a.id === id);

  it('switches an auction off and on', async () => {
    expect(await auctions().toggleAuctionStatus(303, '0')).toBe(true);
    // The controller sends the state as text, "0" or "1", while the store holds it as a number.
    expect(auction(303)?.status).toBe(0);
    expect(await auctions().toggleAuctionStatus(303, '1')).toBe(true);
    expect([auction(303)?.status, auctions().isToggling]).toEqual([1, false]);
  });

  it('cancels a live auction without participants, and reports one that has them', async () => {
    expect(await auctions().cancelAuctionProduct(307)).toBe(true);
    expect(auction(307)?.auction_status).toBe('canceled');
    // A refusal resolves to false and shows the server's reason instead of throwing.
    expect(await auctions().cancelAuctionProduct(301)).toBe(false);
    expect(currentSnackText()).toBe('У аукциона уже есть участники');
  });

  it('deletes an auction, and says so when it is already gone', async () => {
    expect(await auctions().deleteAuctionProduct(314)).toBe(true);
    expect(auction(314)).toBeUndefined();
    expect(await auctions().deleteAuctionProduct(314)).toBe(false);
    expect([auctions().isDeleting, currentSnackText()]).toEqual([false, 'Аукцион не найден']);
  });

  it('gives false without a message when the request itself throws', async () => {
    // Whatever method is asked for, the proxy hands back a function that rejects, so the whole
    // service interface need not be written out.
    const failing = new Proxy({} as AuctionProductServiceInterface, {
      get: () => () => Promise.reject(new Error('boom')),
    });
    const controller = new AuctionProductController(failing);
    expect(await controller.toggleAuctionStatus(1, '1')).toBe(false);
    expect(await controller.cancelAuctionProduct(1)).toBe(false);
    expect(await controller.deleteAuctionProduct(1)).toBe(false);
    // A rejected request has no response to report, so no message appears, yet the flags are still
    // reset on the way out.
    expect([controller.isToggling, controller.isDeleting, currentSnackText()]).toEqual([false, false, undefined]);
  });
});
