/*
 * Lists four finished-order counts from the controller, one row for each entry of a constant
 * table. The same table yields the exported icon list, which the page hands over as its opening
 * images, so a changed row changes both.
 */
import { useController } from '@/common/controller/state_scope';
import { OrderStatusColorHelper } from '@/helper/order_status_color_helper';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleHomeController } from '../controllers/wholesale_home_controller';
import { WholesaleOrderTypeButtonWidget } from './wholesale_order_type_button_widget';
import './wholesale_home.css';

/**
 * The keys of one row may differ: label is the translation key, count the key into the counts,
 * status the key for the colour. The second row is titled by cancelled but counted and coloured by
 * canceled.
 */
const ROWS = [
  { label: 'delivered', count: 'delivered', icon: 'assets/images/delivered.png', status: 'delivered' },
  { label: 'cancelled', count: 'canceled', icon: 'assets/images/cancelled.png', status: 'canceled' },
  { label: 'returned', count: 'returned', icon: 'assets/images/returned.png', status: 'returned' },
  { label: 'failed_title', count: 'failed', icon: 'assets/images/failled.png', status: 'failed' },
] as const;
/** The rows' icons. */
export const COMPLETED_ORDER_ICONS: readonly string[] = ROWS.map((row) => row.icon);

/** The counts of the finished orders of the chosen period. */
export function WholesaleCompletedOrderWidget() {
  // No period choice is drawn here; the one on the analytics card governs these counts too.
  const counts = useController(WholesaleHomeController).businessAnalyticsFilterData;
  return (
    <section className="wh-card" aria-label={getTranslated('completed_orders')}>
      <h2 className="wh-card__title">{getTranslated('completed_orders')}</h2>
      {ROWS.map((row, i) => (
        <WholesaleOrderTypeButtonWidget
          key={row.label}
          title={getTranslated(row.label)}
          icon={row.icon}
          count={counts[row.count] ?? 0}
          color={OrderStatusColorHelper.statusTextColor(row.status)}
          showDivider={i < ROWS.length - 1}
        />
      ))}
    </section>
  );
}
