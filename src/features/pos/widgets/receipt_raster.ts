import { dotWidthFor, receiptBytes, resizeImage } from '@/platform/esc_pos_image';
import { drawReceipt, type ReceiptRow } from './receipt_layout';

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  return ctx;
}

/** The printer's bytes, for a paper width, of the receipt already drawn on the canvas. */
export function canvasReceiptBytes(canvas: HTMLCanvasElement, paperWidth: number): Uint8Array {
  const image = context(canvas).getImageData(0, 0, canvas.width, canvas.height);
  return receiptBytes(resizeImage(image, dotWidthFor(paperWidth)));
}

/** Draws the receipt at the printer's dot width and turns it into the printer's bytes for a paper width. */
export function rasteriseReceipt(canvas: HTMLCanvasElement, rows: ReceiptRow[], paperWidth: number): Uint8Array {
  drawReceipt(context(canvas), rows, dotWidthFor(paperWidth));
  return canvasReceiptBytes(canvas, paperWidth);
}
