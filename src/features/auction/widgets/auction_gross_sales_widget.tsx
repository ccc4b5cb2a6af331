import { earningChartPoints } from '../../../common/basewidgets/earning_chart_points';
import { HomeEarningChartCard } from '../../../common/basewidgets/home_earning_chart_card';
import { useController } from '../../../common/controller/state_scope';
import { AuctionHomeController } from '../controllers/auction_home_controller';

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
  return (
    <HomeEarningChartCard
      className="auction-home-card auction-home-card--chart"
      title="gross_sales"
      earningLabel="gross_sales"
      earnings={home.grossSalesAmounts}
      commissions={home.commissionAmounts}
      periodIndex={home.revenueFilterIndex}
      onPeriod={(index) => home.setRevenueFilterIndex(index)}
    />
  );
}
