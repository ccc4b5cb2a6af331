import { useEffect, useState } from 'react';
import { type BarcodeLook, type DrawnBarcode, drawCode128 } from './code128';

/**
 * A Code 128 picture of `text` with the text (or the caption in the seller's language) under its bars;
 * only that text where no bars can be drawn.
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
  const [picture, setPicture] = useState<{ key: string; drawn: DrawnBarcode }>();
  const key = `${text}\u0000${caption}`;
  useEffect(() => {
    let live = true;
    void drawCode128(text, look, caption).then((drawn) => {
      if (live) setPicture({ key: `${text}\u0000${caption}`, drawn });
    });
    return () => {
      live = false;
    };
  }, [text, caption, look]);
  const current = picture?.key === key ? picture.drawn : undefined;
  if (current === undefined) return <span className="bc-label__pending" style={{ height: look.height }} />;
  if (current === null) {
    return (
      <bdi className="bc-label__text" style={{ fontSize: look.fontSize }}>
        {caption}
      </bdi>
    );
  }
  return <img className="bc-label__bars" src={current} alt={caption} style={{ maxWidth: maxWidth ?? '100%' }} />;
}
