import { HttpResponse, http } from 'msw';
import { readController } from '../../../common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '../../../test/test_app';
import { AuctionProductController } from './auction_product_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

const names = (model: { products?: Array<Record<string, unknown>> } | undefined) =>
  model?.products?.map((p) => p.product_name);

describe('the auction lists', () => {
  it('keeps the pending and the rejected requests apart', async () => {
    const auctions = readController(AuctionProductController);
    await auctions.getAuctionProductList('pending', 1);
    await auctions.getAuctionProductList('rejected', 1);
    expect(names(auctions.pendingAuctionListModel)).toEqual([
      'Радиола «Ригонда-102»',
      'Набор мельхиоровых ложек, 12 шт.',
    ]);
    expect(names(auctions.rejectedAuctionListModel)).toEqual(['Матрёшка расписная, 10 мест']);
    expect([auctions.isPendingLoading, auctions.isRejectedLoading]).toEqual([false, false]);
  });

  it('shows only the active auctions on the first tab, with the counts of every status', async () => {
    const auctions = readController(AuctionProductController);
    await auctions.getAuctionList(1, 0);
    expect(names(auctions.auctionListModel)).not.toContain('Хохломская шкатулка ручной работы');
    expect(auctions.auctionListModel?.products).toHaveLength(5);
    expect(auctions.auctionListModel?.counts).toMatchObject({ all: 6, live: 3 });
  });

  it('appends a later page and keeps the counts of the first', async () => {
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('offset'));
        return HttpResponse.json({
          content: {
            data: [{ id: page, product_name: `Лот ${page}` }],
            pagination: { total: 2, per_page: 1, current_page: page, last_page: 2 },
            ...(page === 1 ? { counts: { all: 2 } } : {}),
          },
        });
      }),
    );
    const auctions = readController(AuctionProductController);
    await auctions.getAuctionList(1, 0);
    await auctions.getAuctionList(2, 0);
    expect(names(auctions.auctionListModel)).toEqual(['Лот 1', 'Лот 2']);
    expect([auctions.auctionListModel?.offset, auctions.auctionListModel?.counts]).toEqual([2, { all: 2 }]);
  });

  it.each<[string, HttpResponse<Record<string, unknown>>, string]>([
    [
      'a refused request',
      HttpResponse.json({ errors: [{ code: 'auction', message: 'Аукционы недоступны' }] }, { status: 403 }),
      'Аукционы недоступны',
    ],
    ['a malformed page', HttpResponse.json({ content: { data: ['лот'] } }), 'Unable to process the data'],
  ])('after %s leaves no list and stops loading', async (_, answer, message) => {
    overrideHandlers(http.get('*/api/v6/auction/seller/products', () => answer));
    const auctions = readController(AuctionProductController);
    await auctions.getAuctionList(1, 0);
    expect([auctions.auctionListModel, auctions.isLoading]).toEqual([undefined, false]);
    expect(currentSnackText()).toBe(message);
  });
});
