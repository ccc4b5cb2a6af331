/*
 * Reads the AI's replies for the pricing and SEO sections. Both fromJson methods follow the same
 * path: create an empty model, store the count, return early when "data" is no object, and
 * otherwise convert the fields one by one. The pricing modes are not stored as flags; two getters
 * work them out from priceSetup on each access, so a change to that text changes their answers.
 */
import { asBool, asDouble, asInt, mapList, textForm } from '@/helper/json_value';
import { wholesaleAiContent, wholesaleAiData, wholesaleAiRemainingCount } from './wholesale_ai_values';

/** One proposed quantity tier. */
export class WholesaleAiPriceTier {
  /**
   * Any part may be undefined, so a tier without an upper bound or a price can occur and users of
   * it must allow for that.
   */
  constructor(
    readonly minQty?: number,
    readonly maxQty?: number,
    readonly unitPrice?: number,
  ) {}
}

/** The pricing the server proposes: the pricing modes, minimum order, discount, taxes and tiers. */
export class WholesaleAiPricingSetupModel {
  priceSetup?: string;
  minimumOrderQty?: number;
  discount?: number;
  discountType?: string;
  /**
   * Starts as an empty array so that a model returned early can still be looped over.
   */
  taxIds: number[] = [];
  tiers: WholesaleAiPriceTier[] = [];
  remainingCount?: number;

  /** "both" switches both modes on. */
  get isVariationBased(): boolean {
    // A missing setup counts as an empty text, which matches neither mode.
    const setup = (this.priceSetup ?? '').toLowerCase();
    return setup.includes('variation') || setup === 'both';
  }

  /**
   * Not the opposite of isVariationBased: 'variation_and_quantity' makes both true, and an unknown
   * text makes both false.
   */
  get isQuantityBased(): boolean {
    const setup = (this.priceSetup ?? '').toLowerCase();
    return setup.includes('quantity') || setup === 'both';
  }

  static fromJson(body: unknown): WholesaleAiPricingSetupModel {
    const content = wholesaleAiContent(body);
    const model = new WholesaleAiPricingSetupModel();
    model.remainingCount = wholesaleAiRemainingCount(content);
    const data = wholesaleAiData(content);
    if (!data) return model;
    model.priceSetup = textForm(data.price_setup);
    model.minimumOrderQty = asInt(data.minimum_order_qty);
    model.discount = asDouble(data.discount);
    model.discountType = textForm(data.discount_type);
    // Converts and filters in one pass: an unreadable id becomes [] and vanishes in flatMap, so
    // [1, '2', 'НДС', null] gives [1, 2]. Because ?? replaces only null and undefined, an id of 0
    // would be kept. Anything but an array counts as an empty list.
    model.taxIds = (Array.isArray(data.tax_ids) ? data.tax_ids : []).flatMap((id) => asInt(id) ?? []);
    // Tiers keep the order of the reply; gaps and overlaps between their ranges are not checked
    // here.
    model.tiers = mapList(
      data.tiers,
      (tier) => new WholesaleAiPriceTier(asInt(tier.min_qty), asInt(tier.max_qty), asDouble(tier.unit_price)),
    );
    return model;
  }
}

/** The meta texts and robots settings the server proposes; a missing key leaves that setting alone. */
export class WholesaleAiSeoSectionModel {
  metaTitle?: string;
  metaDescription?: string;
  metaIndex?: string;
  /**
   * For this and the other flags, undefined means "not proposed" and must not be treated as false.
   */
  metaNoFollow?: boolean;
  metaNoImageIndex?: boolean;
  metaNoArchive?: boolean;
  metaNoSnippet?: boolean;
  metaMaxSnippet?: boolean;
  metaMaxVideoPreview?: boolean;
  metaMaxImagePreview?: boolean;
  /**
   * Read independently of metaMaxSnippet, so a value can be present while its switch is false or
   * undefined.
   */
  metaMaxSnippetValue?: number;
  metaMaxVideoPreviewValue?: number;
  metaMaxImagePreviewValue?: string;
  remainingCount?: number;

  static fromJson(body: unknown): WholesaleAiSeoSectionModel {
    const content = wholesaleAiContent(body);
    const model = new WholesaleAiSeoSectionModel();
    model.remainingCount = wholesaleAiRemainingCount(content);
    const data = wholesaleAiData(content);
    if (!data) return model;
    model.metaTitle = textForm(data.meta_title);
    model.metaDescription = textForm(data.meta_description);
    model.metaIndex = textForm(data.meta_index);
    model.metaNoFollow = asBool(data.meta_no_follow);
    model.metaNoImageIndex = asBool(data.meta_no_image_index);
    model.metaNoArchive = asBool(data.meta_no_archive);
    model.metaNoSnippet = asBool(data.meta_no_snippet);
    model.metaMaxSnippet = asBool(data.meta_max_snippet);
    model.metaMaxVideoPreview = asBool(data.meta_max_video_preview);
    model.metaMaxImagePreview = asBool(data.meta_max_image_preview);
    model.metaMaxSnippetValue = asInt(data.meta_max_snippet_value);
    model.metaMaxVideoPreviewValue = asInt(data.meta_max_video_preview_value);
    model.metaMaxImagePreviewValue = textForm(data.meta_max_image_preview_value);
    return model;
  }
}
