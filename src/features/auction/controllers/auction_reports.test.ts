/*
 * Checks the sales and VAT reports from the outgoing query to the text and colour shown on screen.
 * The screen helpers turn a chosen period into query values, the controller sends them, and the
 * recorded requests show what reached the server. Other tests feed raw replies straight to the
 * models, then check the figures, dates and labels derived from them. Where two periods compete,
 * the older request is delayed so that its answer arrives last and must be dropped.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { type SeenRequest, seenRequests } from '@/test/received_requests';
import { loadLanguage, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionStatus } from '../domain/enum/auction_status';
import {
  AuctionDetailModel,
  AuctionSaleModel,
  AuctionSalesReportModel,
  completionDate,
} from '../domain/models/auction_sales_report_model';
import { AuctionVatReportModel } from '../domain/models/auction_vat_report_model';
import { salesQuery } from '../screens/auction_sales_report_screen';
import { salesPickerOptions } from '../widgets/auction_sales_filter_widget';
import { AuctionStatusStyle } from '../widgets/auction_status_style';
import { deliveryStatusColor } from '../widgets/auction_tax_status_badge';
import { vatRangeTexts } from '../widgets/auction_vat_range';
import { auctionVatAmount, vatCreatedAt } from '../widgets/auction_vat_text';
import { AuctionProductController } from './auction_product_controller';
import { useDisplayCurrency } from './auction_report_currency_test_support';

withTestServer();

const SALES = '*/api/v6/auction/seller/sales-report';
const VAT = '*/api/v6/auction/seller/vat-report';
let seen: SeenRequest[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Recording starts anew for each test and keeps only report paths, so other requests cannot
  // shift the positions read from seen.
  seen = seenRequests((path) => path.includes('-report'));
});

const auctions = () => readController(AuctionProductController);

describe('the sales report query', () => {
  // The whole query is compared, so an extra parameter fails too: all_time must send no date_type,
  // and the dates go out as plain days, 3 March 2025 as 2025-03-03.
  it.each<[Parameters<typeof salesQuery>, Record<string, string>]>([
    [['all_time'], { limit: '10', offset: '1' }],
    [['today'], { limit: '10', offset: '1', date_type: 'today' }],
    [
      ['custom_date', new Date(2025, 2, 3), new Date(2025, 2, 9)],
      { limit: '10', offset: '1', date_type: 'custom_date', from: '2025-03-03', to: '2025-03-09' },
    ],
  ])('the period %j sends %j', async (args, query) => {
    const { dateType, from, to } = salesQuery(...args);
    await auctions().getSalesReport(dateType, from, 1, true, to);
    expect(seen).toEqual([{ path: '/api/v6/auction/seller/sales-report', query }]);
  });

  it('asks for pages until the total is reached and drops a page of a period no longer shown', async () => {
    const c = auctions();
    await c.getSalesReport('', undefined, 1, true, undefined);
    await c.getSalesReport('', undefined, 2, false, undefined);
    // Twelve rows at ten a page need two requests, and the second adds to the first.
    expect([c.salesReportModel?.rows.length, c.salesReportModel?.total]).toEqual([12, 12]);

    overrideHandlers(
      http.get(SALES, async ({ request }) => {
        // The length of the period's name serves as a marker in the reply: today gives 5 and
        // this_week gives 9.
        const type = new URL(request.url).searchParams.get('date_type') ?? '';
        // The older request waits 60 ms, so its answer comes after the newer one.
        await delay(type === 'today' ? 60 : 0);
        return HttpResponse.json({ content: { summary: { total_auctions_sold: type.length }, data: [] } });
      }),
    );
    const stale = c.getSalesReport('today', undefined, 1, true, undefined);
    await c.getSalesReport('this_week', undefined, 1, true, undefined);
    await stale;
    // The 9 belongs to this_week; the late 5 neither replaced it nor left the loading flag set.
    expect([c.salesReportModel?.summary.totalAuctionsSold, c.isSalesReportLoading]).toEqual([9, false]);
  });

  it('an unreadable reply is reported and ends the loading with no report', async () => {
    // The rows arrive as an object where a list is expected, which makes the reply unreadable
    // despite its status of 200.
    overrideHandlers(http.get(SALES, () => HttpResponse.json({ content: { data: { 1: {} } } })));
    await auctions().getSalesReport('', undefined, 1, true, undefined);
    expect([auctions().salesReportModel, auctions().isSalesReportLoading]).toEqual([undefined, false]);
  });
});

