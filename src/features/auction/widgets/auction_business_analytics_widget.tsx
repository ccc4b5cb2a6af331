import { EarningStatisticsFilterWidget } from '../../../common/basewidgets/earning_statistics_filter_widget';
import { useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import { AUCTION_ANALYTICS_PERIODS, AuctionHomeController } from '../controllers/auction_home_controller';
import { AuctionBusinessAnalyticsModel } from '../domain/models/auction_home_stats_model';
import { AuctionColors } from './auction_report_colors';
import { AuctionStatCardWidget } from './auction_stat_card_widget';

const { orange: ORANGE, blue: BLUE, green: GREEN, red: RED } = AuctionColors;

/** The auction counts by state for the chosen period. */
export function AuctionBusinessAnalyticsWidget() {
  const home = useController(AuctionHomeController);
  const counts = home.businessAnalytics ?? new AuctionBusinessAnalyticsModel();
  const keys = AUCTION_ANALYTICS_PERIODS.map((p) => p.key);
  const cards = [
    {
      key: 'live',
      subtitle: getTranslated('auctions'),
      count: counts.live,
      icon: 'assets/svg/gavel.svg',
      color: ORANGE,
    },
    { key: 'upcoming', count: counts.upcoming, icon: 'assets/svg/pending_order_card_icon.svg', color: BLUE },
    {
      key: 'purchase_complete',
      count: counts.purchaseComplete,
      icon: 'assets/svg/confirm_order_card_icon.svg',
      color: GREEN,
    },
    { key: 'unsold', count: counts.unsold, icon: 'assets/svg/cross_icon.svg', color: RED },
  ];
  return (
    <section className="auction-home-card" aria-label={getTranslated('business_analytics')}>
      <div className="auction-home-card__head">
        <h2 className="auction-home-card__title">{getTranslated('business_analytics')}</h2>
        <EarningStatisticsFilterWidget
          items={keys}
          selected={keys[home.analyticsFilterIndex] ?? 'this_month'}
          label={getTranslated}
          onChanged={(key) => home.setAnalyticsFilterIndex(Math.max(keys.indexOf(key), 0))}
        />
      </div>
      <div className="auction-home-grid">
        {cards.map((card) => (
          <AuctionStatCardWidget
            key={card.key}
            title={getTranslated(card.key)}
            subtitle={card.subtitle}
            backgroundColor="var(--app-card)"
            accentColor={card.color}
            count={card.count}
            icon={card.icon}
          />
        ))}
      </div>
    </section>
  );
}
