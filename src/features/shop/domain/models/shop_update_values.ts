import type { PickedFile } from '@/platform/file_picker';

/**
 * The optional parts of one shop update besides the shop's name, address and contact: texts go as
 * form fields, files as file parts. A text left out, or the text "null", is not sent.
 */
export interface ShopUpdateValues {
  minimumOrderAmount?: string;
  /** "1" or "0". */
  freeDeliveryStatus?: string;
  freeDeliveryOverAmount?: string;
  wholesaleFreeDeliveryStatus?: string;
  wholesaleFreeDeliveryOverAmount?: string;
  taxIdentificationNumber?: string;
  tinExpireDate?: string;
  tinCertificate?: PickedFile;
  wholesaleTaxIdentificationNumber?: string;
  wholesaleTinExpireDate?: string;
  wholesaleTinCertificate?: PickedFile;
  auctionTaxIdentificationNumber?: string;
  auctionTinExpireDate?: string;
  auctionTinCertificate?: PickedFile;
  stockLimit?: string;
}

/** The shop's pictures of one update, each sent only when picked. */
export interface ShopUpdateImages {
  logo?: PickedFile;
  banner?: PickedFile;
  bottomBanner?: PickedFile;
  offerBanner?: PickedFile;
}
