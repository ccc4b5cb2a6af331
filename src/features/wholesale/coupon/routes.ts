/*
 * Adds the coupon screens and their props to the shared ScreenRoutes map by declaration merging.
 */
import type { WholesaleCoupon } from './domain/models/wholesale_coupon';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleCouponListScreen: NoProps;
    /**
     * With a coupon the form edits it; without one it creates.
     */
    WholesaleAddCouponScreen: { coupon?: WholesaleCoupon };
    WholesaleCouponCustomerSearchScreen: NoProps;
  }
}
