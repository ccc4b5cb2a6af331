import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import {
  asAmount,
  asId,
  asInt,
  isOn,
  type JsonMap,
  lenientNumber,
  MAX_JSON_DEPTH,
  mapList,
  textForm,
  textOrEmpty,
} from '@/helper/json_value';

// Every field is read tolerantly: a value of the wrong kind falls back to its default, never fails.

/** An ISO 8601 date-time as an instant; missing or unreadable is null. */
export function revisionDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const parsed = parseIso8601(textForm(value));
  if (parsed === undefined) return null;
  return parsed instanceof UtcDateTime ? parsed.instant : parsed;
}

/** One price position of a revision. */
export class PriceRevisionItemModel {
  constructor(
    readonly id: number | undefined,
    /** The product whose price history opens from the position; none when its id cannot be read. */
    readonly productId: number | undefined,
    readonly productName: string,
    readonly variantLabel: string | null,
    readonly oldPrice: number,
    readonly newPrice: number,
    readonly status: string,
    readonly statusLabel: string,
    readonly skipReason: string | null,
  ) {}

  static fromJson(json: JsonMap): PriceRevisionItemModel {
    return new PriceRevisionItemModel(
      asId(json.id),
      asId(json.product_id),
      textOrEmpty(json.product_name),
      textForm(json.variant_label) ?? null,
      asAmount(json.old_price) ?? 0,
      asAmount(json.new_price) ?? 0,
      textOrEmpty(json.status),
      textOrEmpty(json.status_label),
      textForm(json.skip_reason) ?? null,
    );
  }

  static listFrom(value: unknown): PriceRevisionItemModel[] {
    return mapList(value, (json) => PriceRevisionItemModel.fromJson(json));
  }
}

/** One mass change of the shop's prices, as the server computed it. */
export class PriceRevisionModel {
  /** Where apply, cancel and revert go; none when the server's id cannot be read, so none is offered. */
  readonly id: number | undefined;
  readonly scopeType: string;
  /** Only counted: an id that cannot be read still stands for a chosen category. */
  readonly scopeIds: (number | undefined)[];
  readonly markupPercent: number;
  readonly markupType: string;
  readonly operationType: string;
  readonly catalogType: string;
  readonly campaignName: string | null;
  readonly publishToClearance: boolean;
  readonly moderationStatus: string | null;
  readonly moderationNote: string | null;
  readonly markupAmount: number | null;
  readonly priceBasis: string;
  readonly roundingMode: string;
  readonly reason: string | null;
  readonly status: string;
  readonly statusLabel: string;
  readonly applyAt: Date | null;
  readonly revertAt: Date | null;
  readonly appliedAt: Date | null;
  readonly revertedAt: Date | null;
  readonly productsCount: number;
  readonly variantsCount: number;
  readonly positionsCount: number;
  readonly changedCount: number;
  readonly skippedCount: number;
  readonly totalBefore: number;
  readonly totalAfter: number;
  readonly lastError: string | null;
  readonly canApply: boolean;
  readonly canCancel: boolean;
  readonly canRevert: boolean;
  readonly createdAt: Date | null;
  readonly items: PriceRevisionItemModel[];

  private constructor(json: JsonMap) {
    this.id = asId(json.id);
    this.scopeType = textForm(json.scope_type) ?? 'all';
    this.scopeIds = Array.isArray(json.scope_ids) ? json.scope_ids.map(asId) : [];
    this.markupPercent = lenientNumber(json.markup_percent);
    this.markupType = textForm(json.markup_type) ?? 'percent';
    this.operationType = textForm(json.operation_type) ?? 'markup';
    this.catalogType = textForm(json.catalog_type) ?? 'retail';
    this.campaignName = textForm(json.campaign_name) ?? null;
    this.publishToClearance = isOn(json.publish_to_clearance);
    this.moderationStatus = textForm(json.moderation_status) ?? null;
    this.moderationNote = textForm(json.moderation_note) ?? null;
    this.markupAmount =
      json.markup_amount === null || json.markup_amount === undefined ? null : (asAmount(json.markup_amount) ?? 0);
    this.priceBasis = textForm(json.price_basis) ?? 'current';
    this.roundingMode = textForm(json.rounding_mode) ?? 'none';
    this.reason = textForm(json.reason) ?? null;
    this.status = textOrEmpty(json.status);
    this.statusLabel = textOrEmpty(json.status_label);
    this.applyAt = revisionDate(json.apply_at);
    this.revertAt = revisionDate(json.revert_at);
    this.appliedAt = revisionDate(json.applied_at);
    this.revertedAt = revisionDate(json.reverted_at);
    this.productsCount = asInt(json.products_count) ?? 0;
    this.variantsCount = asInt(json.variants_count) ?? 0;
    this.positionsCount = asInt(json.positions_count) ?? 0;
    this.changedCount = asInt(json.changed_count) ?? 0;
    this.skippedCount = asInt(json.skipped_count) ?? 0;
    this.totalBefore = asAmount(json.total_before) ?? 0;
    this.totalAfter = asAmount(json.total_after) ?? 0;
    this.lastError = textForm(json.last_error) ?? null;
    this.canApply = isOn(json.can_apply);
    this.canCancel = isOn(json.can_cancel);
    this.canRevert = isOn(json.can_revert);
    this.createdAt = revisionDate(json.created_at);
    this.items = PriceRevisionItemModel.listFrom(json.items);
  }

  static fromJson(json: JsonMap): PriceRevisionModel {
    return new PriceRevisionModel(json);
  }

  static listFrom(value: unknown): PriceRevisionModel[] {
    return mapList(value, (json) => PriceRevisionModel.fromJson(json));
  }
}

/** One node of a catalogue's category tree, with its sub-categories to any depth. */
export class PriceRevisionCategory {
  constructor(
    /** None when the server's id cannot be read: such a category cannot be chosen, its sub-categories can. */
    readonly id: number | undefined,
    readonly name: string,
    readonly productCount: number,
    readonly variantCount: number,
    readonly children: PriceRevisionCategory[],
  ) {}

  static fromJson(json: JsonMap, depth = 0): PriceRevisionCategory {
    return new PriceRevisionCategory(
      asId(json.id),
      textOrEmpty(json.name),
      asInt(json.product_count) ?? 0,
      asInt(json.variant_count) ?? 0,
      // No real catalogue nests this deep; a hostile answer stops there instead of exhausting the stack.
      depth < MAX_JSON_DEPTH ? PriceRevisionCategory.listFrom(json.children, depth + 1) : [],
    );
  }

  static listFrom(value: unknown, depth = 0): PriceRevisionCategory[] {
    return mapList(value, (json) => PriceRevisionCategory.fromJson(json, depth));
  }
}
