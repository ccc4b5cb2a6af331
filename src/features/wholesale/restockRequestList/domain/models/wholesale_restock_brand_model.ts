/*
 * Reads the reply that lists the brands for the restock filter. The list reader checks the body,
 * takes the rows out of the envelope and turns each into a brand, whose tick is then changed in
 * place.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { FormatError, isMap, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';

/** A brand the restock requests can be filtered by; `checked` is the seller's tick. */
export class WholesaleRestockBrand {
  /**
   * The one field that can change. It is neither read from nor written to JSON, so freshly read
   * brands start unticked.
   */
  checked = false;

  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
    readonly brandAllProductsCount: number | undefined,
    readonly productCount: number | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleRestockBrand {
    return new WholesaleRestockBrand(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'image'),
      strictWhole(json, 'brand_all_products_count'),
      strictWhole(json, 'product_count'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      brand_all_products_count: this.brandAllProductsCount ?? null,
      product_count: this.productCount ?? null,
    };
  }
}

export class WholesaleRestockBrandListModel {
  constructor(readonly brands: WholesaleRestockBrand[]) {}

  static fromJson(body: unknown): WholesaleRestockBrandListModel {
    // Throws for a body that is no object, so a broken reply isn't taken for an empty brand list.
    if (!isMap(body)) throw new FormatError('the reply is not an object');
    // Rows may also come under the older "brands" key; a reply without a list gives no brands.
    const items = ApiListEnvelope.fromJson(body, { legacyKeys: ['brands'] }).items ?? [];
    return new WholesaleRestockBrandListModel(pageRecords(items, WholesaleRestockBrand.fromJson));
  }

  toJson(): JsonMap {
    return { brands: this.brands.map((b) => b.toJson()) };
  }
}
