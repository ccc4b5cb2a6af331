import { aiDecimal, aiInt, aiText } from '../../../../ai/domain/models/ai_values';
import {
  aiFlag,
  objectItems,
  wholesaleAiContent,
  wholesaleAiData,
  wholesaleAiRemainingCount,
} from './wholesale_ai_values';

/** One proposed quantity tier. */
export class WholesaleAiPriceTier {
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
  taxIds: number[] = [];
  tiers: WholesaleAiPriceTier[] = [];
  remainingCount?: number;

  /** "both" switches both modes on. */
  get isVariationBased(): boolean {
    const setup = (this.priceSetup ?? '').toLowerCase();
    return setup.includes('variation') || setup === 'both';
  }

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
    model.priceSetup = aiText(data.price_setup);
    model.minimumOrderQty = aiInt(data.minimum_order_qty);
    model.discount = aiDecimal(data.discount);
    model.discountType = aiText(data.discount_type);
    model.taxIds = (Array.isArray(data.tax_ids) ? data.tax_ids : []).flatMap((id) => aiInt(id) ?? []);
    model.tiers = objectItems(data.tiers).map(
      (tier) => new WholesaleAiPriceTier(aiInt(tier.min_qty), aiInt(tier.max_qty), aiDecimal(tier.unit_price)),
    );
    return model;
  }
}

/** The meta texts and robots settings the server proposes; a missing key leaves that setting alone. */
export class WholesaleAiSeoSectionModel {
  metaTitle?: string;
  metaDescription?: string;
  metaIndex?: string;
  metaNoFollow?: boolean;
  metaNoImageIndex?: boolean;
  metaNoArchive?: boolean;
  metaNoSnippet?: boolean;
  metaMaxSnippet?: boolean;
  metaMaxVideoPreview?: boolean;
  metaMaxImagePreview?: boolean;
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
    model.metaTitle = aiText(data.meta_title);
    model.metaDescription = aiText(data.meta_description);
    model.metaIndex = aiText(data.meta_index);
    model.metaNoFollow = aiFlag(data.meta_no_follow);
    model.metaNoImageIndex = aiFlag(data.meta_no_image_index);
    model.metaNoArchive = aiFlag(data.meta_no_archive);
    model.metaNoSnippet = aiFlag(data.meta_no_snippet);
    model.metaMaxSnippet = aiFlag(data.meta_max_snippet);
    model.metaMaxVideoPreview = aiFlag(data.meta_max_video_preview);
    model.metaMaxImagePreview = aiFlag(data.meta_max_image_preview);
    model.metaMaxSnippetValue = aiInt(data.meta_max_snippet_value);
    model.metaMaxVideoPreviewValue = aiInt(data.meta_max_video_preview_value);
    model.metaMaxImagePreviewValue = aiText(data.meta_max_image_preview_value);
    return model;
  }
}
