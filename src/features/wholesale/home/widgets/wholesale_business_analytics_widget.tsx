/*
 * Draws four order counts in a card with a period choice. Both the counts and the chosen index
 * come from the controller, and a new choice goes back to it, so the card keeps no state of its
 * own.
 */
import { useController } from '@/common/controller/state_scope';
import { OrderStatusColorHelper } from '@/helper/order_status_color_helper';
import { getTranslated } from '@/localization/language_constrants';
import { HomeAnalyticsCard } from '@/shared/home/home_analytics_card';
import { WholesaleHomeController } from '../controllers/wholesale_home_controller';
import { WholesaleOrderTypeButtonHeadWidget } from './wholesale_order_type_button_head_widget';
import './wholesale_home.css';

/**
 * The array order is the drawing order. status picks the translated title and both colours, while
 * count is the key into the counts; as const keeps the keys literal.
 */
const TILES = [
  { status: 'pending', count: 'pending', icon: 'assets/svg/pending_order_card_icon.svg' },
  { status: 'processing', count: 'processing', icon: 'assets/svg/packaging_orders_card_icon.svg' },
  { status: 'confirmed', count: 'confirmed', icon: 'assets/svg/confirm_order_card_icon.svg' },
  { status: 'out_for_delivery', count: 'out_for_delivery', icon: 'assets/svg/out_for_delivery_card_icon.svg' },
] as const;

/** The order counts of the open statuses for the chosen period. */
export function WholesaleBusinessAnalyticsWidget() {
  const home = useController(WholesaleHomeController);
  // The completed-order card reads this same data, so the two cards show one period. A status
  // absent from it is drawn as 0.
  const counts = home.businessAnalyticsFilterData;
  return (
    <HomeAnalyticsCard
      classes={{ card: 'wh-card', head: 'wh-card__head', title: 'wh-card__title', grid: 'wh-grid' }}
      periodIndex={home.analyticsFilterIndex}
      onPeriod={(index) => home.setAnalyticsFilterIndex(index)}
    >
      {TILES.map((tile) => (
        <WholesaleOrderTypeButtonHeadWidget
          key={tile.status}
          title={getTranslated(tile.status)}
          count={counts[tile.count] ?? 0}
          icon={tile.icon}
          accentColor={OrderStatusColorHelper.analyticsTextColor(tile.status)}
          backgroundColor={OrderStatusColorHelper.analyticsBgColor(tile.status)}
        />
      ))}
    </HomeAnalyticsCard>
  );
}
