import type { JsonMap } from '../../../../helper/json_value';

/** Only the boolean true or the number 1 switch a setup flag on. */
function setupFlag(value: unknown): boolean {
  return value === true || value === 1;
}

/** How taxes apply to the retail module: chosen per product or not, included in the price or not. */
export class TaxVatSetupModel {
  constructor(
    readonly isProductWise: boolean,
    readonly isIncluded: boolean,
  ) {}

  static fromJson(json: JsonMap): TaxVatSetupModel {
    return new TaxVatSetupModel(setupFlag(json.is_product_wise), setupFlag(json.is_included));
  }

  toJson(): JsonMap {
    return { is_product_wise: this.isProductWise, is_included: this.isIncluded };
  }
}
