/*
 * Turns the AI endpoints' response bodies into typed, mostly read-only objects. The outer models
 * take a whole body, let ApiEnvelope find the message, the content and the remaining count, and
 * hand the object under data to a matching data class. Four of them share that path through
 * answerParts and DataAnswer; the name, suggestion, photo and limit answers read data on their own
 * because its shape differs there. Unreadable fields become undefined, so callers have to handle
 * absence field by field.
 */
import { ApiEnvelope } from '@/data/model/api_envelope';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { asDouble, asInt, asMap, isMap, type JsonMap, textForm, textList } from '@/helper/json_value';
import { aiObjectList } from './ai_values';

/** An answer whose data is one object: the server's message, that object read, and the generations left. */
class DataAnswer<T> {
  /**
   * The parameter order matches the tuple that answerParts returns, because the subclasses spread
   * that tuple straight into this inherited constructor. Changing one order means changing the
   * other.
   */
  constructor(
    readonly message?: string,
    readonly data?: T,
    readonly remainingCount?: number,
  ) {}
}

/**
 * Does the shared reading for the DataAnswer subclasses. The read callback runs only when data is
 * an object, so the data classes can index their json without a null check. The message and the
 * count are still returned when data is missing.
 */
function answerParts<T>(
  body: unknown,
  read: (json: JsonMap) => T,
): [string | undefined, T | undefined, number | undefined] {
  const data = asMap(ApiEnvelope.content(body).data);
  return [ApiEnvelope.message(body), data ? read(data) : undefined, ApiEnvelope.remainingCount(body)];
}

/** The answer of the name and of the description generation. */
export class TitleModel {
  /**
   * Unlike its neighbours, data is writable here, so the text can be replaced after the answer has
   * been read.
   */
  constructor(
    readonly message?: string,
    public data?: string,
    readonly remainingCount?: number,
  ) {}

  static fromJson(body: unknown): TitleModel {
    const data = ApiEnvelope.content(body).data;
    // Only a plain value counts as text. An object or array gives undefined, so { data: { text:
    // 'Чайник' } } yields no name and never a stringified object. The null test is needed
    // separately because typeof null is also 'object'.
    const text = data === undefined || data === null || typeof data === 'object' ? undefined : textForm(data);
    return new TitleModel(ApiEnvelope.message(body), text, ApiEnvelope.remainingCount(body));
  }
}

export class TitleSuggestionData {
  constructor(readonly titles: string[]) {}
}

/** The answer of the name suggestions. */
export class TitleSuggestionModel {
  constructor(
    readonly data?: TitleSuggestionData,
    readonly remainingCount?: number,
  ) {}

  static fromJson(body: unknown): TitleSuggestionModel {
    // No data object means no TitleSuggestionData at all, which callers can tell apart from a
    // suggestion list that came back empty.
    const data = asMap(ApiEnvelope.content(body).data);
    return new TitleSuggestionModel(
      data ? new TitleSuggestionData(textList(data.titles, 'skip blank')) : undefined,
      ApiEnvelope.remainingCount(body),
    );
  }
}

export class GeneralSetupData {
  constructor(
    readonly unitName?: string,
    readonly productType?: string,
    readonly deliveryType?: string,
    readonly searchTags: string[] = [],
    readonly categoryId?: number,
    readonly subCategoryId?: number,
    readonly subSubCategoryId?: number,
    readonly brandId?: number,
  ) {}

  /**
   * The arguments are positional, and the four ids at the end are all optional numbers, so the
   * compiler won't notice two of them being swapped.
   */
  static fromJson(json: JsonMap): GeneralSetupData {
    return new GeneralSetupData(
      textForm(json.unit_name),
      textForm(json.product_type),
      textForm(json.delivery_type),
      textList(json.search_tags, 'skip blank'),
      asInt(json.category_id),
      asInt(json.sub_category_id),
      asInt(json.sub_sub_category_id),
      asInt(json.brand_id),
    );
  }
}

/** The answer of the general set-up: category, brand, unit, product type, delivery, tags. */
export class GeneralSetupModel extends DataAnswer<GeneralSetupData> {
  static fromJson(body: unknown): GeneralSetupModel {
    // GeneralSetupData.fromJson is passed as a bare function. That works because it names its
    // class in the new expression instead of using this, which would be undefined here. The other
    // DataAnswer subclasses depend on the same thing.
    return new GeneralSetupModel(...answerParts(body, GeneralSetupData.fromJson));
  }
}

