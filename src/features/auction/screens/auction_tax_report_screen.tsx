/*
 * Shows a tax report for a seller's auctions: totals and tax cards on top, then a paged list of
 * transactions, all drawn from the shared AuctionProductController. The opening requests reset the
 * controller's VAT state, set a starting date range and ask for page 1. The component then reads
 * vatReportModel and isVatLoading to choose between the shimmer, the no-data view, an empty body,
 * or the summary with its list. Further pages are asked for by the list itself through
 * getAuctionVatReport, with the dates that pageRange returns at that moment.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { OrderListCardShimmer } from '@/common/basewidgets/order_list_card_shimmer';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { usePageScroll } from '@/common/controller/use_page_scroll';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import {
  TOTAL_AMOUNT_ICON,
  TOTAL_ORDERS_ICON,
  VAT_REPORT_FIRST_IMAGES,
  VAT_REPORT_FIRST_MASKS,
} from '@/shared/vat_report/vat_report_icons';
import { VatReportSummary } from '@/shared/vat_report/vat_report_summary';
import { AuctionProductController } from '../controllers/auction_product_controller';
import type { AuctionVatReportModel } from '../domain/models/auction_vat_report_model';
import { AuctionColors } from '../widgets/auction_report_colors';
import { AuctionTaxFilterBottomSheet } from '../widgets/auction_tax_filter_bottom_sheet_widget';
import { AuctionTaxInfoCard } from '../widgets/auction_tax_info_card_widget';
import { AuctionTaxOrderListCardWidget } from '../widgets/auction_tax_order_list_card_widget';
import { vatRangeTexts } from '../widgets/auction_vat_range';
import { AuctionVatReportShimmerWidget } from '../widgets/auction_vat_report_shimmer_widget';
import '../widgets/auction_reports.css';

/** The range a further page sends: the held one while the filter is in force, else none. */
function pageRange() {
  // The controller is read when the list asks for a page, not captured during a render, so the
  // dates sent are those held at that moment. An empty object leaves the request without a range.
  const c = readController(AuctionProductController);
  return c.isVatFilterActive ? vatRangeTexts(c.vatStartDate, c.vatEndDate) : {};
}

/**
 * A total that the report lacks is formatted as 0, and missing typeWiseTaxes gives an empty row of
 * cards, so a partly filled report still renders.
 */
function Summary({ report }: { report: AuctionVatReportModel }) {
  return (
    <div className="auction-vat__summary">
      <VatReportSummary
        block="auction-vat"
        totals={[
          {
            title: getTranslated('total_auctions'),
            value: String(report.totalAuctions ?? 0),
            icon: TOTAL_ORDERS_ICON,
            color: AuctionColors.onSecondary,
          },
          {
            title: getTranslated('total_auction_amount'),
            value: PriceConverter.convertPrice(report.totalAuctionAmount ?? 0),
            icon: TOTAL_AMOUNT_ICON,
            color: AuctionColors.blue,
          },
        ]}
        totalTax={PriceConverter.convertPrice(report.totalTax ?? 0)}
        cardsLabel={getTranslated('tax_report')}
        cards={(report.typeWiseTaxes ?? []).map((taxes, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tax types have no id and never reorder
          <AuctionTaxInfoCard key={i} taxes={taxes} />
        ))}
      />
      <h2 className="auction-vat__heading">{getTranslated('auction_list')}</h2>
    </div>
  );
}

// Every visit starts from the last seven days; its first page leaves with the tap that opens the screen.
const loads = openingLoads<unknown>(
  () => {
    const c = readController(AuctionProductController);
    c.resetVatData({ isUpdate: false });
    // The dates must be set between the reset and the request, because the request reads
    // vatStartDate and vatEndDate back from the controller.
    c.setVatInitialDateRange();
    // Page 1 passes the range directly instead of using pageRange, so it carries dates whatever
    // isVatFilterActive says. The promise is not awaited; the screen learns the outcome from the
    // controller.
    void c.getAuctionVatReport(1, vatRangeTexts(c.vatStartDate, c.vatEndDate));
  },
  { beforePaint: true },
);

export const opening = {
  requests: loads.requests,
  // The head's icons and the filter button's: fetched and read as soon as the screen's code is here.
  images: VAT_REPORT_FIRST_IMAGES,
  masks: VAT_REPORT_FIRST_MASKS,
} satisfies ScreenOpening;

/** The VAT on the seller's auction sales over a range, with each order's VAT. */
export function AuctionTaxReportScreen() {
  // The hook comes from the same loads object that supplies opening.requests, so the tap and the
  // mounted screen work with one set of opening requests.
  loads.useOpeningLoads(undefined);
  const controller = useController(AuctionProductController);
  // Both halves must come from one call: content is the ref placed on IonContent, and scroll is
  // what the list below uses to follow that scrolling.
  const { scroll, content } = usePageScroll();

  const report = controller.vatReportModel;
  const transactions = report?.transactions;
  let body: ReactNode;
  if (!report) {
    // A failed or unreadable first page shows the empty view; the filter stays at hand.
    body = controller.isVatLoading ? (
      <>
        <AuctionVatReportShimmerWidget />
        <OrderListCardShimmer />
      </>
    ) : (
      <NoDataScreen title="no_tax_report_found" />
    );
  } else if (!transactions) {
    // A report with no transactions field leaves the body blank, without totals. That differs from
    // an empty array, which gets the no-data view in the next branch.
    body = null;
  } else if (transactions.length === 0) {
    // An empty list replaces the summary too, so the totals and tax cards appear only alongside at
    // least one transaction.
    body = (
      <div className="auction-vat__empty">
        <NoDataScreen title="no_tax_report_found" />
      </div>
    );
  } else {
    // The list learns its extent from report.totalAuctions and its position from
    // report.currentPage, while itemCount is what has been loaded so far. With 25 auctions and 10
    // loaded transactions, itemCount is 10 and totalSize 25.
    body = (
      <>
        <Summary report={report} />
        <PaginatedSliverListView
          scrollController={scroll}
          totalSize={report.totalAuctions}
          offset={report.currentPage}
          onPaginate={(offset) =>
            readController(AuctionProductController).getAuctionVatReport(offset ?? 1, pageRange())
          }
          itemCount={transactions.length}
          itemKey={(i) => transactions[i]?.id}
          itemBuilder={(i) => {
            // An index without a transaction yields no card; itemKey allows for the same case with
            // its optional chaining.
            const t = transactions[i];
            return t ? <AuctionTaxOrderListCardWidget transaction={t} /> : null;
          }}
        />
      </>
    );
  }

  return (
    <IonPage data-screen="AuctionTaxReportScreen">
      <CustomAppBarWidget
        title={getTranslated('auction_tax_report')}
        centerTitle
        showBackButton
        showActions
        showActionWidget
        actionWidget={
          <button
            type="button"
            className="auction-filter-button"
            aria-label={getTranslated('filter')}
            onClick={() =>
              void navigatorKey.showBottomSheet(() => <AuctionTaxFilterBottomSheet />, {
                name: 'AuctionTaxFilterBottomSheet',
              })
            }
          >
            <img src={BAR_FILTER_ICON} alt="" width={20} height={20} />
          </button>
        }
      />
      <IonContent ref={content} className="auction-report">
        <div className="auction-vat">{body}</div>
      </IonContent>
    </IonPage>
  );
}

export default AuctionTaxReportScreen;
