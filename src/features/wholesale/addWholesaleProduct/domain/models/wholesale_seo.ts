import type { ImageFullUrl } from '../../../../../data/model/image_full_url';
import { type JsonMap, strictText } from '../../../../../helper/json_value';
import { anyText, toImage, toInt } from './wholesale_json';

/** A robots flag is on unless it is blank or exactly "0" ("noindex" and "large" count as on). */
function isFlagOn(value: string | undefined): boolean {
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
    return new WholesaleSeo(
      strictText(json, 'title'),
      strictText(json, 'description'),
      toImage(json.image_full_url),
      anyText(json.index),
      anyText(json.no_follow),
      anyText(json.no_archive),
      anyText(json.no_image_index),
      anyText(json.no_snippet),
      anyText(json.max_snippet),
      toInt(json.max_snippet_value),
      anyText(json.max_video_preview),
      toInt(json.max_video_preview_value),
      anyText(json.max_image_preview),
      anyText(json.max_image_preview_value),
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
