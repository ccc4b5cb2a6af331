import { HomeEarningChartCard } from '../../../../common/basewidgets/home_earning_chart_card';
import { useController } from '../../../../common/controller/state_scope';
import { WholesaleHomeController } from '../controllers/wholesale_home_controller';
import './wholesale_home.css';

export { earningPointLabel } from '../../../../common/basewidgets/earning_chart_points';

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
