import { earningChartPoints } from '../../../../common/basewidgets/earning_chart_points';
import { EarningStatisticsChartWidget } from '../../../../common/basewidgets/earning_statistics_chart_widget';
import { EarningStatisticsFilterWidget } from '../../../../common/basewidgets/earning_statistics_filter_widget';
import { useController } from '../../../../common/controller/state_scope';
import { getTranslated } from '../../../../localization/language_constrants';
import { REVENUE_PERIODS, WholesaleHomeController } from '../controllers/wholesale_home_controller';
import './wholesale_home.css';

export { earningPointLabel } from '../../../../common/basewidgets/earning_chart_points';

/** The earning chart: what the seller earned against the commission, over the chosen period. */
export function WholesaleEarningStatisticsWidget() {
  const home = useController(WholesaleHomeController);
  const keys = REVENUE_PERIODS.map((p) => p.key);
  const index = home.revenueFilterIndex;
  return (
    <section className="wh-card wh-card--chart">
      <EarningStatisticsChartWidget
        title={getTranslated('earning_statistic')}
        trailing={
          <EarningStatisticsFilterWidget
            items={keys}
            selected={keys[index] ?? 'this_month'}
            label={getTranslated}
            onChanged={(key) => home.setRevenueFilterIndex(Math.max(keys.indexOf(key), 0))}
          />
        }
        earningLabel={getTranslated('earnings')}
        commissionLabel={getTranslated('commission_given')}
        earningPoints={earningChartPoints(home.sellerEarnings, index)}
        commissionPoints={earningChartPoints(home.commissionEarnings, index)}
        aspectRatio={1}
      />
    </section>
  );
}
