import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { tileRowsLeastHeight } from '@/common/basewidgets/after_first_drawing';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { usePageScroll } from '@/common/controller/use_page_scroll';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AuctionDetailModel, AuctionSalesSummary } from '../domain/models/auction_sales_report_model';
import { AuctionDetailCard } from '../widgets/auction_detail_card';
import { AuctionColors } from '../widgets/auction_report_colors';
import {
  _FilterPopupMenu,
  AuctionSalesCustomDateSheet,
  type SalesPeriod,
} from '../widgets/auction_sales_filter_widget';
import { AuctionSalesReportShimmer } from '../widgets/auction_sales_report_shimmer_widget';
import { AuctionStatCard } from '../widgets/auction_stat_card';
import '../widgets/auction_reports.css';

export interface SalesQuery {
  dateType: string;
  from?: string;
  to?: string;
}

/** What a period sends: its own name (all time sends none) and, for a custom range, its two days. */
export function salesQuery(period: SalesPeriod, start?: Date, end?: Date): SalesQuery {
  if (period === 'all_time') return { dateType: '' };
  if (period !== 'custom_date') return { dateType: period };
  return {
    dateType: period,
    from: start ? format(start, 'yyyy-MM-dd') : undefined,
    to: end ? format(end, 'yyyy-MM-dd') : undefined,
  };
}

const FIGURES: ReadonlyArray<{
  icon: string;
  value: keyof AuctionSalesSummary;
  amount: boolean;
  title: string;
  tooltip?: string;
  color: string;
}> = [
  {
    icon: 'assets/svg/gavel.svg',
    value: 'totalAuctionsCreated',
    amount: false,
    title: 'auctions_created',
    color: AuctionColors.primary,
  },
  {
    icon: 'assets/svg/package.svg',
    value: 'totalAuctionsSold',
    amount: false,
    title: 'total_sold',
    color: `color-mix(in srgb, ${AuctionColors.green} 80%, transparent)`,
  },
  {
    icon: 'assets/svg/package_01.svg',
    value: 'totalProductSalesValue',
    amount: true,
    title: 'total_sales_value',
    color: AuctionColors.green,
  },
  {
    icon: 'assets/svg/vat.svg',
    value: 'totalVatTax',
    amount: true,
    title: 'vat_tax_collected',
    color: AuctionColors.red,
  },
  {
    icon: 'assets/svg/shipping_delivered.svg',
    value: 'totalShippingFee',
    amount: true,
    title: 'shipping_fee_collected',
    color: AuctionColors.yellow,
  },
  {
    icon: 'assets/svg/coin.svg',
    value: 'grossSalesAmount',
    amount: true,
    title: 'total_gross_amount',
    tooltip: 'total_gross_amount_tooltip',
    color: AuctionColors.primary,
  },
];

// A sale's card (its head and six price rows) is never shorter than this on a phone.
const SALE_CARD_MIN_HEIGHT = 260;
// The head over the list is at least this tall: the app bar and the strip of figures.
const HEAD_MIN_HEIGHT = 250;
// The strip's parts, as its style sheet lays them out: figures at least 150 px wide and 105 px tall,
// 8 px apart, 12 px in from each side, 20 px above the list; the app bar over it is 56 px.
const FIGURE_MIN_WIDTH = 150;
const FIGURE_MIN_HEIGHT = 105;
const FIGURE_GAP = 8;
const STRIP_SIDES = 24;
const STRIP_BELOW = 20;
const BAR_HEIGHT = 56;

/**
 * The least height of the head in a window `width` wide: the strip puts as many figures in a row as fit,
 * so a phone's narrow window stacks them in more rows (never more figures to a row than the window
 * could hold, so never more rows left out than there are).
 */
function salesHeadMinHeight(width: number): number {
  const strip = tileRowsLeastHeight(FIGURES.length, {
    width,
    sides: STRIP_SIDES,
    tileWidth: FIGURE_MIN_WIDTH,
    tileHeight: FIGURE_MIN_HEIGHT,
    gap: FIGURE_GAP,
  });
  return Math.max(HEAD_MIN_HEIGHT, BAR_HEIGHT + strip + STRIP_BELOW);
}

