import { baseName } from '@/data/datasource/remote/dio/plain_multipart';
import type { PickedFile } from '@/platform/file_picker';
import type { ShopModel } from '../models/shop_model';
import type { ShopUpdateImages, ShopUpdateValues } from '../models/shop_update_values';

/** The text fields after the shop's own, in the order the server reads them. */
const TEXT_FIELDS: readonly [keyof ShopUpdateValues, string][] = [
  ['minimumOrderAmount', 'minimum_order_amount'],
  ['freeDeliveryStatus', 'free_delivery_status'],
  ['freeDeliveryOverAmount', 'free_delivery_over_amount'],
  ['wholesaleFreeDeliveryStatus', 'wholesale_free_delivery_status'],
  ['wholesaleFreeDeliveryOverAmount', 'wholesale_free_delivery_over_amount'],
  ['taxIdentificationNumber', 'tax_identification_number'],
  ['tinExpireDate', 'tin_expire_date'],
  ['stockLimit', 'stock_limit'],
  ['wholesaleTaxIdentificationNumber', 'wholesale_tax_identification_number'],
  ['wholesaleTinExpireDate', 'wholesale_tin_expire_date'],
  ['auctionTaxIdentificationNumber', 'auction_tax_identification_number'],
  ['auctionTinExpireDate', 'auction_tin_expire_date'],
];

/**
 * The shop update as one multipart form: the picked files first, each under the base name of its
 * path and without a type of its own, then "_method" "PUT", the shop's name, address and contact,
 * then each given value.
 */
export async function shopUpdateForm(
  shop: ShopModel,
  images: ShopUpdateImages,
  values: ShopUpdateValues,
): Promise<FormData> {
  const form = new FormData();
  const files: [string, PickedFile | undefined][] = [
    ['logo', images.logo],
    ['banner', images.banner],
    ['bottom_banner', images.bottomBanner],
    ['offer_banner', images.offerBanner],
    ['tin_certificate', values.tinCertificate],
    ['wholesale_tin_certificate', values.wholesaleTinCertificate],
    ['auction_tin_certificate', values.auctionTinCertificate],
  ];
  for (const [name, file] of files) {
    if (file) form.append(name, new Blob([(await file.bytes()) as BlobPart]), baseName(file.path));
  }
  form.append('_method', 'PUT');
  // A record without one of the three has none on the server either: it goes as an empty text.
  form.append('name', shop.name ?? '');
  form.append('address', shop.address ?? '');
  form.append('contact', shop.contact ?? '');
  for (const [key, field] of TEXT_FIELDS) {
    const value = values[key];
    if (typeof value === 'string' && value !== 'null') form.append(field, value);
  }
  return form;
}
