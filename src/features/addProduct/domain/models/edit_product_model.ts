/*
 * Turns the JSON of a product being edited into read-only objects and back.
 * EditProductModel.fromJson is the entry point: it reads the plain fields itself and hands the
 * nested translations, digital files and SEO settings to the other classes' fromJson. Reading and
 * writing are not mirror images, because the SEO switches are converted to editor flags on the way
 * in and several fields are left out on the way out.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { asDouble, asInt, asList, isMap, isNil, type JsonMap, mapList, textForm } from '@/helper/json_value';

// Text fields take the text form of whatever the server sent; a missing value stays absent.

/** One translated name or description of the product. */
export class Translations {
  constructor(
    readonly id?: number,
    readonly translationableType?: string,
    readonly translationableId?: number,
    readonly locale?: string,
    readonly key?: string,
    readonly value?: string,
  ) {}

  /**
   * Numbers and texts take different readers: ids go through asInt, the rest through textForm, so
   * a name the server sends as the number 123 is held as "123".
   */
  static fromJson(json: JsonMap): Translations {
    return new Translations(
      asInt(json.id),
      textForm(json.translationable_type),
      asInt(json.translationable_id),
      textForm(json.locale),
      textForm(json.key),
      textForm(json.value),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      translationable_type: this.translationableType ?? null,
      translationable_id: this.translationableId ?? null,
      locale: this.locale ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
    };
  }
}

/** One stored file of a digital product's variant ("audio-mp3"). */
export class DigitalVariation {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly variantKey?: string,
    readonly sku?: string,
    readonly price?: number,
    readonly file?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonMap): DigitalVariation {
    return new DigitalVariation(
      asInt(json.id),
      asInt(json.product_id),
      textForm(json.variant_key),
      textForm(json.sku),
      // A fractional price is kept rather than lost.
      asDouble(json.price),
      textForm(json.file),
      textForm(json.created_at),
      textForm(json.updated_at),
    );
  }

  /**
   * The price goes out as the number that was read, with its fraction, and not as text.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      variant_key: this.variantKey ?? null,
      sku: this.sku ?? null,
      price: this.price ?? null,
      file: this.file ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The stored robots and snippet settings, in the flag form the editor works with. */
export class SeoInfo {
  constructor(
    readonly fields: {
      id?: number;
      productId?: number;
      title?: string;
      description?: string;
      /**
       * Holds "1" or "noindex" when it comes from fromJson, unlike the three switches after it,
       * which hold "0" or "1".
       */
      index: string;
      noFollow: string;
      noImageIndex: string;
      noArchive: string;
      /**
       * From here to maxImagePreviewValue the server's text is kept unconverted, so an empty text
       * stays distinct from an absent value.
       */
      noSnippet?: string;
      maxSnippet?: string;
      maxSnippetValue?: string;
      maxVideoPreview?: string;
      maxVideoPreviewValue?: string;
      maxImagePreview?: string;
      maxImagePreviewValue?: string;
      image?: string;
      createdAt?: string;
      updatedAt?: string;
      /**
       * Filled only when the JSON holds an object for it; toJson does not write it.
       */
      imageFullUrl?: ImageFullUrl;
    },
  ) {}

  /**
   * Only an exactly empty text counts as off: no_follow "" gives "0" and "nofollow" gives "1". A
   * missing switch also gives "1", since its absent value is not the empty text. The index field
   * runs through its own test, where "" gives "1" and everything else gives "noindex".
   */
  static fromJson(json: JsonMap): SeoInfo {
    // The server marks a switch that is off with an empty text and one that is on with its word.
    const onOff = (value: unknown) => (textForm(value) === '' ? '0' : '1');
    return new SeoInfo({
      id: asInt(json.id),
      productId: asInt(json.product_id),
      title: textForm(json.title),
      description: textForm(json.description),
      index: textForm(json.index) === '' ? '1' : 'noindex',
      noFollow: onOff(json.no_follow),
      noImageIndex: onOff(json.no_image_index),
      noArchive: onOff(json.no_archive),
      noSnippet: textForm(json.no_snippet),
      maxSnippet: textForm(json.max_snippet),
      maxSnippetValue: textForm(json.max_snippet_value),
      maxVideoPreview: textForm(json.max_video_preview),
      maxVideoPreviewValue: textForm(json.max_video_preview_value),
      maxImagePreview: textForm(json.max_image_preview),
      maxImagePreviewValue: textForm(json.max_image_preview_value),
      image: textForm(json.image),
      createdAt: textForm(json.created_at),
      updatedAt: textForm(json.updated_at),
      imageFullUrl: isMap(json.image_full_url) ? ImageFullUrl.fromJson(json.image_full_url) : undefined,
    });
  }

