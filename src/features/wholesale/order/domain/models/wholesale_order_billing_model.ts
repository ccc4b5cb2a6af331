import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';

/** The bill of a wholesale order, worked out from its lines and the order they carry; nothing is rounded here. */
export class WholesaleOrderBillingModel {
  constructor(
    readonly subtotal: number,
    readonly productDiscount: number,
    readonly tax: number,
    readonly couponDiscount: number,
    readonly shippingCost: number,
    readonly extraDiscount: number,
    readonly referralDiscount: number,
    readonly isShippingFree: boolean,
    /** No line's product is physical (a line without its product counts as not physical). */
    readonly isAllDigital: boolean,
  ) {}

  static fromLines(lines: readonly OrderDetailsModel[]): WholesaleOrderBillingModel {
    let isAllDigital = true;
    let subtotal = 0;
    let productDiscount = 0;
    for (const line of lines) {
      if (line.product_details?.product_type === 'physical') isAllDigital = false;
      subtotal += (line.price ?? 0) * (line.qty ?? 0);
      // The line's discount is for the whole line, not per unit.
      productDiscount += line.discount ?? 0;
    }
    const order = lines[0]?.order;
    const couponDiscount = order?.discount_amount ?? 0;
    const pos = order?.order_type === 'POS';
    let extraDiscount = 0;
    if (pos) {
      const extra = order?.extra_discount ?? 0;
      extraDiscount =
        order?.extra_discount_type === 'percent'
          ? ((subtotal - couponDiscount - productDiscount) * extra) / 100
          : extra;
    }
    return new WholesaleOrderBillingModel(
      subtotal,
      productDiscount,
      order?.total_tax_amount ?? 0,
      couponDiscount,
      order?.shipping_cost ?? 0,
      extraDiscount,
      pos ? 0 : (order?.refer_and_earn_discount ?? 0),
      order?.is_shipping_free ?? false,
      isAllDigital,
    );
  }

  /** What the buyer pays; free shipping leaves the fee out. */
  get total(): number {
    return (
      this.subtotal +
      this.tax -
      this.productDiscount +
      (this.isShippingFree ? 0 : this.shippingCost) -
      this.couponDiscount -
      this.extraDiscount -
      this.referralDiscount
    );
  }
}
