/*
 * Turns an auction save request into an ordered list of key and value pairs for a form body;
 * nothing is sent from here. auctionProductFormFields picks the builder by mode: create and update
 * share one field set, while relaunch has its own keys. Each builder makes a fresh FormBuilder and
 * hands it to the shared helpers, which append to it, so the order of the calls is the order of
 * the entries. Empty optional values are mostly left out instead of being sent blank.
 */
import { asDouble, realText } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';
import type { AuctionSeoValues } from '../models/auction_seo_values';
import type { AuctionProductRequest, ExistingAuctionProductRequest } from './add_auction_product_repository_interface';

/** One field of the save form: a text, or a picked file. */
export type AuctionFormEntry = [key: string, value: string | PickedFile];

export type AuctionSaveMode = 'create' | 'update' | 'relaunch';

/**
 * Keys are lower case with underscores because itemConditionValue brings the text to that form
 * before the lookup; a new key in another form would never match.
 */
const CONDITIONS: Record<string, string> = {
  new: 'New',
  like_new: 'Like_New',
  excellent: 'Excellent',
  good: 'Good',
  fair: 'Fair',
};

/**
 * The index and the word lead to the same size, so '2' and 'large' both give 'large'. Keys must
 * stay lower case, as the lookup lowers its text first.
 */
const PREVIEW_SIZES: Record<string, string> = {
  '2': 'large',
  large: 'large',
  '1': 'medium',
  medium: 'medium',
  '0': 'small',
  small: 'small',
};

/** The server's spelling of a condition ("like new" → "Like_New"); another text goes trimmed as it is. */
export function itemConditionValue(text: string): string {
  // "  FAIR " becomes "fair" for the lookup and returns "Fair"; an unlisted "Broken Box" keeps its
  // case and its space.
  const trimmed = text.trim();
  return CONDITIONS[trimmed.toLowerCase().replaceAll(' ', '_')] ?? trimmed;
}

/** "large", "medium" or "small" for a size or its index; none for anything else. */
export function imagePreviewSize(text: string | undefined): string | undefined {
  return PREVIEW_SIZES[(text ?? '').trim().toLowerCase()];
}

/** A robots flag is on unless empty, "0" or "false". */
export function isFlagOn(text: string | undefined): boolean {
  // A missing text counts as empty and so as off. " FALSE " is off as well after trimming and
  // lowering, while any other word, even "no", is on.
  const value = (text ?? '').trim().toLowerCase();
  return value !== '' && value !== '0' && value !== 'false';
}

class FormBuilder {
  /**
   * The builders return this very array, not a copy; readonly protects the reference, not the
   * contents.
   */
  readonly entries: AuctionFormEntry[] = [];

  put(key: string, value: string | PickedFile): void {
    this.entries.push([key, value]);
  }

  /**
   * A missing list adds nothing, but a missing entry inside one is sent as an empty text so that
   * later entries keep their index: ['a', undefined, 'c'] gives key[0]='a', key[1]='' and
   * key[2]='c'. This keeps lang, name and description aligned by position.
   */
  indexed(key: string, list: ReadonlyArray<string | undefined> | undefined): void {
    list?.forEach((entry, i) => {
      this.put(`${key}[${i}]`, entry ?? '');
    });
  }

  ifNotEmpty(key: string, text: string | undefined): void {
    const trimmed = text?.trim() ?? '';
    if (trimmed !== '') this.put(key, trimmed);
  }

  /**
   * An off flag leaves its key out; '0' is never written for it.
   */
  flag(key: string, text: string | undefined): void {
    if (isFlagOn(text)) this.put(key, '1');
  }

  /**
   * Parsing only decides whether the key is written. What goes out is the trimmed text itself, not
   * a reformatted number.
   */
  number(key: string, text: string | undefined): void {
    const trimmed = text?.trim() ?? '';
    if (asDouble(trimmed) !== undefined) this.put(key, trimmed);
  }

  /**
   * Written without a condition, so a price or fee of zero is sent too.
   */
  decimal(key: string, value: number): void {
    this.put(key, realText(value));
  }

  file(key: string, file: PickedFile | undefined): void {
    if (file) this.put(key, file);
  }
}

/**
 * The chosen type and a non-blank link must both be there; a link left over under another video
 * type is ignored.
 */
const isLinkVideo = (r: AuctionProductRequest) =>
  r.model.videoType === 'youtube_link' && (r.videoLink?.trim() ?? '') !== '';
/**
 * Asked by both videoFields and fileFields, so the custom_video provider and its file are sent
 * together or not at all.
 */
const isFileVideo = (r: AuctionProductRequest) => r.model.videoType === 'custom_video' && r.videoFile !== undefined;

/**
 * With neither kind of video complete, no video key is written. For a file only the provider is
 * named here; the file itself waits for fileFields.
 */
function videoFields(form: FormBuilder, request: AuctionProductRequest): void {
  if (isLinkVideo(request)) {
    form.put('video_provider', 'youtube_link');
    form.put('youtube_video_url', request.videoLink?.trim() ?? '');
  } else if (isFileVideo(request)) {
    form.put('video_provider', 'custom_video');
  }
}

