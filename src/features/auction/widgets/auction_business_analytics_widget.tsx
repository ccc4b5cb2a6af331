import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { HomeAnalyticsCard } from '@/shared/home/home_analytics_card';
import { AuctionHomeController } from '../controllers/auction_home_controller';
import { AuctionBusinessAnalyticsModel } from '../domain/models/auction_home_stats_model';
import { AuctionColors } from './auction_report_colors';
import { AuctionStatCardWidget } from './auction_stat_card_widget';

const { orange: ORANGE, blue: BLUE, green: GREEN, red: RED } = AuctionColors;

/** The auction counts by state for the chosen period. */
export function AuctionBusinessAnalyticsWidget() {
  const home = useController(AuctionHomeController);
  const counts = home.businessAnalytics ?? new AuctionBusinessAnalyticsModel();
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
    <HomeAnalyticsCard
      classes={{
        card: 'auction-home-card',
        head: 'auction-home-card__head',
        title: 'auction-home-card__title',
        grid: 'auction-home-grid',
      }}
      periodIndex={home.analyticsFilterIndex}
      onPeriod={(index) => home.setAnalyticsFilterIndex(index)}
    >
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
    </HomeAnalyticsCard>
  );
}
