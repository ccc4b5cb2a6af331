import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { isEmbedLink } from '@/helper/embed_link';
import { checkedField } from '@/helper/money_fields';
import type { AmountCheck } from '@/helper/typed_amount';
import { filledText, getTranslated } from '@/localization/language_constrants';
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

/** The money checks of the auction editor: the shipping fee may be 0 (free), the prices are above 0. */
export const auctionAmountChecks = {
  shippingFee: (text: string): AmountCheck => checkedField('auction_shipping_fee', text),
  price: (text: string): AmountCheck => checkedField('auction_price', text),
};

/** A refused amount told with the field it is about, the field's name first. */
function refuseAmount(fieldKey: string, refusal: string): false {
  const text = filledText('field_refusal', { field: getTranslated(fieldKey), refusal: getTranslated(refusal) });
  showCustomSnackBarWidget(text, SnackBarType.warning);
  return false;
}

const blank = (text: string | undefined) => (text?.trim() ?? '') === '';
/** The first field of a per-language list is filled in; no list at all passes. */
const firstFilled = (fields: readonly TextField[]) => fields.length === 0 || !blank(fields[0].text);

/**
 * The general-info tab's rules, in order; the first that fails is shown. The pictures count as they
 * are shown now: a stored one the seller removed no longer counts.
 */
export function validateAuctionGeneralInfo(input: GeneralInfoInput, shown: ShownMedia): boolean {
  if (!firstFilled(input.titles)) return refuse('please_enter_product_name');
  if (!firstFilled(input.descriptions)) return refuse('please_input_all_des');
  if (blank(input.productType)) return refuse('please_select_product_type');
  if (blank(input.categoryName)) return refuse('select_a_category');
  if (blank(input.itemCondition)) return refuse('please_select_item_condition');
  if (blank(input.shippingFee.text)) return refuse('enter_shipping_cost');
  const fee = auctionAmountChecks.shippingFee(input.shippingFee.text);
  if (fee.refusal) return refuseAmount('shipping_fee', fee.refusal);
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

/** A price's rules: required, then a plain figure above 0; false once one has been refused. */
function priceHolds(field: TextField, label: string, missing: string, invalid: string): boolean {
  if (blank(field.text)) return refuse(missing);
  const { refusal } = auctionAmountChecks.price(field.text);
  if (refusal === 'amount_should_be_greater_than_zero') return refuse(invalid);
  return refusal === undefined || refuseAmount(label, refusal);
}

/** The auction-info tab's rules, in order; the first that fails is shown. */
export function validateAuctionInfo(input: AuctionInfoInput, now: Date = new Date()): boolean {
  const pricesHold =
    priceHolds(input.startingPrice, 'start_price', 'please_enter_start_price', 'please_enter_valid_start_price') &&
    priceHolds(
      input.minimumIncrement,
      'minimum_increment',
      'please_enter_minimum_increment',
      'please_enter_valid_minimum_increment',
    ) &&
    priceHolds(
      input.maximumDecrement,
      'maximum_decrement',
      'please_enter_maximum_decrement',
      'please_enter_valid_maximum_decrement',
    );
  if (!pricesHold) return false;
  if (input.isTaxRequired && input.selectedTaxes.length === 0) return refuse('please_add_your_product_tax');
  const { startTime, endTime } = input;
  if (!startTime) return refuse('please_select_start_time');
  if (!endTime) return refuse('please_select_end_time');
  if (endTime.getTime() <= startTime.getTime()) return refuse('end_time_must_be_after_start_time');
  if (startTime.getTime() < now.getTime()) return refuse('start_time_must_be_in_future');
  return true;
}
