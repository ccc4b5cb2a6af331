import type { EarningChartPoint } from '../../../../common/basewidgets/earning_chart_point';
import { EarningStatisticsChartWidget } from '../../../../common/basewidgets/earning_statistics_chart_widget';
import { EarningStatisticsFilterWidget } from '../../../../common/basewidgets/earning_statistics_filter_widget';
import { useController } from '../../../../common/controller/state_scope';
import { PriceConverter } from '../../../../helper/price_converter';
import { getTranslated } from '../../../../localization/language_constrants';
import { REVENUE_PERIODS, WholesaleHomeController } from '../controllers/wholesale_home_controller';
import './wholesale_home.css';

const MONTHS = ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'];
const WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/** The label of a chart point: the month in the year view, the weekday in the week view, else its number. */
export function earningPointLabel(periodIndex: number, position: number): string {
  const names = periodIndex === 0 ? MONTHS : periodIndex === 2 ? WEEKDAYS : [];
  return names[position] ?? String(position + 1);
}

/** One point per amount, in the seller's currency. */
export function earningChartPoints(amounts: number[] | undefined, periodIndex: number): EarningChartPoint[] {
  return (amounts ?? []).map((amount, i) => ({
    label: earningPointLabel(periodIndex, i),
    value: PriceConverter.convertAmount(amount),
  }));
}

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
