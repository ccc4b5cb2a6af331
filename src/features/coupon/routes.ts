/*
 * Types the coupon screens' routes; without a coupon the form starts empty.
 */
import type { Coupons } from './domain/models/coupon_model';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    CouponListScreen: NoProps;
    AddNewCouponScreen: { coupon?: Coupons };
  }
}
