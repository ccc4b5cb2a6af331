import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { PriceConverter } from '../../../helper/price_converter';
import type { Product } from '../../product/domain/models/product';
import { Attr, AttributeModel } from '../domain/models/attribute_model';
import { VariantTypeModel } from '../domain/models/variant_type_model';
import { AddProductController } from './add_product_controller';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The product editors' attribute rows (row 0 the colour row) and the variant rows generated from them. */
export class VariationController extends ChangeNotifier {
  attributeList: AttributeModel[] | undefined = [];
  variantTypeList: VariantTypeModel[] = [];
  readonly currentStockController = new TextEditingController('1');
  totalQuantity = 0;
  isLoading = false;

  /** The colour row, then one inactive row without values per attribute, in the given order. */
  setAttributeList(attributes: Attr[], { notify = true }: { notify?: boolean } = {}): void {
    this.attributeList = [
      new AttributeModel(new Attr(0, 'Color'), false, []),
      ...attributes.map((attribute) => new AttributeModel(attribute, false, [])),
    ];
    this.totalQuantity = 0;
    this.variantTypeList = [];
    this.isLoading = false;
    if (notify) this.notifyListeners();
  }

  hasAttribute(): boolean {
    return (this.attributeList ?? []).some((row) => row.active);
  }

  toggleAttribute(index: number, product: Product | undefined): void {
    const row = this.attributeList?.[index];
    if (!row) return;
    row.active = !row.active;
    this.generateVariantTypes(product);
    this.notifyListeners();
  }

  /** Appends a value (the caller refuses duplicates) and regenerates the variant rows. */
  addVariant(index: number, value: string, product: Product | undefined, notify: boolean): void {
    const row = this.attributeList?.[index];
    if (!row) return;
    row.variants = [...row.variants, value];
    this.generateVariantTypes(product);
    if (notify) this.notifyListeners();
  }

  removeVariant(index: number, valueIndex: number, product: Product | undefined): void {
    const row = this.attributeList?.[index];
    if (!row) return;
    row.variants = row.variants.filter((_, i) => i !== valueIndex);
    this.generateVariantTypes(product);
    this.notifyListeners();
  }

  /** Every combination of the active rows' values, the first active row outermost; typed rows are dropped. */
  generateVariantTypes(product: Product | undefined): void {
    this.variantTypeList = [];
    const active = (this.attributeList ?? []).filter((row) => row.active);
    if (active.length === 0) return;
    let names = [''];
    for (const row of active) {
      const next: string[] = [];
      for (const prefix of names) {
        for (const value of row.variants) next.push(prefix === '' ? value.trim() : `${prefix}-${value.trim()}`);
      }
      names = next;
    }
    for (const name of names) {
      if (product) {
        const variation = product.variation.find((v) => v.type === name);
        const price =
          variation?.price !== undefined && variation.price > 0
            ? PriceConverter.convertPriceWithoutSymbol(variation.price)
            : '';
        this.variantTypeList.push(new VariantTypeModel(name, price, variation ? String(variation.qty ?? 0) : '0'));
      } else {
        const unitPrice = readController(AddProductController).unitPriceController.text;
        this.variantTypeList.push(new VariantTypeModel(name, unitPrice, '1'));
      }
    }
  }

  /** Writes the sum of the rows' quantities into the total stock; a row not yet holding a number counts 0. */
  calculateVariationQuantity(): void {
    if (this.variantTypeList.length > 0) {
      this.totalQuantity = this.variantTypeList.reduce((sum, row) => {
        const text = row.quantityController.text;
        return sum + (WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : 0);
      }, 0);
    }
    this.currentStockController.text = String(this.totalQuantity);
    this.notifyListeners();
  }

  setCurrentStock(text: string): void {
    this.currentStockController.text = text;
  }
}
