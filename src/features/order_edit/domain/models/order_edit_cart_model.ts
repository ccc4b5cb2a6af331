import type { Product } from '@/features/product/domain/models/product';
import type { JsonMap } from '@/helper/json_value';

/** One line of an edited order; its JSON form is what the server validates and saves. */
export class OrderEditCartModel {
  constructor(
    /** The line's product; none when its id could not be read, and then the edit is never sent. */
    public id: number | undefined,
    public price: number | undefined,
    public discountAmount: number | undefined,
    public quantity: number | undefined,
    public taxAmount: number | undefined,
    /** The colour name and the chosen options joined by "-"; empty without variants. */
    public variant: string | undefined,
    public product: Product | undefined,
    public taxModel: string | undefined,
    /** True for a line of the placed order, false for one added during the edit. */
    public isOrderProduct: boolean | undefined,
    /** "#RRGGBB" of the chosen colour. */
    public color: string | undefined,
    /** Option name to the chosen option text. */
    public choice: Map<string, string> = new Map(),
  ) {}

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      price: this.price ?? 0,
      discount_amount: this.discountAmount ?? 0,
      quantity: this.quantity ?? 0,
      tax_amount: this.taxAmount ?? 0,
      variant: this.variant ?? '',
      product: this.product?.toJson() ?? {},
      tax_model: this.taxModel ?? '',
      is_order_product: this.isOrderProduct ?? false,
      color: this.color ?? '',
      choice: [...this.choice].map(([key, value]) => ({ key, value })),
    };
  }
}