describe('the sales figures and cards', () => {
  // The amount is converted before it is shortened: 600 at a rate of 2 is 1200 and shows as 1.20K,
  // while zero keeps its two decimals and gets no suffix.
  it.each<[number, number, string]>([
    [1_234_567, 1, '1.23M₽'],
    [0, 1, '0.00₽'],
    [600, 2, '1.20K₽'],
  ])('%d in a currency worth %d shows %s', (amount, rate, text) => {
    useDisplayCurrency(rate);
    expect(PriceConverter.shortPrice(amount)).toBe(text);
  });

  it('reads counts only when whole and a missing summary as zeros', () => {
    const report = AuctionSalesReportModel.fromJson({
      summary: { total_auctions_created: 12.5, total_vat_tax: ' 20 ' },
    });
    // A count of 12.5 is not rounded but read as 0, the padded text " 20 " is read as 20, and the
    // absent gross amount is 0.
    expect([report.summary.totalAuctionsCreated, report.summary.totalVatTax, report.summary.grossSalesAmount]).toEqual([
      0, 20, 0,
    ]);
    expect([report.rows, report.total, report.currentPage]).toEqual([[], 0, 1]);
  });

  // Before commission is the sum 100 + 20 + 10 = 130, and after is 130 - 15 = 115. A commission of
  // 200 gives -70, so the result is not held at zero.
  it.each<[number, number, number, number, number, number]>([
    [100, 20, 10, 15, 130, 115],
    [100, 20, 10, 200, 130, -70],
  ])(
    'sold %d, VAT %d, shipping %d and commission %d give %d before and %d after',
    (sold, vat, ship, fee, before, after) => {
      const sale = AuctionSaleModel.fromJson({
        current_highest_bid_amount: sold,
        total_tax_amount: String(vat),
        shipping_fee: ship,
        admin_commission: fee,
      });
      const card = AuctionDetailModel.fromSale(sale);
      expect([card.grossSalesBeforeCommission, card.grossSalesAfterCommission]).toEqual([before, after]);
    },
  );

  // Letter case is ignored, an unknown or missing status falls back to pending, and the label may
  // differ from the status, as rejected reads cancelled.
  it.each<[string | undefined, AuctionStatus, string]>([
    ['LIVE', AuctionStatus.live, 'live'],
    ['finished', AuctionStatus.pending, 'pending'],
    [undefined, AuctionStatus.pending, 'pending'],
    ['rejected', AuctionStatus.rejected, 'cancelled'],
    ['all', AuctionStatus.all, 'all'],
  ])('the status %j shows the %s badge labelled %s', (text, status, label) => {
    const card = AuctionDetailModel.fromSale(AuctionSaleModel.fromJson({ auction_current_status: text }));
    expect([card.status, AuctionStatusStyle.statusLabel(card.status)]).toEqual([status, label]);
  });

  // Both the T and the space between date and time are understood; a text that is no date is shown
  // as it came.
  it.each<[string, string]>([
    ['', ''],
    ['2025-03-09T12:00:00.000', '9 мар. 2025'],
    ['2025-03-09 12:00:00', '9 мар. 2025'],
    ['завтра', 'завтра'],
  ])('the end time %j shows as %j', (endTime, shown) => {
    expect(completionDate(endTime)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['ru', '9 мар. 2025', '9 мар. 2025'],
    ['en', '9 Mar 2025', '9 Mar 2025'],
    ['ar', '9 مارس 2025', '9 مارس 2025'],
  ])('the report filters and cards write a day in the interface language (%s)', (language, filterDay, endDay) => {
    // The language has to be loaded before formatting, since both the controller's filter date and
    // the card's end date follow it.
    loadLanguage(language);
    expect(readController(AuctionProductController).dateFormat(new Date(2025, 2, 9))).toBe(filterDay);
    expect(completionDate('2025-03-09 12:00:00')).toBe(endDay);
  });

  it('the start picker with no start and an end before today opens on that end', () => {
    const today = new Date(2025, 2, 15);
    expect(salesPickerOptions('start', undefined, new Date(2025, 2, 5), today).initialDate).toEqual(
      new Date(2025, 2, 5),
    );
    // With no end chosen the picker opens on today and cannot go past it, unlike the VAT range,
    // whose calendar runs five years ahead.
    expect(salesPickerOptions('end', new Date(2025, 2, 5), undefined, today)).toEqual({
      firstDate: new Date(2025, 2, 5),
      lastDate: today,
      initialDate: today,
    });
  });
});

describe('the VAT report', () => {
  it('opens on the last seven days and pages by "total_auctions", whatever the pagination says', async () => {
    overrideHandlers(
      http.get(VAT, ({ request }) => {
        // Ids are built from the page, 100 to 109 and then 200 to 209, so the rows of the two
        // pages do not overlap.
        const page = Number(new URL(request.url).searchParams.get('offset'));
        return HttpResponse.json({
          content: {
            summary: { total_auctions: 25 },
            data: Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i })),
            pagination: { total: 99, current_page: page },
          },
        });
      }),
    );
    const c = auctions();
    // Must come before the request, because the range texts are built from the dates it sets.
    c.setVatInitialDateRange();
    await c.getAuctionVatReport(1, vatRangeTexts(c.vatStartDate, c.vatEndDate));
    // The Swedish locale writes a date as year-month-day in local time; an ISO string would give
    // the UTC day, which can differ near midnight.
    const days = (n: number) => new Date(Date.now() - n * 86_400_000).toLocaleDateString('sv-SE');
    expect(seen[0]?.query).toEqual({ limit: '10', offset: '1', start_date: days(7), end_date: days(0) });
    // The two totals are kept apart: 25 from the summary and 99 from the pagination block.
    expect(c.vatReportModel).toMatchObject({ totalAuctions: 25, total: 99, currentPage: 1 });
    await c.getAuctionVatReport(2);
    // The second call passes no range and its query has none, so the controller does not remember
    // the first one; a caller that pages within a range must pass it again.
    expect([c.vatReportModel?.transactions?.length, seen[1]?.query]).toEqual([20, { limit: '10', offset: '2' }]);
  });

  it('drops a first page of a range no longer asked', async () => {
    overrideHandlers(
      http.get(VAT, async ({ request }) => {
        // The presence of a start date tells the two requests apart: the dated one is delayed and
        // reports 1, the undated one reports 2.
        const start = new URL(request.url).searchParams.get('start_date');
        await delay(start ? 60 : 0);
        return HttpResponse.json({ content: { summary: { total_auctions: start ? 1 : 2 }, data: [] } });
      }),
    );
    const c = auctions();
    const stale = c.getAuctionVatReport(1, vatRangeTexts(new Date(2025, 2, 1), new Date(2025, 2, 9)));
    await c.getAuctionVatReport(1);
    await stale;
    expect([c.vatReportModel?.totalAuctions, c.isVatLoading]).toEqual([2, false]);
  });

  it('reads its records: a text "order_id" is read, one that is no number leaves its record out, a type without rates reads', () => {
    const report = AuctionVatReportModel.fromJson({
      content: {
        summary: { total_tax: '12.5', type_wise_taxes: [{ name: 'НДС' }, 3] },
        data: [{ order_id: 7, tax: 4, auction_product: { delivery_status: 'Delivered' } }],
      },
    });
    // The stray 3 among the tax types is skipped, leaving one entry. A missing total_auctions
    // stays undefined here, where the sales summary would give 0.
    expect([
      report.totalTax,
      report.totalAuctions,
      report.typeWiseTaxes?.[0]?.data,
      report.typeWiseTaxes?.length,
    ]).toEqual([12.5, undefined, undefined, 1]);
    expect(report.transactions?.[0]?.auctionProduct?.deliveryStatus).toBe('Delivered');
    // These replies lack the content wrapper and are still read. The text "7" becomes the number
    // 7, while a word removes its own record and leaves the other.
    const rows = AuctionVatReportModel.fromJson({ data: [{ order_id: '7' }, { order_id: 'семь' }] }).transactions;
    expect(rows?.map((row) => row.orderId)).toEqual([7]);
    // Data that is no list gives undefined and not an empty list.
    expect(AuctionVatReportModel.fromJson({ data: 'none' }).transactions).toBeUndefined();
  });

  // Letter case does not matter, as Delivered and FAILED show.
  it.each<[string, string]>([
    ['Delivered', 'var(--app-scheme-on-tertiary-container)'],
    ['pending', 'var(--app-scheme-tertiary)'],
    ['FAILED', 'var(--app-scheme-error)'],
    ['on_the_way', 'var(--app-scheme-primary)'],
  ])('the delivery status %s is coloured %s', (status, color) => {
    expect(deliveryStatusColor(status)).toBe(color);
  });

  it('shows a dash for a missing figure or date and the clock as sent', () => {
    expect([auctionVatAmount(undefined), vatCreatedAt(undefined), vatCreatedAt('x')]).toEqual(['—', '—', '—']);
    // The time is marked as UTC but shown unshifted, so the result is the same in any time zone.
    expect(vatCreatedAt('2025-03-10T08:05:00Z')).toBe('2025-03-10 08:05:00');
  });
});
