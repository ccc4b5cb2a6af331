/*
 * Decides which entries the menu sheet offers, in which order, and with which props their screens
 * open. A caller passes the mode and two conditions to menuTiles and gets back plain descriptions;
 * nothing here navigates or translates. menuTileImages goes through the same function for its list
 * of pictures, so that list follows the tiles.
 */
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import type { ScreenName, ScreenProps } from '@/helper/screen_routes';

/** One entry of the menu sheet; its label is a language key. */
export interface MenuTile {
  label: string;
  icon: string;
  screen: ScreenName;
  /**
   * Loosely typed, because one list mixes tiles of different screens; the match between screen and
   * props is checked when tile builds the entry.
   */
  props?: Record<string, unknown>;
}

/**
 * Passed in and not looked up here, so menuTiles depends on its arguments alone.
 */
export interface MenuConditions {
  /** The marketplace offers the point of sale and the seller may use it. */
  pointOfSale: boolean;
  /** The seller's orders go through the accounting system. */
  accountingSystem: boolean;
}

// Typed by the screen, so a tile hands over only the props its screen reads.
const tile = <S extends ScreenName>(label: string, icon: string, screen: S, props?: ScreenProps<S>): MenuTile => ({
  label,
  icon,
  screen,
  props: props as Record<string, unknown> | undefined,
});
/**
 * The tiles from here to oneCHistory are built once and the same objects go into both the retail
 * and the wholesale list. Treat them as read-only: a change made through one list would show in
 * the other.
 */
const courierMap = tile('courier_tracking', 'assets/images/show_on_map.png', 'CourierTrackingScreen');
const courierRuns = tile('courier_runs', 'assets/images/orders.png', 'CourierRunsScreen');
const restrictions = tile(
  'antifraud_restrictions',
  'assets/images/terms-and-conditions.png',
  'AntifraudRestrictionsScreen',
);
const warehouse = tile('warehouse_picking', 'assets/images/orders.png', 'WarehouseListScreen');
const oneCHistory = tile('one_c_history', 'assets/images/orders.png', 'OneCHistoryScreen');

/** The tiles of the current mode, in their order, with the conditional ones where they belong. */
export function menuTiles(mode: AppMode, conditions: MenuConditions): MenuTile[] {
  // Gives an array of one tile or none, so spreading it puts the tile in its place or leaves no
  // gap.
  const when = (on: boolean, t: MenuTile) => (on ? [t] : []);
  switch (mode) {
    // Neither condition is consulted here, so an auction menu has the same four tiles whatever the
    // caller passes.
    case AppMode.auction:
      return [
        tile('request_list', 'assets/svg/auction_request_list.svg', 'AuctionRequestListScreen', {
          returnToDashboard: false,
        }),
        tile('sales_report', 'assets/svg/auction_sales_report.svg', 'AuctionSalesReportScreen'),
        tile('transaction_with_admin', 'assets/svg/auction_transaction_with_admin.svg', 'AuctionTransactionListScreen'),
        tile('tax_report', 'assets/images/auction_tax_report.png', 'AuctionTaxReportScreen'),
      ];
    // Only the accounting condition matters here: 13 tiles with it on, 12 with it off. The
    // shipping screen opens on tab 1, while the retail list opens it on tab 0.
    case AppMode.wholesale:
      return [
        tile('add_product', 'assets/images/add-products.png', 'AddWholesaleProductTabView'),
        tile('products', 'assets/images/product_icon_pp.png', 'WholesaleProductListScreen', {
          isList: true,
          afterSaving: false,
        }),
        tile('reviews', 'assets/images/review.png', 'WholesaleProductReviewScreen', { coldStart: false }),
        tile('coupons', 'assets/images/coupon.png', 'WholesaleCouponListScreen'),
        tile('shipping_method', 'assets/images/shipping_icon.png', 'ShippingMainScreen', { initialTab: 1 }),
        courierMap,
        courierRuns,
        restrictions,
        ...when(conditions.accountingSystem, oneCHistory),
        tile('restock', 'assets/images/restock_icon.png', 'WholesaleRestockRequestListScreen'),
        warehouse,
        tile('campaign', 'assets/svg/campaign_icon.svg', 'CampaignList'),
        tile('tax_report', 'assets/images/auction_tax_report.png', 'WholesaleVatReportScreen'),
      ];
    // Serves retail and also any mode without a case of its own, so a newly added mode gets this
    // menu until it has one. The list has 15 tiles with both conditions on and 13 with both off.
    default:
      return [
        tile('add_product', 'assets/images/add-products.png', 'AddProductTabView'),
        tile('products', 'assets/images/product_icon_pp.png', 'ProductListMenuScreen', { fromNotification: false }),
        tile('price_management', 'assets/images/clearance_icon.png', 'PriceRevisionListScreen'),
        tile('reviews', 'assets/images/review.png', 'ProductReviewScreen'),
        tile('coupons', 'assets/images/coupon.png', 'CouponListScreen'),
        ...when(conditions.pointOfSale, tile('pos', 'assets/images/pos_icon.png', 'NavBarScreen')),
        tile('shipping_method', 'assets/images/shipping_icon.png', 'ShippingMainScreen', { initialTab: 0 }),
        courierMap,
        courierRuns,
        tile('restock', 'assets/images/restock_icon.png', 'RestockListScreen'),
        warehouse,
        restrictions,
        ...when(conditions.accountingSystem, oneCHistory),
        tile('clearance_sale', 'assets/images/clearance_sale_icon.png', 'ClearanceSaleScreen'),
        tile('tax_report', 'assets/images/auction_tax_report.png', 'VatReportScreen'),
      ];
  }
}

/** The pictures of every mode's tiles, each once (a few small files). */
export function menuTileImages(): string[] {
  // Both conditions are on so that the pictures of conditional tiles are listed too, whatever the
  // current seller may use.
  const all = { pointOfSale: true, accountingSystem: true };
  // Listed by hand: a new mode has to be added here as well, or pictures used by its tiles alone
  // are left out.
  const modes = [AppMode.retail, AppMode.wholesale, AppMode.auction];
  // The set drops repeats and keeps the order of first use. For example, orders.png serves courier
  // runs, warehouse picking and the accounting history, yet comes out once.
  return [...new Set(modes.flatMap((mode) => menuTiles(mode, all).map((t) => t.icon)))];
}
