/*
 * Turns the search-engine part of a product's JSON into a read-only object and tells which robots
 * settings are on. fromJson keeps each flag as text, and the getters judge that text through
 * isFlagOn on each read, so callers can still see the stored form next to the yes-or-no answer.
 */
import type { ImageFullUrl } from '@/data/model/image_full_url';
import { asInt, type JsonMap, strictText, textForm } from '@/helper/json_value';
import { toImage } from './wholesale_json';

/** A robots flag is on unless it is blank or exactly "0" ("noindex" and "large" count as on). */
function isFlagOn(value: string | undefined): boolean {
  // A missing flag becomes "" and is off, and " 0 " trims to "0" and is off too. Other texts are
  // on, so "false" or "00" would count as on.
  const text = (value ?? '').trim();
  return text !== '' && text !== '0';
}

/** The product's search-engine data: meta texts, meta image and robots settings. */
export class WholesaleSeo {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
    readonly index: string | undefined,
    readonly noFollow: string | undefined,
    readonly noArchive: string | undefined,
    readonly noImageIndex: string | undefined,
    readonly noSnippet: string | undefined,
    readonly maxSnippet: string | undefined,
    readonly maxSnippetValue: number | undefined,
    readonly maxVideoPreview: string | undefined,
    readonly maxVideoPreviewValue: number | undefined,
    readonly maxImagePreview: string | undefined,
    readonly maxImagePreviewValue: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleSeo {
    // The arguments go in by position and most share the type string | undefined, so two swapped
    // neighbours would still compile. Keep this order equal to the constructor's.
    return new WholesaleSeo(
      strictText(json, 'title'),
      strictText(json, 'description'),
      toImage(json.image_full_url),
      textForm(json.index),
      textForm(json.no_follow),
      textForm(json.no_archive),
      textForm(json.no_image_index),
      textForm(json.no_snippet),
      textForm(json.max_snippet),
      asInt(json.max_snippet_value),
      textForm(json.max_video_preview),
      asInt(json.max_video_preview_value),
      textForm(json.max_image_preview),
      textForm(json.max_image_preview_value),
    );
  }

  get isNoFollow(): boolean {
    return isFlagOn(this.noFollow);
  }
  get isNoArchive(): boolean {
    return isFlagOn(this.noArchive);
  }
  get isNoImageIndex(): boolean {
    return isFlagOn(this.noImageIndex);
  }
  get isNoSnippet(): boolean {
    return isFlagOn(this.noSnippet);
  }
  get isMaxSnippet(): boolean {
    return isFlagOn(this.maxSnippet);
  }
  get isMaxVideoPreview(): boolean {
    return isFlagOn(this.maxVideoPreview);
  }
  get isMaxImagePreview(): boolean {
    return isFlagOn(this.maxImagePreview);
  }
}
