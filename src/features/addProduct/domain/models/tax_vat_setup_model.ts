import { isOn, type JsonMap } from '@/helper/json_value';

/** How taxes apply to the retail module: chosen per product or not, included in the price or not. */
export class TaxVatSetupModel {
  constructor(
    readonly isProductWise: boolean,
    readonly isIncluded: boolean,
  ) {}

  static fromJson(json: JsonMap): TaxVatSetupModel {
    return new TaxVatSetupModel(isOn(json.is_product_wise), isOn(json.is_included));
  }

  toJson(): JsonMap {
    return { is_product_wise: this.isProductWise, is_included: this.isIncluded };
  }
}
