import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { Product } from '@/features/product/domain/models/product';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, realText, textForm } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { typedMoney, typedWhole } from '@/helper/typed_amount';
import { variantKeyOf } from '@/helper/variant_key';
import { Attr, AttributeModel, hasAttributeId } from '@/shared/product_editor/attribute_model';
import { VariantTypeModel } from '@/shared/product_editor/variant_type_model';
import type { AddProductModel } from '../domain/models/add_product_model';
import type { VariantFieldValue } from '../domain/repositories/add_product_repository_interface';
import type { AddProductServiceInterface } from '../domain/services/add_product_service_interface';
import { AddProductController } from './add_product_controller';
import { AddProductImageController } from './add_product_image_controller';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** A variant row proposed by the AI: its combination name, SKU, price and stock. */
export interface AiVariantRow {
  option?: string;
  sku?: string;
  price?: number;
  stock?: number;
}

/** An attribute proposed by the AI, with the values it suggests. */
export interface AiAttribute {
  id?: number;
  options?: string[];
}

/** A colour proposed by the AI. */
export interface AiColor {
  name?: string;
  code?: string;
}

/** Where the AI's last variation result is kept; the AI controller installs itself here. */
export const aiVariationSource: { rows: () => AiVariantRow[] | undefined } = { rows: () => undefined };

function colorRow(): AttributeModel {
  return new AttributeModel(new Attr(0, 'Color'), false, []);
}

/** The product editors' attribute rows (row 0 the colour row) and the variant rows generated from them. */
export class VariationController extends ChangeNotifier {
  attributeList: AttributeModel[] | undefined = [];
  variantTypeList: VariantTypeModel[] = [];
  colorCodeList: string[] = [];
  readonly currentStockController = new TextEditingController('1');
  totalQuantity = 0;
  isLoading = false;

  constructor(readonly service?: AddProductServiceInterface) {
    super();
  }

