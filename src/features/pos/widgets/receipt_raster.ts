import { dotWidthFor, receiptBytes, resizeImage } from '../../../platform/esc_pos_image';
import { drawReceipt, type ReceiptRow } from './receipt_layout';

/** Draws the receipt at the printer's dot width and turns it into the printer's bytes for a paper width. */
export function rasteriseReceipt(canvas: HTMLCanvasElement, rows: ReceiptRow[], paperWidth: number): Uint8Array {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  const dots = dotWidthFor(paperWidth);
  drawReceipt(ctx, rows, dots);
  return receiptBytes(resizeImage(ctx.getImageData(0, 0, canvas.width, canvas.height), dots));
}
