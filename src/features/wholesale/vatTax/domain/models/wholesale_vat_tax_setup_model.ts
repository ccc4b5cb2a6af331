import { isMap } from '../../../../../helper/json_value';

/** Only JSON true or the number 1 switches a setup flag on: "1" as text does not. */
function flagOf(value: unknown): boolean {
  return value === true || value === 1;
}

/** How the marketplace sets VAT on wholesale products: per product or per category, included or not. */
export class WholesaleVatTaxSetupModel {
  constructor(
    readonly isProductWise: boolean,
    readonly isCategoryWise: boolean,
    readonly isIncluded: boolean,
  ) {}

  static fromJson(body: unknown): WholesaleVatTaxSetupModel {
    const content = isMap(body) && isMap(body.content) ? body.content : {};
    return new WholesaleVatTaxSetupModel(
      flagOf(content.is_product_wise),
      flagOf(content.is_category_wise),
      flagOf(content.is_included),
    );
  }
}