  /** Loads the server's attributes; an edited product's attributes come back switched on with their values. */
  async getAttributeList(product: Product | undefined, languageCode: string): Promise<void> {
    this.attributeList = undefined;
    this.totalQuantity = 0;
    this.variantTypeList = [];
    this.isLoading = true;
    readController(AddProductImageController).removeProductImage();
    // An edited product's discount type is its own, set as its editor opened.
    if (!product) readController(AddProductController).resetDiscountTypeIndex();
    const response = this.service ? await this.service.getAttributeList(languageCode) : undefined;
    if (!response?.isOk) {
      this.isLoading = false;
      if (response) ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    const rows = [colorRow()];
    readController(AddProductImageController).emptyWithColorImage();
    const items = (ApiListEnvelope.fromJson(response.body).items ?? []).filter(isMap);
    const nameOf = (item: Record<string, unknown>) => textForm(item.name) ?? 'null';
    items.sort((a, b) => {
      const x = nameOf(a);
      const y = nameOf(b);
      return x < y ? 1 : x > y ? -1 : 0;
    });
    const ids = product?.attributes ?? [];
    for (const item of items) {
      const attribute = Attr.fromJson(item);
      const position = attribute.id === undefined ? -1 : ids.indexOf(attribute.id);
      const active = position >= 0;
      const options = active ? (product?.choiceOptions?.[position]?.options ?? []) : [];
      rows.push(new AttributeModel(attribute, active, [...options]));
    }
    this.attributeList = rows;
    this.colorCodeList = [];
    const colors = product?.colors ?? [];
    if (product && colors.length > 0) {
      // After the caller has regenerated the rows, each colour joins with its code and image slot.
      setTimeout(() => {
        const row = this.attributeList?.[0];
        if (!row) return;
        row.active = true;
        row.variants = [];
      }, 0);
      colors.forEach((color, index) => {
        setTimeout(() => {
          this.addVariant(0, color.name ?? '', product, false);
          this.addColorCode(color.code ?? '', { index });
        }, 0);
      });
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The colour row, then one inactive row without values per attribute, in the given order. */
  setAttributeList(attributes: Attr[], { notify = true }: { notify?: boolean } = {}): void {
    this.attributeList = [colorRow(), ...attributes.map((attribute) => new AttributeModel(attribute, false, []))];
    this.totalQuantity = 0;
    this.variantTypeList = [];
    this.colorCodeList = [];
    this.isLoading = false;
    if (notify) this.notifyListeners();
  }

  setAttribute(): void {
    const row = this.attributeList?.[0];
    if (row) row.active = true;
  }

  hasAttribute(): boolean {
    return (this.attributeList ?? []).some((row) => row.active);
  }

  /** Switches a row on or off; a row whose attribute has no id is never switched on. */
  toggleAttribute(index: number, product: Product | undefined): void {
    const row = this.attributeList?.[index];
    if (!row || (!row.active && row.attribute.id === undefined)) return;
    row.active = !row.active;
    this.generateVariantTypes(product);
    this.notifyListeners();
  }

  /** Appends a value (the caller refuses duplicates) and regenerates the variant rows. */
  addVariant(
    index: number,
    value: string,
    product: Product | undefined,
    notify: boolean,
    { genereateVariation }: { genereateVariation?: AiVariantRow[] } = {},
  ): void {
    const row = this.attributeList?.[index];
    if (!row) return;
    row.variants = [...row.variants, value];
    this.generateVariantTypes(product, { genereateVariation });
    if (notify) this.notifyListeners();
  }

  removeVariant(index: number, valueIndex: number, product: Product | undefined): void {
    const row = this.attributeList?.[index];
    if (!row) return;
    row.variants = row.variants.filter((_, i) => i !== valueIndex);
    this.generateVariantTypes(product, { genereateVariation: aiVariationSource.rows() });
    this.notifyListeners();
  }

  /** With `index` 0 the codes and colour slots start afresh; otherwise the code is appended. */
  addColorCode(code: string, { index }: { index?: number } = {}): void {
    const images = readController(AddProductImageController);
    if (index === 0) {
      this.colorCodeList = [];
      images.emptyWithColorImage();
    }
    this.colorCodeList.push(code);
    images.addWithColorImage(code);
    this.notifyListeners();
  }

  removeColorCode(index: number): void {
    this.colorCodeList.splice(index, 1);
    readController(AddProductImageController).removeWithColorImage(index);
    this.notifyListeners();
  }

  initColorCode(): void {
    this.colorCodeList = [];
    readController(AddProductImageController).emptyWithColorImage();
  }

  /** Every combination of the active rows' values, the first active row outermost; typed rows are dropped. */
  generateVariantTypes(
    product: Product | undefined,
    { genereateVariation }: { genereateVariation?: AiVariantRow[] } = {},
  ): void {
    this.variantTypeList = [];
    const active = (this.attributeList ?? []).filter((row) => row.active);
    if (active.length === 0) return;
    let combinations: string[][] = [[]];
    for (const row of active) combinations = combinations.flatMap((prefix) => row.variants.map((v) => [...prefix, v]));
    for (const values of combinations) {
      const name = variantKeyOf(values);
      if (genereateVariation) {
        for (const ai of genereateVariation) {
          if (ai.option !== name) continue;
          this.variantTypeList.push(
            new VariantTypeModel(name, realText(ai.price ?? 0), ai.stock === undefined ? '' : String(ai.stock)),
          );
        }
      } else if (product) {
        const variation = (product.variation ?? []).find((v) => v.type === name);
        const price =
          variation?.price !== undefined && variation.price > 0
            ? PriceConverter.convertPriceWithoutSymbol(variation.price)
            : '';
        this.variantTypeList.push(new VariantTypeModel(name, price, variation ? String(variation.qty ?? 0) : '0'));
      } else {
        const unitPrice = readController(AddProductController).unitPriceController.text;
        this.variantTypeList.push(new VariantTypeModel(name, unitPrice, '1', { followsUnitPrice: true }));
      }
    }
  }

  /** The rows the seller has not priced take the new unit price. */
  followUnitPrice(unitPrice: string): void {
    for (const row of this.variantTypeList) row.followUnitPrice(unitPrice);
  }

  /** The variation fields of a submission; empty when there are no variant rows. */
  processVariantData(): Map<string, VariantFieldValue> {
    const fields = new Map<string, VariantFieldValue>();
    if (this.variantTypeList.length === 0) return fields;
    const ids: number[] = [];
    const names: string[] = [];
    for (const row of this.attributeList ?? []) {
      // A row without an id is never switched on.
      if (!row.active || !hasAttributeId(row)) continue;
      if (row.attribute.id !== 0) {
        ids.push(row.attribute.id);
        names.push(row.attribute.name ?? '');
      }
      fields.set(`choice_options_${row.attribute.id}`, [...row.variants]);
    }
    fields.set('choice_attributes', JSON.stringify(ids));
    fields.set('choice_no', JSON.stringify(ids));
    fields.set('choice', JSON.stringify(names));
    for (const row of this.variantTypeList) {
      const name = row.variantType;
      // The submission refuses a row whose price or quantity is no number before it comes here.
      const price = typedMoney(row.priceController.text) ?? 0;
      fields.set(`price_${name}`, PriceConverter.systemCurrencyToDefaultCurrency(price));
      fields.set(`qty_${name}`, typedWhole(row.quantityController.text) ?? 0);
      fields.set(`sku_${name}`, `sku_${name}`);
    }
    return fields;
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

  onClearColorVariations(model: AddProductModel): void {
    const rows = this.attributeList ?? [];
    if (rows.length > 0 && !rows[0].active) model.colorCodeList = [];
  }

  addAiColorVariation(colorsActive: number | undefined, colors: AiColor[], product: Product | undefined): void {
    const wanted = colorsActive !== 0;
    const row = this.attributeList?.[0];
    if (!row) return;
    if (row.active !== wanted) this.toggleAttribute(0, product);
    for (const color of colors) {
      const name = color.name ?? '';
      if (row.variants.includes(name)) continue;
      row.variants = [...row.variants, name];
      this.generateVariantTypes(product);
      this.notifyListeners();
      this.addColorCode(color.code ?? '');
    }
    this.notifyListeners();
  }

  addAiAttribute(
    attributes: AiAttribute[] | undefined,
    product: Product | undefined,
    rows: AiVariantRow[] | undefined,
  ): void {
    for (const ai of attributes ?? []) {
      for (const row of this.attributeList ?? []) {
        if (row.attribute.id === undefined || row.attribute.id !== ai.id) continue;
        row.active = true;
        if (product) this.generateVariantTypes(product);
        for (const option of ai.options ?? []) {
          if (row.variants.includes(option)) continue;
          row.variants = [...row.variants, option];
          this.generateVariantTypes(product, { genereateVariation: rows });
          this.notifyListeners();
        }
      }
    }
    this.notifyListeners();
  }
}
