import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { isEmbedLink } from '../../../helper/embed_link';
import { typedAmount } from '../../../helper/typed_amount';
import { getTranslated } from '../../../localization/language_constrants';
import { VideoUploadType } from '../domain/enum/video_upload_type';
import type { AuctionInfoInput, GeneralInfoInput, TextField } from './add_auction_product_inputs';

/** The stored media the editor still shows. */
export interface ShownMedia {
  readonly existingThumbnailUrl: string | undefined;
  readonly existingImageUrls: readonly string[];
}

/** A failed rule: one warning with its message, and false. */
function refuse(key: string): false {
  showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);
  return false;
}

const blank = (text: string | undefined) => (text?.trim() ?? '') === '';
/** The first field of a per-language list is filled in; no list at all passes. */
const firstFilled = (fields: readonly TextField[]) => fields.length === 0 || !blank(fields[0].text);

/**
 * The general-info tab's rules, in order; the first that fails is shown. The pictures count as they
 * are shown now: a stored one the seller removed no longer counts.
 */
export function validateGeneralInfo(input: GeneralInfoInput, shown: ShownMedia): boolean {
  if (!firstFilled(input.titles)) return refuse('please_enter_product_name');
  if (!firstFilled(input.descriptions)) return refuse('please_input_all_des');
  if (blank(input.productType)) return refuse('please_select_product_type');
  if (blank(input.categoryName)) return refuse('select_a_category');
  if (blank(input.itemCondition)) return refuse('please_select_item_condition');
  if (typedAmount(input.shippingFee.text) === undefined) return refuse('enter_shipping_cost');
  if (blank(input.returnPolicy.text)) return refuse('please_enter_return_policy');
  const editing = input.auction !== undefined;
  const hasThumbnail = input.thumbnail !== undefined || (editing && !blank(shown.existingThumbnailUrl));
  if (!hasThumbnail) return refuse('upload_thumbnail_image');
  const hasImages = input.newImages.length > 0 || (editing && shown.existingImageUrls.some((url) => !blank(url)));
  if (!hasImages) return refuse('upload_product_image');
  const link = input.videoLink.text.trim();
  if (input.videoSource === VideoUploadType.link && link !== '' && !isEmbedLink(link)) {
    return refuse('provide_embedded_link');
  }
  return true;
}

/** An amount rule pair: required, then a number above 0. */
function amountProblem(field: TextField, missing: string, invalid: string): string | undefined {
  if (blank(field.text)) return missing;
  const amount = typedAmount(field.text);
  return amount === undefined || amount <= 0 ? invalid : undefined;
}

/** The auction-info tab's rules, in order; the first that fails is shown. */
export function validateAuctionInfo(input: AuctionInfoInput, now: Date = new Date()): boolean {
  const problem =
    amountProblem(input.startingPrice, 'please_enter_start_price', 'please_enter_valid_start_price') ??
    amountProblem(input.minimumIncrement, 'please_enter_minimum_increment', 'please_enter_valid_minimum_increment') ??
    amountProblem(input.maximumDecrement, 'please_enter_maximum_decrement', 'please_enter_valid_maximum_decrement');
  if (problem !== undefined) return refuse(problem);
  if (input.isTaxRequired && input.selectedTaxes.length === 0) return refuse('please_add_your_product_tax');
  const { startTime, endTime } = input;
  if (!startTime) return refuse('please_select_start_time');
  if (!endTime) return refuse('please_select_end_time');
  if (endTime.getTime() <= startTime.getTime()) return refuse('end_time_must_be_after_start_time');
  if (startTime.getTime() < now.getTime()) return refuse('start_time_must_be_in_future');
  return true;
}
