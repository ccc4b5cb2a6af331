import { earningChartPoints } from '../../../common/basewidgets/earning_chart_points';
import { EarningStatisticsChartWidget } from '../../../common/basewidgets/earning_statistics_chart_widget';
import { EarningStatisticsFilterWidget } from '../../../common/basewidgets/earning_statistics_filter_widget';
import { useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import { AUCTION_REVENUE_PERIODS, AuctionHomeController } from '../controllers/auction_home_controller';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The label of point i: a month in the year view, a weekday (from Sunday) in the week view, else i + 1. */
export function _label(periodIndex: number, i: number): string {
  const names = periodIndex === 0 ? MONTHS : periodIndex === 2 ? WEEKDAYS : [];
  return names[i] ?? String(i + 1);
}

/** One point per amount, in the chosen currency, labelled in the interface language. */
export const _chartData = earningChartPoints;

/** Gross sales against the commission given, over the chosen period. */
export function AuctionGrossSalesWidget() {
  const home = useController(AuctionHomeController);
  const keys = AUCTION_REVENUE_PERIODS.map((p) => p.key);
  const index = home.revenueFilterIndex;
  return (
    <section className="auction-home-card auction-home-card--chart">
      <EarningStatisticsChartWidget
        title={getTranslated('gross_sales')}
        trailing={
          <EarningStatisticsFilterWidget
            items={keys}
            selected={keys[index] ?? 'this_month'}
            label={getTranslated}
            onChanged={(key) => home.setRevenueFilterIndex(Math.max(keys.indexOf(key), 0))}
          />
        }
        earningLabel={getTranslated('gross_sales')}
        commissionLabel={getTranslated('commission_given')}
        earningPoints={_chartData(home.grossSalesAmounts, index)}
        commissionPoints={_chartData(home.commissionAmounts, index)}
        aspectRatio={1}
      />
    </section>
  );
}
