/*
 * Draws the auction home's counts as one analytics card with four tiles and a choice of period.
 * The counts and the chosen period both live in AuctionHomeController, so the widget keeps no
 * state of its own: a newly picked period goes to the controller, and the tiles show whatever
 * counts it holds. The icon paths are also exported as a plain list for use outside the widget.
 */
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { HomeAnalyticsCard } from '@/shared/home/home_analytics_card';
import { AuctionHomeController } from '../controllers/auction_home_controller';
import { AuctionBusinessAnalyticsModel } from '../domain/models/auction_home_stats_model';
import { AuctionColors } from './auction_report_colors';
import { AuctionStatCardWidget } from './auction_stat_card_widget';

const { orange: ORANGE, blue: BLUE, green: GREEN, red: RED } = AuctionColors;

/**
 * The order of the properties is also the order of the exported list: live, upcoming, purchase
 * complete, unsold.
 */
const ICONS = {
  live: 'assets/svg/gavel.svg',
  upcoming: 'assets/svg/pending_order_card_icon.svg',
  purchaseComplete: 'assets/svg/confirm_order_card_icon.svg',
  unsold: 'assets/svg/cross_icon.svg',
};
/** The cards' icons (tinted masks): the gavel of live auctions stands for bids too. */
export const AUCTION_COUNT_ICONS: readonly string[] = Object.values(ICONS);

/** The auction counts by state for the chosen period. */
export function AuctionBusinessAnalyticsWidget() {
  const home = useController(AuctionHomeController);
  // While the controller has no analytics, a fresh model supplies the counts, so the four tiles
  // are still laid out.
  const counts = home.businessAnalytics ?? new AuctionBusinessAnalyticsModel();
  // `key` serves both as React key and as translation key of the title, so it must stay unique and
  // translatable. The live card alone has a subtitle.
  const cards = [
    {
      key: 'live',
      subtitle: getTranslated('auctions'),
      count: counts.live,
      icon: ICONS.live,
      color: ORANGE,
    },
    { key: 'upcoming', count: counts.upcoming, icon: ICONS.upcoming, color: BLUE },
    {
      key: 'purchase_complete',
      count: counts.purchaseComplete,
      icon: ICONS.purchaseComplete,
      color: GREEN,
    },
    { key: 'unsold', count: counts.unsold, icon: ICONS.unsold, color: RED },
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
