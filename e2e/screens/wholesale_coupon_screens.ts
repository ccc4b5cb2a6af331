import type { Page } from '@playwright/test';
import { CouponScreens } from './coupon_screens';

/** The wholesale coupon list, its form, its customer picker and its dialogs: the retail coupon screens' shape. */
export class WholesaleCouponScreens extends CouponScreens {
  constructor(page: Page) {
    super(page, {
      list: 'WholesaleCouponListScreen',
      card: 'wholesale-coupon-card',
      form: 'WholesaleAddCouponScreen',
      customerSearch: 'WholesaleCouponCustomerSearchScreen',
      details: 'wholesale-coupon-details',
    });
  }
}
