import { asInt, FormatError, isOn, type JsonMap, strictDouble, strictString } from '@/helper/json_value';

/** One category-wise shipping cost of the shop. */
export class AllCategoryShippingCost {
  constructor(
    readonly id: number | undefined,
    readonly sellerId: number | undefined,
    readonly categoryId: number | undefined,
    readonly categoryName: string | undefined,
    readonly cost: number,
    /** The cost is charged per item rather than once. */
    readonly multiplyQty: boolean,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AllCategoryShippingCost {
    // The cost must come as a JSON number: a numeric text is no cost.
    const cost = strictDouble(json, 'cost');
    if (cost === undefined) throw new FormatError('"cost" is missing');
    return new AllCategoryShippingCost(
      asInt(json.id),
      asInt(json.seller_id),
      asInt(json.category_id),
      strictString(json, 'category_name'),
      cost,
      isOn(json.multiply_qty),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      category_id: this.categoryId ?? null,
      category_name: this.categoryName ?? null,
      cost: this.cost,
      multiply_qty: this.multiplyQty,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