  /**
   * Writes the editor's flag form, not the server's. The result must not be passed to fromJson
   * again: a noFollow of "0" is not an empty text and would be read back as "1".
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: f.id ?? null,
      product_id: f.productId ?? null,
      title: f.title ?? null,
      description: f.description ?? null,
      index: f.index,
      no_follow: f.noFollow,
      no_image_index: f.noImageIndex,
      no_archive: f.noArchive,
      no_snippet: f.noSnippet ?? null,
      max_snippet: f.maxSnippet ?? null,
      max_snippet_value: f.maxSnippetValue ?? null,
      max_video_preview: f.maxVideoPreview ?? null,
      max_video_preview_value: f.maxVideoPreviewValue ?? null,
      max_image_preview: f.maxImagePreview ?? null,
      max_image_preview_value: f.maxImagePreviewValue ?? null,
      image: f.image ?? null,
      created_at: f.createdAt ?? null,
      updated_at: f.updatedAt ?? null,
    };
  }
}

/** What the edit endpoint adds to a listed product: every language, the digital files, the SEO settings. */
export class EditProductModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly details?: string,
    readonly translations?: Translations[],
    readonly digitalProductFileTypes?: string[],
    readonly digitalProductExtensions?: Map<string, string[]>,
    readonly digitalVariation?: DigitalVariation[],
    readonly seoInfo?: SeoInfo,
  ) {}

  /**
   * Keeps "not sent" apart from "sent but empty": a null or missing list leaves its field
   * undefined, while an empty one gives an empty array.
   */
  static fromJson(json: JsonMap): EditProductModel {
    let extensions: Map<string, string[]> | undefined;
    // Example: {"audio": ["mp3", "wav"]} becomes a Map with the key "audio" and the value ["mp3",
    // "wav"]. A value that is not an object leaves the whole map undefined.
    if (isMap(json.digital_product_extensions)) {
      extensions = new Map();
      for (const [type, list] of Object.entries(json.digital_product_extensions)) {
        // A type whose value is no list still gets an entry, with an empty array. A null element
        // becomes "" instead of being dropped, so the other extensions keep their positions.
        extensions.set(
          type,
          (asList(list) ?? []).map((e) => textForm(e) ?? ''),
        );
      }
    }
    return new EditProductModel(
      asInt(json.id),
      textForm(json.name),
      textForm(json.details),
      !isNil(json.translations) ? mapList(json.translations, Translations.fromJson) : undefined,
      !isNil(json.digital_product_file_types)
        ? (asList(json.digital_product_file_types) ?? []).map((t) => textForm(t) ?? '')
        : undefined,
      extensions,
      !isNil(json.digital_variation) ? mapList(json.digital_variation, DigitalVariation.fromJson) : undefined,
      isMap(json.seo_info) ? SeoInfo.fromJson(json.seo_info) : undefined,
    );
  }

  /** The translation of one key in one language, when the product has it. */
  translation(locale: string | undefined, key: 'name' | 'description'): string | undefined {
    // The first match wins when a language and key occur twice. The result is undefined when
    // translations were not sent, when none matches, or when the match has no value. An undefined
    // locale matches only a translation that has no locale itself.
    return this.translations?.find((t) => t.locale === locale && t.key === key)?.value;
  }

  toJson(): JsonMap {
    // These three keys are written even when absent, as null, whereas the nested parts below
    // appear only when they were loaded. The digital file types and extensions are not written at
    // all.
    const json: JsonMap = { id: this.id ?? null, name: this.name ?? null, details: this.details ?? null };
    // An empty array is truthy, so a loaded but empty list is still written as [].
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    if (this.digitalVariation) json.digital_variation = this.digitalVariation.map((d) => d.toJson());
    if (this.seoInfo) json.seo_info = this.seoInfo.toJson();
    return json;
  }
}
