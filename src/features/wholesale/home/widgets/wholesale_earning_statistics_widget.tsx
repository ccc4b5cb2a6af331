/*
 * Joins the controller's two earning series to the shared chart card. The chart has its own period
 * index, separate from the one of the order counts. earningPointLabel is passed on from here for
 * importers of this widget.
 */
import { useController } from '@/common/controller/state_scope';
import { HomeEarningChartCard } from '@/shared/home/home_earning_chart_card';
import { WholesaleHomeController } from '../controllers/wholesale_home_controller';
import './wholesale_home.css';

export { earningPointLabel } from '@/shared/home/earning_chart_points';

/** The earning chart: what the seller earned against the commission, over the chosen period. */
export function WholesaleEarningStatisticsWidget() {
  const home = useController(WholesaleHomeController);
  return (
    <HomeEarningChartCard
      className="wh-card wh-card--chart"
      title="earning_statistic"
      earningLabel="earnings"
      earnings={home.sellerEarnings}
      commissions={home.commissionEarnings}
      periodIndex={home.revenueFilterIndex}
      onPeriod={(index) => home.setRevenueFilterIndex(index)}
    />
  );
}
