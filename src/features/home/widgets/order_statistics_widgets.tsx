/*
 * Draws the two order count cards of the home page: a grid of the open statuses with a period
 * filter, and a list of the finished ones. Both read the same counts from BankInfoController, so
 * the period chosen in the first card governs the second too, and both show placeholders while
 * there are no counts. Two tables tie each status to its count, icon and orders tab. A tap stores
 * that tab in OrderController and then calls back to the page's owner, which shows the orders.
 */
import { readController, useController } from '@/common/controller/state_scope';
import { BankInfoController } from '@/features/bank_info/controllers/bank_info_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { maskImageOf } from '@/helper/mask_url';
import { OrderStatusColorHelper } from '@/helper/order_status_color_helper';
import { getTranslated } from '@/localization/language_constrants';
import type { BusinessAnalyticsFilterDataModel } from '@/shared/home/business_analytics_filter_data_model';
import { EarningStatisticsFilterWidget } from '@/shared/home/earning_statistics_filter_widget';
import { orderStatusLabel } from '@/utill/status_labels';
import './home_widgets.css';

/**
 * Ties the tables below to the fields of the counts model. A misspelled key fails to compile
 * instead of being drawn as 0 by the fallback.
 */
type CountKey = keyof Omit<BusinessAnalyticsFilterDataModel, 'toJson'>;

/**
 * The position is the value kept in analyticsFilterType: 0 is 'overall', which the page sets when
 * it opens and on a pull. Reordering the list would change what the stored numbers mean.
 */
const ANALYTICS_PERIODS = ['overall', 'today', 'this_week', 'this_month', 'this_year'];
const DEEP_PURPLE_ACCENT = '#7C4DFF';

/** Opens the orders tab on a status: select the status tab first, then show it. */
function openOrders(tab: number, onShowOrders: () => void): void {
  // The callback carries no tab, so the index has to be in the controller before the orders are
  // shown. This runs in a click handler, where a hook such as useController cannot be called.
  readController(OrderController).setIndex(tab);
  onShowOrders();
}

interface Tile {
  /**
   * Serves as the React key and the data attribute, and gives the title through orderStatusLabel.
   */
  status: string;
  count: CountKey;
  /**
   * The index handed to the orders tab, unrelated to the tile's place in the grid: the third tile
   * opens tab 7.
   */
  tab: number;
  icon: string;
  /**
   * A function, so the colour is looked up at each drawing and not once when the module loads.
   */
  colour: () => string;
}

/**
 * The tiles are drawn in this order.
 */
const TILES: Tile[] = [
  {
    status: 'pending',
    count: 'pending',
    tab: 1,
    icon: 'assets/svg/pending_order_card_icon.svg',
    colour: () => OrderStatusColorHelper.analyticsTextColor('pending'),
  },
  {
    status: 'processing',
    count: 'processing',
    tab: 2,
    icon: 'assets/svg/packaging_orders_card_icon.svg',
    colour: () => OrderStatusColorHelper.analyticsTextColor('processing'),
  },
  {
    status: 'confirmed',
    count: 'confirmed',
    tab: 7,
    icon: 'assets/svg/confirm_order_card_icon.svg',
    colour: () => OrderStatusColorHelper.analyticsTextColor('confirmed'),
  },
  {
    status: 'out_for_delivery',
    count: 'out_for_delivery',
    tab: 8,
    icon: 'assets/svg/out_for_delivery_card_icon.svg',
    // The only tile with a fixed colour; the other three ask OrderStatusColorHelper.
    colour: () => DEEP_PURPLE_ACCENT,
  },
];

/**
 * The label is a translation key, while count and status are data keys, and the spellings differ:
 * the second row is labelled 'cancelled' but counted and coloured as 'canceled'.
 */
const ROWS: Array<{ label: string; count: CountKey; tab: number; icon: string; status: string }> = [
  { label: 'delivered', count: 'delivered', tab: 3, icon: 'assets/svg/delivered.svg', status: 'delivered' },
  { label: 'cancelled', count: 'canceled', tab: 6, icon: 'assets/svg/cancelled.svg', status: 'canceled' },
  { label: 'returned', count: 'returned', tab: 4, icon: 'assets/svg/returned.svg', status: 'returned' },
  { label: 'failed_title', count: 'failed', tab: 5, icon: 'assets/svg/failled.svg', status: 'failed' },
];