function seoFields(form: FormBuilder, request: AuctionProductRequest): void {
  const seo: AuctionSeoValues = request.seo ?? {};
  form.ifNotEmpty('meta_title', request.metaTitle);
  form.ifNotEmpty('meta_description', request.metaDescription);
  // Only these two exact spellings pass; any other value leaves meta_index out.
  if (seo.metaIndex === 'index' || seo.metaIndex === 'noindex') form.put('meta_index', seo.metaIndex);
  form.flag('meta_no_follow', seo.metaNoFollow);
  form.flag('meta_no_image_index', seo.metaNoImageIndex);
  form.flag('meta_no_archive', seo.metaNoArchive);
  form.flag('meta_no_snippet', seo.metaNoSnippet);
  form.flag('meta_max_snippet', seo.metaMaxSnippet);
  // The value is judged apart from its flag: with the flag '0' and the value '160', only
  // meta_max_snippet_value is written.
  form.number('meta_max_snippet_value', seo.metaMaxSnippetValue);
  form.flag('meta_max_video_preview', seo.metaMaxVideoPreview);
  form.number('meta_max_video_preview_value', seo.metaMaxVideoPreviewValue);
  form.flag('meta_max_image_preview', seo.metaMaxImagePreview);
  const size = imagePreviewSize(seo.metaMaxImagePreviewValue);
  if (size !== undefined) form.put('meta_max_image_preview_value', size);
}

/**
 * Both builders call this last, which is what keeps the files behind the texts.
 */
function fileFields(form: FormBuilder, request: AuctionProductRequest): void {
  form.file('thumbnail', request.thumbnail);
  request.images.forEach((image, i) => {
    form.put(`images[${i}]`, image);
  });
  if (isFileVideo(request)) form.file('custom_video_url', request.videoFile);
  form.file('meta_image', request.metaImage);
}

/** The fields common to the three saves from the category to the product's condition. */
function typeFields(form: FormBuilder, request: AuctionProductRequest): void {
  form.put('category_id', String(request.categoryId));
  // Only undefined drops the brand; an id of 0 would be sent as '0'.
  if (request.brandId !== undefined) form.put('brand_id', String(request.brandId));
  form.put('product_type', request.productType);
  form.put('item_condition', itemConditionValue(request.itemCondition));
}

/**
 * Create passes no retained list, so it writes no existing_images entries; update passes the names
 * of the images to keep.
 */
function createOrUpdateFields(request: AuctionProductRequest, retained?: readonly string[]): AuctionFormEntry[] {
  const form = new FormBuilder();
  form.indexed('lang', request.model.langCodes);
  form.indexed('name', request.model.names);
  form.indexed('description', request.model.descriptions);
  typeFields(form, request);
  form.decimal('starting_price', request.startingPrice);
  form.decimal('minimum_increment_amount', request.minimumIncrement);
  form.decimal('maximum_decrement_amount', request.maximumDecrement);
  form.put('auction_start_time', request.startTime);
  form.put('auction_end_time', request.endTime);
  form.decimal('shipping_fee', request.shippingFee);
  form.ifNotEmpty('return_policy', request.returnPolicy);
  form.ifNotEmpty('tags', request.tags);
  // One entry for each tax: [3, 7] gives tax_ids[0]='3' and tax_ids[1]='7', where the relaunch
  // sends the single text '[3,7]'.
  form.indexed(
    'tax_ids',
    request.taxIds?.map((id) => String(id)),
  );
  form.indexed('existing_images', retained);
  videoFields(form, request);
  seoFields(form, request);
  fileFields(form, request);
  return form.entries;
}

/**
 * A relaunch carries one language, the first of each list, under plain keys without an index. Some
 * keys differ from the other saves, such as start_time for auction_start_time and retained_images
 * for existing_images, so a renamed field has to be checked in both builders.
 */
function relaunchFields(request: ExistingAuctionProductRequest): AuctionFormEntry[] {
  const form = new FormBuilder();
  form.put('id', String(request.productId));
  form.put('lang', request.model.langCodes[0] ?? 'en');
  form.put('name', request.model.names[0] ?? '');
  form.ifNotEmpty('description', request.model.descriptions[0]);
  typeFields(form, request);
  form.put('entry_fee', '0');
  form.decimal('starting_price', request.startingPrice);
  form.decimal('minimum_increment_amount', request.minimumIncrement);
  form.decimal('maximum_decrement_amount', request.maximumDecrement);
  form.put('start_time', request.startTime);
  form.put('end_time', request.endTime);
  form.put('status', '1');
  form.decimal('shipping_fee', request.shippingFee);
  form.ifNotEmpty('return_policy', request.returnPolicy);
  form.ifNotEmpty('tags', request.tags);
  // The relaunch reads its taxes as one JSON text.
  if (request.taxIds && request.taxIds.length > 0) form.put('tax_ids', JSON.stringify(request.taxIds));
  form.indexed('retained_images', request.retainedImageNames);
  videoFields(form, request);
  // Only these two search texts go with a relaunch; seoFields, with its robots flags, is not
  // called here.
  form.ifNotEmpty('meta_title', request.metaTitle);
  form.ifNotEmpty('meta_description', request.metaDescription);
  form.ifNotEmpty('current_currency_code', request.currencyCode);
  fileFields(form, request);
  return form.entries;
}

/** The save's fields in the order the server reads them, files last. */
export function auctionProductFormFields(mode: 'create', request: AuctionProductRequest): AuctionFormEntry[];
/**
 * The overloads tie each mode to its request type, so an update or a relaunch cannot be called
 * with a plain create request.
 */
export function auctionProductFormFields(
  mode: 'update' | 'relaunch',
  request: ExistingAuctionProductRequest,
): AuctionFormEntry[];
export function auctionProductFormFields(
  mode: AuctionSaveMode,
  request: AuctionProductRequest | ExistingAuctionProductRequest,
): AuctionFormEntry[] {
  if (mode === 'create') return createOrUpdateFields(request);
  // The cast relies on the overloads: callers do not see the implementation signature, so a mode
  // other than create comes with an existing product's request.
  const existing = request as ExistingAuctionProductRequest;
  return mode === 'update' ? createOrUpdateFields(existing, existing.retainedImageNames) : relaunchFields(existing);
}
