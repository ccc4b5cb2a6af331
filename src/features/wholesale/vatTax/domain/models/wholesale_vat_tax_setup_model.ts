import { isMap, isOn } from '@/helper/json_value';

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
      isOn(content.is_product_wise),
      isOn(content.is_category_wise),
      isOn(content.is_included),
    );
  }
}
