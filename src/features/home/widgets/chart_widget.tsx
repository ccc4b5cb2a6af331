import { useController } from '@/common/controller/state_scope';
import { BankInfoController } from '@/features/bank_info/controllers/bank_info_controller';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { EarningChartPoint } from '@/shared/home/earning_chart_point';
import { EarningStatisticsChartWidget } from '@/shared/home/earning_statistics_chart_widget';
import { EARNING_PERIODS, EarningStatisticsFilterWidget } from '@/shared/home/earning_statistics_filter_widget';
import './home_widgets.css';

/**
 * The label of point p of a series of n points (the leading 0.0 is point 0): weekdays for a week,
 * months for a year, and the day's number for a month.
 */
export function chartLabel(p: number, n: number): string {
  if (n >= 15) return String(p);
  const [family, count] = n <= 8 ? ['chart_weekday', 7] : ['chart_month', 12];
  // The short names in the interface language.
  return p < 1 || p > count ? '' : getTranslated(`${family}_${p}`);
}

export function chartPoints(series: number[]): EarningChartPoint[] {
  return series.map((value, p) => ({
    label: chartLabel(p, series.length),
    value: PriceConverter.convertAmount(value),
  }));
}

/** Drawn in the chart's place while the period has no earnings: a new shop's first screen, a year's first days. */
export const EMPTY_EARNING_ICON = 'assets/svg/empty_earning_icon.svg';

export function EmptyEarningStateWidget() {
  return (
    <div className="home-empty-earning">
      <img src={EMPTY_EARNING_ICON} alt="" width={48} height={48} />
      <p>{getTranslated('no_statistics_generated_yet')}</p>
    </div>
  );
}

function EarningStatisticsShimmer() {
  return (
    <div className="home-card home-shimmer" aria-busy="true" data-testid="chart-shimmer">
      <div className="home-shimmer__bar" />
      <div className="home-shimmer__plot" />
    </div>
  );
}

/** The earnings chart of the retail home page. */
export function ChartWidget() {
  const bank = useController(BankInfoController);
  const earnings = bank.userEarnings;
  const commissions = bank.userCommissions;
  if (!earnings || !commissions) return <EarningStatisticsShimmer />;
  const empty = bank.maxYValue <= 1;
  const selected = EARNING_PERIODS[bank.revenueFilterType] ?? 'this_week';
  return (
    <section className="home-card home-card--chart">
      <EarningStatisticsChartWidget
        title={getTranslated('earning_statistic')}
        trailing={
          <EarningStatisticsFilterWidget
            selected={selected}
            label={getTranslated}
            onChanged={(key) => {
              bank.setRevenueFilterName(key);
              bank.setRevenueFilterType(key === 'this_year' ? 0 : key === 'this_month' ? 1 : 2, true);
            }}
          />
        }
        earningLabel={getTranslated('earnings')}
        commissionLabel={getTranslated('commission_given')}
        earningPoints={chartPoints(earnings)}
        commissionPoints={chartPoints(commissions)}
        emptyState={empty ? <EmptyEarningStateWidget /> : undefined}
        aspectRatio={empty ? 1.3 : 1.0}
      />
    </section>
  );
}
