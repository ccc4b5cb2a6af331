/*
 * Draws two series on one chart, with a period menu as the chart's trailing element. The parent
 * owns the chosen period as an index: a pick goes out through `onPeriod`, and menu and chart
 * follow once the new index comes back as a prop.
 */
import { REVENUE_PERIODS } from '@/helper/dashboard_periods';
import { getTranslated } from '@/localization/language_constrants';
import { earningChartPoints } from './earning_chart_points';
import { EarningStatisticsChartWidget } from './earning_statistics_chart_widget';
import { EarningStatisticsFilterWidget } from './earning_statistics_filter_widget';

/** A home tab's earning chart: one series against the commission, over the period chosen in its menu. */
export function HomeEarningChartCard(props: {
  className: string;
  /**
   * A translation key rather than finished text, as `earningLabel` is.
   */
  title: string;
  earningLabel: string;
  earnings: number[] | undefined;
  commissions: number[] | undefined;
  periodIndex: number;
  onPeriod: (index: number) => void;
}) {
  // The menu speaks in keys and the parent in indexes. An index outside this list selects
  // 'this_month'; a key not found gives -1, which is raised to 0.
  const keys = REVENUE_PERIODS.map((p) => p.key);
  const index = props.periodIndex;
  return (
    <section className={props.className}>
      <EarningStatisticsChartWidget
        title={getTranslated(props.title)}
        trailing={
          <EarningStatisticsFilterWidget
            items={keys}
            selected={keys[index] ?? 'this_month'}
            label={getTranslated}
            onChanged={(key) => props.onPeriod(Math.max(keys.indexOf(key), 0))}
          />
        }
        earningLabel={getTranslated(props.earningLabel)}
        commissionLabel={getTranslated('commission_given')}
        earningPoints={earningChartPoints(props.earnings, index)}
        commissionPoints={earningChartPoints(props.commissions, index)}
        aspectRatio={1}
      />
    </section>
  );
}
