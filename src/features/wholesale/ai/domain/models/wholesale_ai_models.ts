/*
 * Turns the wholesale AI's replies about limits, texts, photos, general setup and variations into
 * typed models. Each fromJson takes an unchecked body, narrows it to the "content" object through
 * the shared helpers, then reads the count from there and, except for the limit, the payload from
 * "data". The setup and variation readers take the count before they look at the payload, so it is
 * kept when "data" is no object.
 */
import { AiColors, ChoiceAttributes, GenereateVariation } from '@/features/ai/domain/models/ai_models';
import { asDouble, asInt, isMap, mapList, textForm, textList } from '@/helper/json_value';
import { wholesaleAiContent, wholesaleAiData, wholesaleAiRemainingCount } from './wholesale_ai_values';

/** The generations left, as the limit check reports them: 0 without a usable number. */
export class WholesaleAiLimitModel {
  constructor(readonly remainingCount = 0) {}

  static fromJson(body: unknown): WholesaleAiLimitModel {
    // A missing count and a real 0 come out alike here; the other models keep undefined for the
    // missing one.
    return new WholesaleAiLimitModel(wholesaleAiRemainingCount(wholesaleAiContent(body)) ?? 0);
  }
}

/** A generated name or description. */
export class WholesaleAiTextModel {
  constructor(
    readonly text?: string,
    readonly remainingCount?: number,
  ) {}

  static fromJson(body: unknown): WholesaleAiTextModel {
    const content = wholesaleAiContent(body);
    // No trimming is added at this point, unlike the photo's name below.
    return new WholesaleAiTextModel(textForm(content?.data), wholesaleAiRemainingCount(content));
  }
}

/** The product a photo shows: its name, trimmed; none when the reply names nothing. */
export class WholesaleAiImageModel {
  constructor(
    readonly name?: string,
    readonly remainingCount?: number,
  ) {}

  static fromJson(body: unknown): WholesaleAiImageModel {
    const content = wholesaleAiContent(body);
    const data = content?.data;
    // "data" is accepted both as an object with a name and as the bare name, so '  Кружка  ' and {
    // name: 'Кружка' } give the same result.
    const name = textForm(isMap(data) ? data.name : data)?.trim();
    // A blank name becomes undefined, which leaves callers one case to test instead of two.
    return new WholesaleAiImageModel(name === '' ? undefined : name, wholesaleAiRemainingCount(content));
  }
}

/** The general setup the server proposes: category chain, brand, unit, code, re-order level, shipping, tags. */
export class WholesaleAiGeneralSetupModel {
  /**
   * An optional field left undefined means that the reply proposed no usable value for it.
   */
  categoryId?: number;
  subCategoryId?: number;
  subSubCategoryId?: number;
  brandId?: number;
  unitName?: string;
  sku?: string;
  reorderLevel?: number;
  shippingCost?: number;
  searchTags: string[] = [];
  remainingCount?: number;

  static fromJson(body: unknown): WholesaleAiGeneralSetupModel {
    const content = wholesaleAiContent(body);
    const model = new WholesaleAiGeneralSetupModel();
    // Must stay above the early return, or a reply without a data object would lose its count.
    model.remainingCount = wholesaleAiRemainingCount(content);
    const data = wholesaleAiData(content);
    if (!data) return model;
    model.categoryId = asInt(data.category_id);
    model.subCategoryId = asInt(data.sub_category_id);
    model.subSubCategoryId = asInt(data.sub_sub_category_id);
    model.brandId = asInt(data.brand_id);
    model.unitName = textForm(data.unit_name);
    model.sku = textForm(data.sku);
    model.reorderLevel = asInt(data.reorder_level);
    model.shippingCost = asDouble(data.shipping_cost);
    // Blank tags are skipped and the rest trimmed: [' кружка ', '', 7, null] gives ['кружка',
    // '7'].
    model.searchTags = textList(data.search_tags, 'skip blank');
    return model;
  }
}

/**
 * Returns undefined to reject an attribute; the caller removes those entries from its list.
 */
function readChoiceAttribute(json: Record<string, unknown>): ChoiceAttributes | undefined {
  const id = asInt(json.id);
  // The id is compared with undefined instead of being tested for truth, so 0 is not rejected
  // here.
  if (id === undefined || !Array.isArray(json.options)) return undefined;
  const options = textList(json.options, 'skip blank');
  // Options are counted after blanks are gone, so ['', ' '] rejects the attribute just as an empty
  // array does.
  return options.length === 0 ? undefined : new ChoiceAttributes(id, textForm(json.name), options);
}

/** The variations the server proposes: the colour switch, colours, attributes with options, and variant rows. */
export class WholesaleAiVariationModel {
  constructor(
    readonly colorsActive?: number,
    readonly colors: AiColors[] = [],
    readonly choiceAttributes: ChoiceAttributes[] = [],
    readonly genereateVariation: GenereateVariation[] = [],
    readonly remainingCount?: number,
  ) {}

  static fromJson(body: unknown): WholesaleAiVariationModel {
    const content = wholesaleAiContent(body);
    const remaining = wholesaleAiRemainingCount(content);
    const data = wholesaleAiData(content);
    // The arguments are positional and the count comes last, so the empty lists have to be written
    // out.
    if (!data) return new WholesaleAiVariationModel(undefined, [], [], [], remaining);
    // Colours are tested by their trimmed name, but the name itself is stored as read. For
    // attributes, flatMap turns each undefined into an empty array, which adds nothing to the
    // list; this drops rejected entries and keeps the order of the others.
    return new WholesaleAiVariationModel(
      asInt(data.colors_active),
      mapList(data.colors, (json) => new AiColors(textForm(json.name), textForm(json.code))).filter(
        (color) => (color.name ?? '').trim() !== '',
      ),
      mapList(data.choice_attributes, readChoiceAttribute).flatMap((attribute) => attribute ?? []),
      mapList(
        data.genereate_variation,
        (json) =>
          new GenereateVariation(textForm(json.option), textForm(json.sku), asDouble(json.price), asInt(json.stock)),
      ),
      remaining,
    );
  }
}
