import { useEffect, useState } from 'react';
import { type BarcodeLook, type DrawnBarcode, drawCode128 } from './code128';

/** A Code 128 picture of `text` with the text under its bars; only the text where no bars can be drawn. */
export function BarcodeImage({ text, look, maxWidth }: { text: string; look: BarcodeLook; maxWidth?: number }) {
  const [picture, setPicture] = useState<{ text: string; drawn: DrawnBarcode }>();
  useEffect(() => {
    let live = true;
    void drawCode128(text, look).then((drawn) => {
      if (live) setPicture({ text, drawn });
    });
    return () => {
      live = false;
    };
  }, [text, look]);
  const current = picture?.text === text ? picture.drawn : undefined;
  if (current === undefined) return <span className="bc-label__pending" style={{ height: look.height }} />;
  if (current === null) {
    return (
      <bdi className="bc-label__text" style={{ fontSize: look.fontSize }}>
        {text}
      </bdi>
    );
  }
  return <img className="bc-label__bars" src={current} alt={text} style={{ maxWidth: maxWidth ?? '100%' }} />;
}
