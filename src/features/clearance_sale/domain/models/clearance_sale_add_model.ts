import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';

export type ClearanceDiscountKind = 'percent' | 'amount';

/** One product the seller is adding to the sale, with the discount typed on its row. */
export class ClearanceSaleAddModel {
  discountType: ClearanceDiscountKind = 'percent';
  /** Set until the row's amount has passed its check. */
  isInvalid = true;
  readonly amountController: TextEditingController;

  constructor(
    readonly productId: number,
    amount: string,
  ) {
    this.amountController = new TextEditingController(amount);
  }
}