export class PricingData {
  constructor(
    readonly unitPrice?: number,
    readonly minimumOrderQuantity?: number,
    readonly currentStock?: number,
    readonly discountType?: string,
    readonly discountAmount?: number,
    readonly shippingCost?: number,
    readonly isShippingCostMultil?: number,
    readonly taxVats?: TaxVatModel[],
    readonly taxIds: number[] = [],
  ) {}

  static fromJson(json: JsonMap): PricingData {
    // Taxes may arrive under any of three keys, and the first one that is neither missing nor null
    // wins. With vatTax null and vat_tax a list, vat_tax is used. An empty list counts as present
    // and ends the search.
    const key = ['vatTax', 'vat_tax', 'tax_ids'].find((k) => json[k] !== undefined && json[k] !== null);
    const value = key ? json[key] : undefined;
    const taxVats: TaxVatModel[] = [];
    const taxIds: number[] = [];
    // Anything but an array leaves both lists empty: tax_ids: '3' yields no ids. The elements are
    // sorted by their own kind and not by the key they came under, so a mixed list fills both
    // results.
    if (Array.isArray(value)) {
      for (const item of value) {
        if (isMap(item)) {
          // Within a tax object the id must already be a whole number and the name already a
          // string, with no conversion from text. The rate is read leniently, so '20' becomes 20.
          // A tax with an unusable id is kept, with id undefined.
          const id = typeof item.id === 'number' && Number.isInteger(item.id) ? item.id : undefined;
          const name = typeof item.name === 'string' ? item.name : undefined;
          taxVats.push(new TaxVatModel(id, name, asDouble(item.tax_rate)));
        } else {
          // Plain ids are converted and the unreadable ones dropped: [3, '5', 'x'] becomes [3, 5].
          const id = asInt(item);
          if (id !== undefined) taxIds.push(id);
        }
      }
    }
    // The two tax results show absence differently: taxVats is undefined when no tax object was
    // found, while taxIds is an empty array.
    return new PricingData(
      asDouble(json.unit_price),
      asInt(json.minimum_order_quantity),
      asInt(json.current_stock),
      textForm(json.discount_type),
      asDouble(json.discount_amount),
      asDouble(json.shipping_cost),
      asInt(json.is_shipping_cost_multil),
      taxVats.length > 0 ? taxVats : undefined,
      taxIds,
    );
  }
}

/** The answer of the prices and the other tab-2 values. */
export class PricingModel extends DataAnswer<PricingData> {
  static fromJson(body: unknown): PricingModel {
    return new PricingModel(...answerParts(body, PricingData.fromJson));
  }
}

export class AiColors {
  constructor(
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: JsonMap): AiColors {
    return new AiColors(textForm(json.name), textForm(json.code));
  }

  /**
   * Absent values are written as null because JSON.stringify leaves out keys whose value is
   * undefined. The keys therefore stay in the output.
   */
  toJson(): JsonMap {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}

export class ChoiceAttributes {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly options: string[] = [],
  ) {}

  static fromJson(json: JsonMap): ChoiceAttributes {
    // Options lose blank entries and surrounding spaces, so [' S ', '', null, 'M'] becomes ['S',
    // 'M']. An attribute can end up with no options, and AiVariationData then drops it.
    return new ChoiceAttributes(asInt(json.id), textForm(json.name), textList(json.options, 'skip blank'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, options: this.options };
  }
}

export class GenereateVariation {
  constructor(
    readonly option?: string,
    readonly sku?: string,
    readonly price?: number,
    readonly stock?: number,
  ) {}

  static fromJson(json: JsonMap): GenereateVariation {
    return new GenereateVariation(textForm(json.option), textForm(json.sku), asDouble(json.price), asInt(json.stock));
  }

  toJson(): JsonMap {
    return { option: this.option ?? null, sku: this.sku ?? null, price: this.price ?? null, stock: this.stock ?? null };
  }
}

export class AiVariationData {
  constructor(
    readonly colorsActive?: number,
    readonly colors?: AiColors[],
    readonly choiceAttributes?: ChoiceAttributes[],
    readonly genereateVariation?: GenereateVariation[],
  ) {}

