/*
 * Draws the same product label as many times as asked, in one of two layouts, leaving the bars to
 * BarcodeImage and showing a dash where the product has no code.
 */
import type { Product } from '@/features/product/domain/models/product';
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { BarcodeImage } from './barcode_image';

/**
 * The height also sizes the blank that stands in until the bars are drawn, so labels keep their
 * height when the picture arrives.
 */
const COMPACT_LOOK = { height: 40, fontSize: 10 };
const SHEET_LOOK = { height: 36, fontSize: 10 };

/** The on-screen labels: a column of small code labels, or a three-column grid of priced labels. */
export function BarcodePreviewWidget({
  product,
  count,
  isCompact,
}: {
  product: Product;
  count: number;
  isCompact: boolean;
}) {
  const code = product.code?.trim() ? product.code : undefined;
  // A count of 4 gives 0 to 3, and zero or less gives no labels. The index can serve as key
  // because the labels are identical.
  const labels = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  if (isCompact) {
    return (
      <div className="bc-preview bc-preview--compact" data-testid="barcode-preview">
        {labels.map((i) => (
          <div key={i} className="bc-compact-label">
            {code ? <BarcodeImage text={code} look={COMPACT_LOOK} maxWidth={146} /> : <span>—</span>}
          </div>
        ))}
      </div>
    );
  }
  // Only the grid shows a price, so it is converted after the compact return; a missing price is
  // converted as 0.
  const price = PriceConverter.convertPrice(product.unitPrice ?? 0);
  return (
    <div className="bc-preview bc-preview--grid" data-testid="barcode-preview">
      {labels.map((i) => (
        <div key={i} className="bc-sheet-label">
          <span className="bc-sheet-label__seller">{getTranslated('seller')}</span>
          <bdi className="bc-sheet-label__name">{product.name ?? ''}</bdi>
          <bdi className="bc-sheet-label__price">{price}</bdi>
          {code ? (
            <BarcodeImage
              text={`code : ${code}`}
              caption={filledText('barcode_code_caption', { code })}
              look={SHEET_LOOK}
            />
          ) : (
            <span>—</span>
          )}
        </div>
      ))}
    </div>
  );
}
