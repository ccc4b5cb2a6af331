import type { PickedFile } from '../../../platform/file_picker';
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
    wholesaleFreeDeliveryOverAmount: values.wholesaleFreeDeliveryOverAmount.trim(),
    wholesaleFreeDeliveryStatus: values.wholesaleFreeDelivery ? '1' : '0',
    taxIdentificationNumber: values.taxIdentificationNumber,
    tinExpireDate: dateText(documents.retail.expireDate),
    tinCertificate: documents.retail.certificate,
    stockLimit: values.reorderLevel,
  };
  if (sections.minimumOrder) update.minimumOrderAmount = values.minimumOrderAmount.trim();
  if (sections.retailFreeDelivery) {
    update.freeDeliveryOverAmount = values.freeDeliveryOverAmount.trim();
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
