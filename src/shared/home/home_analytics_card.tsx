import type { ReactNode } from 'react';
import { ANALYTICS_PERIODS } from '@/helper/dashboard_periods';
import { getTranslated } from '@/localization/language_constrants';
import { EarningStatisticsFilterWidget } from './earning_statistics_filter_widget';

/** The class names one home tab draws its analytics card with. */
export interface HomeAnalyticsClasses {
  card: string;
  head: string;
  title: string;
  grid: string;
}

/** A home tab's business analytics: its counts for the period chosen in the card's menu. */
export function HomeAnalyticsCard(props: {
  classes: HomeAnalyticsClasses;
  periodIndex: number;
  onPeriod: (index: number) => void;
  children: ReactNode;
}) {
  const keys = ANALYTICS_PERIODS.map((p) => p.key);
  const { classes } = props;
  return (
    <section className={classes.card} aria-label={getTranslated('business_analytics')}>
      <div className={classes.head}>
        <h2 className={classes.title}>{getTranslated('business_analytics')}</h2>
        <EarningStatisticsFilterWidget
          items={keys}
          selected={keys[props.periodIndex] ?? 'this_month'}
          label={getTranslated}
          onChanged={(key) => props.onPeriod(Math.max(keys.indexOf(key), 0))}
        />
      </div>
      <div className={classes.grid}>{props.children}</div>
    </section>
  );
}
