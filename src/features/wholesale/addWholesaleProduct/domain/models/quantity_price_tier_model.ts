import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';

/** One rung of the quantity price ladder; an empty max leaves the last rung open. */
export class QuantityPriceTierModel {
  readonly minQtyController: TextEditingController;
  readonly maxQtyController: TextEditingController;
  readonly unitPriceController: TextEditingController;

  constructor({ min = '', max = '', unitPrice = '' }: { min?: string; max?: string; unitPrice?: string } = {}) {
    this.minQtyController = new TextEditingController(min);
    this.maxQtyController = new TextEditingController(max);
    this.unitPriceController = new TextEditingController(unitPrice);
  }

  dispose(): void {
    this.minQtyController.dispose();
    this.maxQtyController.dispose();
    this.unitPriceController.dispose();
  }
}
