import { FocusNode } from '../../../../common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '../../../../common/basewidgets/textfeild/text_editing_controller';

/** One generated variant row: a combination of values with its price and quantity inputs. */
export class VariantTypeModel {
  readonly priceController: TextEditingController;
  readonly quantityController: TextEditingController;
  readonly priceFocus = new FocusNode();
  readonly quantityFocus = new FocusNode();

  constructor(
    readonly variantType: string,
    price: string,
    quantity: string,
  ) {
    this.priceController = new TextEditingController(price);
    this.quantityController = new TextEditingController(quantity);
  }
}
