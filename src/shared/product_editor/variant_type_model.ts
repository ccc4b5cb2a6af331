import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';

/** One generated variant row: a combination of values with its price and quantity inputs. */
export class VariantTypeModel {
  readonly priceController: TextEditingController;
  readonly quantityController: TextEditingController;
  readonly priceFocus = new FocusNode();
  readonly quantityFocus = new FocusNode();
  /** True while the row's price is the unit price: it follows that price until the seller types one of its own. */
  followsUnitPrice: boolean;
  private following = false;

  constructor(
    readonly variantType: string,
    price: string,
    quantity: string,
    { followsUnitPrice = false }: { followsUnitPrice?: boolean } = {},
  ) {
    this.priceController = new TextEditingController(price);
    this.quantityController = new TextEditingController(quantity);
    this.followsUnitPrice = followsUnitPrice;
    this.priceController.addListener(() => {
      if (!this.following) this.followsUnitPrice = false;
    });
  }

  /** Takes the unit price, unless the seller has priced this row. */
  followUnitPrice(unitPrice: string): void {
    if (!this.followsUnitPrice) return;
    this.following = true;
    this.priceController.text = unitPrice;
    this.following = false;
  }
}
