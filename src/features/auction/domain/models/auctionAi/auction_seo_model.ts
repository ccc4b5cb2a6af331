/*
 * Reads the generated search texts and robots settings from a reply and writes them back. One
 * table pairs the numeric fields with their JSON keys and both directions loop over it, so the two
 * cannot drift apart there; the text fields are spelled out in each direction.
 */
import { type JsonMap, strictString, strictWhole } from '@/helper/json_value';
import {
  AuctionAiReply,
  AuctionAiResult,
  presentKeys,
  readReply,
  remainingCountOf,
  resultObject,
} from './auction_ai_reply';

/**
 * A numeric setting added to the class needs a row here, or it is neither read nor written.
 * `metaMaxImagePreviewValue` has no row because it is a text, such as 'large'.
 */
const NUMBERS = [
  ['metaNoFollow', 'meta_no_follow'],
  ['metaNoImageIndex', 'meta_no_image_index'],
  ['metaNoArchive', 'meta_no_archive'],
  ['metaNoSnippet', 'meta_no_snippet'],
  ['metaMaxSnippet', 'meta_max_snippet'],
  ['metaMaxSnippetValue', 'meta_max_snippet_value'],
  ['metaMaxVideoPreview', 'meta_max_video_preview'],
  ['metaMaxVideoPreviewValue', 'meta_max_video_preview_value'],
  ['metaMaxImagePreview', 'meta_max_image_preview'],
] as const;

/**
 * Taken from the first column of the table; `as const` keeps the names as literals, which lets
 * `this[field]` be type-checked.
 */
type SeoNumber = (typeof NUMBERS)[number][0];

/** The generated meta texts and robots settings. */
export class AuctionSEO {
  metaTitle?: string;
  metaDescription?: string;
  metaIndex?: string;
  metaNoFollow?: number;
  metaNoImageIndex?: number;
  metaNoArchive?: number;
  metaNoSnippet?: number;
  metaMaxSnippet?: number;
  metaMaxSnippetValue?: number;
  metaMaxVideoPreview?: number;
  metaMaxVideoPreviewValue?: number;
  metaMaxImagePreview?: number;
  metaMaxImagePreviewValue?: string;

  constructor(init: Partial<AuctionSEO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AuctionSEO {
    const numbers: Partial<Record<SeoNumber, number>> = {};
    // An absent key stores undefined, which `toJson` later drops. A word in place of a number
    // throws and fails the whole reply.
    for (const [field, key] of NUMBERS) numbers[field] = strictWhole(json, key);
    return new AuctionSEO({
      metaTitle: strictString(json, 'meta_title'),
      metaDescription: strictString(json, 'meta_description'),
      metaIndex: strictString(json, 'meta_index'),
      ...numbers,
      metaMaxImagePreviewValue: strictString(json, 'meta_max_image_preview_value'),
    });
  }

  toJson(): JsonMap {
    const out: Record<string, unknown> = {
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      meta_index: this.metaIndex,
    };
    // Reading the same table as `fromJson` sends each value back under the key it came from.
    for (const [field, key] of NUMBERS) out[key] = this[field];
    out.meta_max_image_preview_value = this.metaMaxImagePreviewValue;
    return presentKeys(out);
  }
}

export class Data extends AuctionAiResult<AuctionSEO> {
  static fromJson(json: JsonMap): Data {
    return new Data(resultObject(json, AuctionSEO.fromJson), remainingCountOf(json));
  }
}

/** The reply of the SEO generation. */
export class AuctionSEOModel extends AuctionAiReply<Data> {
  static fromJson(body: unknown): AuctionSEOModel {
    return new AuctionSEOModel(...readReply(body, Data.fromJson));
  }
}