/** The icons of the tiles and rows, for a screen that fetches them ahead. */
export const ORDER_STATISTICS_ICONS: readonly string[] = [...TILES, ...ROWS].map((entry) => entry.icon);

/**
 * Paints a box in the given colour and cuts it to the icon's shape, because an SVG shown through
 * an img element cannot take its colour from the page.
 */
function Tinted({ icon, colour, size }: { icon: string; colour: string; size: number }) {
  // The same value goes to the prefixed and the plain property, for browsers that know only one of
  // them.
  const mask = `${maskImageOf(icon)} center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, height: size, background: colour, WebkitMask: mask, mask }}
    />
  );
}

/**
 * The grid flag picks the tile or the row shape and also the test id, so the two cards can be told
 * apart while loading.
 */
function Shimmer({ rows, grid }: { rows: number; grid?: boolean }) {
  return (
    <div
      className="home-card home-shimmer"
      aria-busy="true"
      data-testid={grid ? 'analytics-shimmer' : 'completed-shimmer'}
    >
      <div className="home-shimmer__bar" />
      <div className={grid ? 'home-grid' : undefined}>
        {Array.from({ length: rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder blocks
          <div key={i} className={grid ? 'home-shimmer__tile' : 'home-shimmer__row'} />
        ))}
      </div>
    </div>
  );
}

/** Business analytics: the order counts of the open statuses for the chosen period. */
export function OngoingOrderWidget({ onShowOrders }: { onShowOrders: () => void }) {
  const bank = useController(BankInfoController);
  const counts = bank.businessAnalyticsFilterDataModel;
  // Reached on the first load and again after a refresh that clears the counts, so the whole card,
  // filter included, gives way to placeholders.
  if (!counts) return <Shimmer rows={4} grid />;
  // An index outside 0 to 4 shows as 'this_year', the same period that the handler below falls
  // back to.
  const selected = ANALYTICS_PERIODS[bank.analyticsFilterType] ?? 'this_year';
  return (
    <section className="home-card" aria-label={getTranslated('business_analytics')}>
      <div className="home-card__head">
        <h2 className="home-card__title">{getTranslated('business_analytics')}</h2>
        <EarningStatisticsFilterWidget
          items={ANALYTICS_PERIODS}
          selected={selected}
          label={getTranslated}
          onChanged={(key) => {
            // The name and the index describe one choice and are set together: 'this_week' is
            // stored along with 2.
            bank.setAnalyticsFilterName(key, true);
            const index = ANALYTICS_PERIODS.indexOf(key);
            bank.setAnalyticsFilterType(index < 0 ? 4 : index, true);
          }}
        />
      </div>
      <div className="home-grid">
        {TILES.map((tile) => {
          // Used twice below: at 12% as the icon's background and in full for the icon itself.
          const colour = tile.colour();
          return (
            <button
              key={tile.status}
              type="button"
              className="home-tile"
              data-status={tile.status}
              onClick={() => openOrders(tile.tab, onShowOrders)}
            >
              <span className="home-tile__top">
                <span className="home-tile__count">{counts[tile.count] ?? 0}</span>
                <span
                  className="home-tile__icon"
                  style={{ background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
                >
                  <Tinted icon={tile.icon} colour={colour} size={22} />
                </span>
              </span>
              <span className="home-tile__title">{orderStatusLabel(tile.status)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The counts of the finished orders. */
export function CompletedOrderWidget({ onShowOrders }: { onShowOrders: () => void }) {
  // This card has no filter of its own; it follows the period chosen in the card above.
  const counts = useController(BankInfoController).businessAnalyticsFilterDataModel;
  if (!counts) return <Shimmer rows={4} />;
  return (
    <section className="home-card" aria-label={getTranslated('completed_orders')}>
      <h2 className="home-card__title">{getTranslated('completed_orders')}</h2>
      {ROWS.map((row, i) => {
        // Colours the icon, the number and, at 12%, the number's background.
        const colour = OrderStatusColorHelper.statusTextColor(row.status);
        return (
          <button
            key={row.label}
            type="button"
            className={`home-row${i < ROWS.length - 1 ? ' home-row--divided' : ''}`}
            data-status={row.status}
            onClick={() => openOrders(row.tab, onShowOrders)}
          >
            <Tinted icon={row.icon} colour={colour} size={22} />
            <span className="home-row__title">{getTranslated(row.label)}</span>
            <span
              className="home-row__count"
              style={{ color: colour, background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
            >
              {counts[row.count] ?? 0}
            </span>
          </button>
        );
      })}
    </section>
  );
}
