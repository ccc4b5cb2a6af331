import type { PickedFile } from '../../../platform/file_picker';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { ProductDetails } from '../domain/models/product_details';

/** File types a buyer must never be sent as a digital product (scripts, programs, server files). */
export const REFUSED_UPLOAD_EXTENSIONS = [
  'php',
  'php3',
  'php4',
  'php5',
  'php7',
  'php8',
  'phtml',
  'phar',
  'asp',
  'aspx',
  'jsp',
  'cgi',
  'pl',
  'py',
  'rb',
  'js',
  'mjs',
  'html',
  'htm',
  'xhtml',
  'sh',
  'bash',
  'bat',
  'cmd',
  'ps1',
  'zsh',
  'ksh',
  'exe',
  'dll',
  'so',
  'bin',
  'msi',
  'app',
  'java',
  'class',
  'jar',
  '7z',
  'gz',
  'bz2',
  'xz',
  'env',
  'ini',
  'conf',
  'config',
  'yml',
  'yaml',
  'log',
  'sql',
  'db',
  'bak',
  'old',
  'swp',
  'tmp',
];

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
  if (REFUSED_UPLOAD_EXTENSIONS.includes(extension)) return 'invalid_type';
  const size = (file.storedLength() ?? 0) / 1048576;
  return size > limitMb ? 'too_large' : 'ok';
}