// The figures' icons are vector documents, each read on its own: they are read with the screen's code,
// not in the frames that draw the answer.
const firstImages: readonly string[] = FIGURES.map((figure) => figure.icon);
// The gross amount's information mark: the toolkit reads it with the screen's code, not inside the
// drawing that first shows the figures (which then drew the mark a second time).
const firstIcons: readonly string[] = [informationCircleOutline];

// Every opening starts at all time, page 1.
const loads = openingLoads<unknown>(
  () => void readController(AuctionProductController).getSalesReport('', undefined, 1, true, undefined),
  { beforePaint: true },
);

export const opening = { requests: loads.requests, images: firstImages, icons: firstIcons } satisfies ScreenOpening;

/** The auction sales of a period: six figures, then one card per auction. */
export function AuctionSalesReportScreen() {
  const controller = useController(AuctionProductController);
  const [period, setPeriod] = useState<SalesPeriod>('all_time');
  const [range, setRange] = useState<{ start?: Date; end?: Date }>({});
  const { scroll, content } = usePageScroll();
  const query = useRef<SalesQuery>({ dateType: '' });

  const _loadData = ({ offset = 1, reload = false }: { offset?: number; reload?: boolean } = {}) => {
    const { dateType, from, to } = query.current;
    return readController(AuctionProductController).getSalesReport(dateType, from, offset, reload, to);
  };
  const choose = (next: SalesPeriod, start?: Date, end?: Date) => {
    setPeriod(next);
    setRange({ start, end });
    query.current = salesQuery(next, start, end);
    void _loadData({ reload: true });
  };
  const _onFilterSelected = (next: SalesPeriod) => {
    if (next === 'custom_date') {
      void AuctionSalesCustomDateSheet.show(range.start, range.end, (start, end) => choose('custom_date', start, end));
    } else {
      choose(next);
    }
  };

  loads.useOpeningLoads(undefined);

  const report = controller.salesReportModel;
  const summary = report?.summary ?? new AuctionSalesSummary();
  const rows = report?.rows ?? [];
  return (
    <IonPage data-screen="AuctionSalesReportScreen">
      <CustomAppBarWidget
        title={getTranslated('auction_sales_report')}
        centerTitle
        showBackButton
        showActions
        showActionWidget
        actionWidget={<_FilterPopupMenu period={period} onSelected={_onFilterSelected} />}
      />
      <IonContent ref={content} className="auction-report">
        <PullRefresher onRefresh={(e) => void _loadData({ reload: true }).finally(() => e.detail.complete())} />
        {controller.isSalesReportLoading && !report ? (
          <AuctionSalesReportShimmer />
        ) : (
          <div className="auction-sales">
            <div className="auction-sales-strip">
              {FIGURES.map((figure) => (
                <AuctionStatCard
                  key={figure.value}
                  icon={figure.icon}
                  value={summary[figure.value] as number}
                  isAmount={figure.amount}
                  color={figure.color}
                  title={figure.title}
                  tooltip={figure.tooltip}
                />
              ))}
            </div>
            {rows.length > 0 ? (
              <PaginatedListViewWidget
                scrollController={scroll}
                totalSize={report?.total}
                offset={report?.currentPage}
                onPaginate={(offset) => _loadData({ offset: offset ?? 1 })}
                itemCount={rows.length}
                itemKey={(i) => rows[i]?.id}
                minItemHeight={SALE_CARD_MIN_HEIGHT}
                minHeadHeight={salesHeadMinHeight(window.innerWidth)}
                itemBuilder={(i) => {
                  const row = rows[i];
                  return row ? <AuctionDetailCard model={AuctionDetailModel.fromSale(row)} /> : null;
                }}
              />
            ) : (
              <NoDataScreen title="no_auction_found" padding={{ top: 25 }} />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default AuctionSalesReportScreen;
