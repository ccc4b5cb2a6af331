import { asDouble, asInt, isMap, isOn, type JsonMap, mapList, textForm } from '@/helper/json_value';

/** One quantity tier: its range (no max for the open last tier), unit price and discount. */
export class WholesalePriceTier {
  constructor(
    readonly minQty: number | undefined,
    readonly maxQty: number | undefined,
    readonly unitPrice: number | undefined,
    readonly discount: number | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesalePriceTier {
    return new WholesalePriceTier(
      asInt(json.min_qty),
      asInt(json.max_qty),
      asDouble(json.unit_price),
      asDouble(json.discount),
    );
  }
}

/** The price of one variation value (or of the whole product), with its quantity tiers. */
export class WholesalePriceRow {
  constructor(
    readonly variationValue: string | undefined,
    readonly unitPrice: number | undefined,
    readonly discount: number | undefined,
    readonly tiers: WholesalePriceTier[],
  ) {}

  static fromJson(json: JsonMap): WholesalePriceRow {
    return new WholesalePriceRow(
      textForm(json.variation_value),
      asDouble(json.unit_price),
      asDouble(json.discount),
      mapList(json.tiers, WholesalePriceTier.fromJson),
    );
  }
}

/** The wholesale pricing block: pricing modes, variation axis and price rows. */
export class WholesaleDetail {
  constructor(
    readonly reorderLevel: number | undefined,
    readonly variationBasedPrice: boolean,
    readonly quantityBasedPrice: boolean,
    readonly variationType: string | undefined,
    readonly priceSetup: WholesalePriceRow[],
  ) {}

  static fromJson(json: JsonMap): WholesaleDetail {
    const setup = json.price_setup;
    return new WholesaleDetail(
      asInt(json.reorder_level),
      isOn(json.variation_based_price),
      isOn(json.quantity_based_price),
      textForm(json.variation_type),
      isMap(setup) ? mapList(setup.rows, WholesalePriceRow.fromJson) : [],
    );
  }

  /** The tiers of the first price row: the product's quantity ladder. */
  get tierLadder(): WholesalePriceTier[] {
    return this.priceSetup[0]?.tiers ?? [];
  }

  /** 0 for the colour axis, else the attribute id the axis names. */
  get variationTypeAttributeId(): number | undefined {
    if (this.variationType === 'color') return 0;
    return asInt(this.variationType ?? '');
  }

  /** Every row's price followed by its tiers' prices, in order. */
  get allUnitPrices(): number[] {
    const out: number[] = [];
    for (const row of this.priceSetup) {
      if (row.unitPrice !== undefined) out.push(row.unitPrice);
      for (const tier of row.tiers) if (tier.unitPrice !== undefined) out.push(tier.unitPrice);
    }
    return out;
  }
}