  /**
   * Each list stays undefined when the server sent no array, but becomes an empty array when every
   * entry was filtered out. Colours need a name that is not blank, though the code may be missing;
   * attributes need a readable id and at least one option. Variant rows are not filtered, so their
   * fields may all be undefined.
   */
  static fromJson(json: JsonMap): AiVariationData {
    return new AiVariationData(
      asInt(json.colors_active),
      aiObjectList(json.colors, AiColors.fromJson)?.filter((c) => (c.name?.trim() ?? '') !== ''),
      aiObjectList(json.choice_attributes, ChoiceAttributes.fromJson)?.filter(
        (a) => a.id !== undefined && a.options.length > 0,
      ),
      aiObjectList(json.genereate_variation, GenereateVariation.fromJson),
    );
  }
}

/** The answer of the variation set-up: colours, attributes and the variant rows. */
export class AiVariationModel extends DataAnswer<AiVariationData> {
  static fromJson(body: unknown): AiVariationModel {
    return new AiVariationModel(...answerParts(body, AiVariationData.fromJson));
  }
}

export class AiMetaSeoData {
  constructor(
    readonly metaTitle?: string,
    readonly metaDescription?: string,
    readonly metaIndex?: string,
    readonly metaNoFollow?: number,
    readonly metaNoImageIndex?: number,
    readonly metaNoArchive?: number,
    readonly metaNoSnippet?: number,
    readonly metaMaxSnippet?: number,
    readonly metaMaxSnippetValue?: number,
    readonly metaMaxVideoPreview?: number,
    readonly metaMaxVideoPreviewValue?: number,
    readonly metaMaxImagePreview?: number,
    readonly metaMaxImagePreviewValue?: string,
  ) {}

  /**
   * Thirteen positional arguments must follow the constructor's order, and most are optional
   * numbers that could trade places without a type error. Of the three preview and snippet values,
   * the image one is text while the other two are whole numbers.
   */
  static fromJson(json: JsonMap): AiMetaSeoData {
    return new AiMetaSeoData(
      textForm(json.meta_title),
      textForm(json.meta_description),
      textForm(json.meta_index),
      asInt(json.meta_no_follow),
      asInt(json.meta_no_image_index),
      asInt(json.meta_no_archive),
      asInt(json.meta_no_snippet),
      asInt(json.meta_max_snippet),
      asInt(json.meta_max_snippet_value),
      asInt(json.meta_max_video_preview),
      asInt(json.meta_max_video_preview_value),
      asInt(json.meta_max_image_preview),
      textForm(json.meta_max_image_preview_value),
    );
  }
}

/** The answer of the search-engine set-up. */
export class AiMetaSEOModel extends DataAnswer<AiMetaSeoData> {
  static fromJson(body: unknown): AiMetaSEOModel {
    return new AiMetaSEOModel(...answerParts(body, AiMetaSeoData.fromJson));
  }
}

export class ImageResponseData {
  constructor(
    readonly data?: string,
    readonly remainingCount?: number,
  ) {}
}

/** The answer of the photo analysis: the product name it found. */
export class ImageResponseModel {
  constructor(
    readonly message?: string,
    readonly data?: ImageResponseData,
  ) {}

  static fromJson(body: unknown): ImageResponseModel {
    const data = ApiEnvelope.content(body).data;
    const message = ApiEnvelope.message(body);
    // Without data the result carries the message only. A remaining count in the same body is not
    // passed on, because it is stored inside ImageResponseData.
    if (data === undefined || data === null) return new ImageResponseModel(message, undefined);
    // The name comes either nested, as { data: { data: 'Кружка' } }, or directly, as { data:
    // 'Кружка' }. Both give 'Кружка'.
    const text = isMap(data) ? textForm(data.data) : textForm(data);
    return new ImageResponseModel(message, new ImageResponseData(text, ApiEnvelope.remainingCount(body)));
  }
}

/** The answer of the generation limit check. */
export class AiLimitModel {
  constructor(readonly remainingCount?: number) {}

  static fromJson(body: unknown): AiLimitModel {
    // The count in its usual place takes precedence. A count of 0 is a valid answer, hence the
    // comparison with undefined and not a truthiness test.
    const count = ApiEnvelope.remainingCount(body);
    if (count !== undefined) return new AiLimitModel(count);
    // The fallback accepts the limit as data itself, so { data: '4' } gives 4. Objects and arrays
    // are turned away before the conversion, so [4] gives no limit instead of being read as 4.
    const data = ApiEnvelope.content(body).data;
    if (data === undefined || data === null || typeof data === 'object') return new AiLimitModel(undefined);
    return new AiLimitModel(asInt(data));
  }
}
