/*
 * Draws one channel's VAT report from the model held by a controller that outlives any single
 * render of the page. While there is no model the page shows skeletons. Once there is one, its tax
 * groups and order transactions decide between the summary, a no-data notice and the paged list.
 * The first page of data is started through the opening prop, and later pages are asked of the
 * controller as the list is scrolled. The date filter opens as a bottom sheet through the
 * navigator, and the page takes nothing back from it directly.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderListCardShimmer } from '@/common/basewidgets/order_list_card_shimmer';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { useNotifier } from '@/common/controller/state_scope';
import { usePageScroll } from '@/common/controller/use_page_scroll';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { getTranslated } from '@/localization/language_constrants';
import { OrderListCardWidget } from './order_list_card_widget';
import { TaxInfoCard } from './tax_info_card';
import type { VatReportController } from './vat_report_controller';
import { TOTAL_AMOUNT_ICON, TOTAL_ORDERS_ICON } from './vat_report_icons';
import type { VatReportModel } from './vat_report_model';
import { VatReportShimmerWidget } from './vat_report_shimmer_widget';
import { VatReportSummary } from './vat_report_summary';
import { vatAmount } from './vat_texts';
import './vat_report.css';

export interface VatReportPageProps {
  /**
   * Owned outside the page, which reads its model and asks it for pages but keeps no copy of the
   * report.
   */
  controller: VatReportController;
  /** The name of the screen, for its page's mark and its tests. */
  screenName: ScreenName;
  /** The channel's date filter sheet. */
  filterSheet: () => ReactNode;
  /** The report's first page, started by the route that opens the screen or as it first draws. */
  opening: { useOpeningLoads(props: undefined): void };
}

/**
 * Turns the model into ready texts for the shared summary. The two titles must differ, because
 * VatReportSummary uses them as keys.
 */
function Summary({ report }: { report: VatReportModel }) {
  // A missing order count stays undefined, while a count of 0 becomes "0". Missing amounts go
  // through vatAmount, which counts them as 0.
  return (
    <VatReportSummary
      block="vat-report"
      totals={[
        {
          title: getTranslated('total_orders'),
          value: report.totalOrders === undefined ? undefined : String(report.totalOrders),
          icon: TOTAL_ORDERS_ICON,
          color: 'var(--app-scheme-on-secondary)',
          className: 'vat-info-card',
        },
        {
          title: getTranslated('total_order_amount'),
          value: vatAmount(report.totalOrderAmount),
          icon: TOTAL_AMOUNT_ICON,
          color: 'var(--app-scheme-outline, var(--app-scheme-on-background))',
          className: 'vat-info-card',
        },
      ]}
      totalTax={vatAmount(report.totalTax)}
      cardsLabel={getTranslated('total_vat_amount')}
      cards={report.typeWiseTaxesList.map((tax, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups have no id and keep the report's order
        <TaxInfoCard key={index} tax={tax} />
      ))}
    />
  );
}

/** A channel's VAT report over a date range: the totals, the split by tax and the paged order transactions. */
export function VatReportPage({ controller: shared, screenName, filterSheet, opening }: VatReportPageProps) {
  // Must stay above every branch, since React matches hooks by their call order.
  opening.useOpeningLoads(undefined);
  const controller = useNotifier(shared);
  const { scroll, content } = usePageScroll();

  const report = controller.vatReportModel;
  // Undefined is kept apart from an empty list: only a list that arrived empty can lead to the
  // no-data notice below.
  const transactions = report?.orderTransactions;
  const openFilter = () => void navigatorKey.showBottomSheet(filterSheet, { name: 'VatFilterBottomSheet' });

  // The order of the cases matters. Two tax groups with 0 orders give the summary, 0 groups with 0
  // orders give the notice, and 0 groups with 12 orders leave the head empty, so the list stands
  // alone.
  let head: ReactNode = null;
  if (!report) head = <VatReportShimmerWidget />;
  else if (report.typeWiseTaxesList.length > 0) head = <Summary report={report} />;
  else if (transactions?.length === 0)
    head = (
      <div className="vat-report__empty">
        <NoDataScreen title="no_tax_report_found" />
      </div>
    );

  // The filter button waits for a report. In the list, the size falls back to the order count, a
  // page of null asks for page 1, and a transaction without an id at index 3 gets the key "i3".
  // The range is read when a page is asked for, not when the list is drawn.
  return (
    <IonPage data-screen={screenName}>
      <CustomAppBarWidget
        title={getTranslated('vat_report')}
        showActions
        showActionWidget
        actionWidget={
          report && (
            <button
              type="button"
              className="vat-report__filter"
              aria-label={getTranslated('filter_date')}
              onClick={openFilter}
            >
              <CustomAssetImageWidget image={BAR_FILTER_ICON} width={20} height={20} />
            </button>
          )
        }
      />
      <IonContent ref={content} className="vat-report">
        <div className="vat-report__body">
          {head}
          {transactions && transactions.length > 0 && (
            <h2 className="vat-report__heading">{getTranslated('order_list')}</h2>
          )}
          {!report ? (
            <OrderListCardShimmer cardClassName="vat-order-card" />
          ) : (
            transactions &&
            transactions.length > 0 && (
              <div className="vat-report__list">
                <PaginatedSliverListView
                  scrollController={scroll}
                  totalSize={report.totalSize ?? report.totalOrders}
                  offset={report.offset}
                  enabledPagination
                  onPaginate={(page) => controller.getVatReportList(page ?? 1, controller.rangeTexts())}
                  itemCount={transactions.length}
                  itemKey={(i) => transactions[i].id ?? `i${i}`}
                  itemBuilder={(i) => <OrderListCardWidget transaction={transactions[i]} />}
                />
              </div>
            )
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
