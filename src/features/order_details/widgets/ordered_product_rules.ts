import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { ProductDetails } from '@/features/order/domain/models/product_details';
import { BLOCKED_FILE_EXTENSIONS } from '@/helper/blocked_file_extensions';
import type { PickedFile } from '@/platform/file_picker';

/** The price before discount: the matched variant's, else the product's unit price. */
export function linePrice(line: OrderDetailsModel, snapshot: ProductDetails): number {
  const variant = line.variant ?? '';
  if (variant !== '' && snapshot.product_type === 'digital') {
    const match = (snapshot.digital_variation ?? []).filter((v) => v.variantKey === variant).at(-1);
    if (match) return match.price ?? 0;
  }
  if (snapshot.product_type === 'physical' && (snapshot.variation?.length ?? 0) > 0) {
    return snapshot.variation?.filter((v) => v.type === variant).at(-1)?.price ?? 0;
  }
  return snapshot.unit_price;
}

/** Whether a picked file may be uploaded: its type allowed and its size within the limit (megabytes). */
export function checkUpload(file: PickedFile, limitMb: number): 'ok' | 'invalid_type' | 'too_large' {
  const extension = file.name.includes('.') ? (file.name.split('.').pop() ?? '').toLowerCase() : '';
  if (BLOCKED_FILE_EXTENSIONS.includes(extension)) return 'invalid_type';
  const size = (file.storedLength() ?? 0) / 1048576;
  return size > limitMb ? 'too_large' : 'ok';
}
