import { checkedField, sentFigure } from '@/helper/money_fields';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import type { ShopUpdateParams } from '../controllers/shop_controller';
import { localDateTimeText } from '../domain/models/local_date_time_text';

/** What the other settings' form holds. */
export interface OtherSetupValues {
  minimumOrderAmount: string;
  freeDelivery: boolean;
  freeDeliveryOverAmount: string;
  wholesaleFreeDelivery: boolean;
  wholesaleFreeDeliveryOverAmount: string;
  reorderLevel: string;
  taxIdentificationNumber: string;
  wholesaleTaxIdentificationNumber: string;
  auctionTaxIdentificationNumber: string;
}

/** Which sections the configuration and the seller's modes show. */
export interface OtherSetupSections {
  minimumOrder: boolean;
  retailFreeDelivery: boolean;
  wholesaleTin: boolean;
  auctionTin: boolean;
}

/** A channel's picked expiry date and certificate. */
export interface ChannelDocuments {
  expireDate: Date | undefined;
  certificate: PickedFile | undefined;
}

/** The amounts of the form, each with the label key that names it and its money field. */
const AMOUNTS = [
  ['minimumOrderAmount', 'minimum_order_amount', 'shop_minimum_order_amount'],
  ['freeDeliveryOverAmount', 'free_delivery_over_amount', 'shop_free_delivery_over_amount'],
  ['wholesaleFreeDeliveryOverAmount', 'wholesale_free_delivery_over_amount', 'shop_free_delivery_over_amount'],
] as const;

/** The first typed amount the money rule refuses, told with its field; undefined when every one reads. */
export function otherSetupAmountProblem(values: OtherSetupValues): string | undefined {
  for (const [key, label, field] of AMOUNTS) {
    const text = values[key];
    if (text.trim() === '') continue;
    const { refusal } = checkedField(field, text);
    if (refusal) return filledText('field_refusal', { field: getTranslated(label), refusal: getTranslated(refusal) });
  }
  return undefined;
}

const amountSent = (text: string, field: (typeof AMOUNTS)[number][2]) => sentFigure(field, text);

/** The first check the form fails, as its message key; undefined when the form may be saved. */
export function otherSetupProblem(values: OtherSetupValues): string | undefined {
  if (values.freeDelivery && values.freeDeliveryOverAmount.trim() === '') return 'free_delivery_over_amount_is_empty';
  if (values.wholesaleFreeDelivery && values.wholesaleFreeDeliveryOverAmount.trim() === '') {
    return 'wholesale_free_delivery_over_amount_is_empty';
  }
  if (values.reorderLevel.trim() === '') return 'reorder_level_is_empty';
  return undefined;
}

const dateText = (date: Date | undefined) => (date ? localDateTimeText(date) : 'null');

/**
 * The shop update of the other settings. A section the seller cannot see is left out, so the
 * stored settings behind it stay as they are.
 */
export function otherSetupUpdate(
  values: OtherSetupValues,
  sections: OtherSetupSections,
  documents: { retail: ChannelDocuments; wholesale: ChannelDocuments; auction: ChannelDocuments },
): ShopUpdateParams {
  const update: ShopUpdateParams = {
    wholesaleFreeDeliveryOverAmount: amountSent(
      values.wholesaleFreeDeliveryOverAmount,
      'shop_free_delivery_over_amount',
    ),
    wholesaleFreeDeliveryStatus: values.wholesaleFreeDelivery ? '1' : '0',
    taxIdentificationNumber: values.taxIdentificationNumber,
    tinExpireDate: dateText(documents.retail.expireDate),
    tinCertificate: documents.retail.certificate,
    stockLimit: values.reorderLevel,
  };
  if (sections.minimumOrder)
    update.minimumOrderAmount = amountSent(values.minimumOrderAmount, 'shop_minimum_order_amount');
  if (sections.retailFreeDelivery) {
    update.freeDeliveryOverAmount = amountSent(values.freeDeliveryOverAmount, 'shop_free_delivery_over_amount');
    update.freeDeliveryStatus = values.freeDelivery ? '1' : '0';
  }
  if (sections.wholesaleTin) {
    update.wholesaleTaxIdentificationNumber = values.wholesaleTaxIdentificationNumber;
    update.wholesaleTinExpireDate = dateText(documents.wholesale.expireDate);
    update.wholesaleTinCertificate = documents.wholesale.certificate;
  }
  if (sections.auctionTin) {
    update.auctionTaxIdentificationNumber = values.auctionTaxIdentificationNumber;
    update.auctionTinExpireDate = dateText(documents.auction.expireDate);
    update.auctionTinCertificate = documents.auction.certificate;
  }
  return update;
}
