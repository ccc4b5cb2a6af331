import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { type BarcodeLook, drawCode128, drawnCode128 } from './code128';

/**
 * A Code 128 picture of `text` with the text (or the caption in the seller's language) under its bars;
 * only that text where no bars can be drawn. A picture not drawn yet comes once the page is idle after
 * the first drawing (a blank of the bars' height until then): the screen opens without waiting for it.
 */
export function BarcodeImage({
  text,
  caption = text,
  look,
  maxWidth,
}: {
  text: string;
  caption?: string;
  look: BarcodeLook;
  maxWidth?: number;
}) {
  const ready = drawnCode128(text, look, caption);
  const idle = useAfterFirstDrawing(ready === undefined, { idle: true });
  if (ready === undefined && !idle) return <span className="bc-label__pending" style={{ height: look.height }} />;
  const picture = ready === undefined ? drawCode128(text, look, caption) : ready;
  if (picture === null) {
    return (
      <bdi className="bc-label__text" style={{ fontSize: look.fontSize }}>
        {caption}
      </bdi>
    );
  }
  return <img className="bc-label__bars" src={picture} alt={caption} style={{ maxWidth: maxWidth ?? '100%' }} />;
}
