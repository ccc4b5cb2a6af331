/*
 * Loads a PDF in an effect and draws its pages one after another onto canvases added by hand to a
 * div that React leaves empty. The effect's `gone` flag and `doc` are shared by the async loop and
 * the cleanup, so a closed preview or a new path stops the drawing and frees the document.
 */
import { useEffect, useRef, useState } from 'react';
import { getTranslated } from '../../../../localization/language_constrants';
import { loadPdfDocument } from './pdf_document_loader';
import { PreviewFrame } from './preview_frame';

type PdfState = 'loading' | 'ready' | 'failed';

/** A PDF from the network, page under page, scrolling within the panel. */
export function PdfPreview({ path, name }: { path: string; name: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PdfState>('loading');
  useEffect(() => {
    let gone = false;
    let doc: Awaited<ReturnType<typeof loadPdfDocument>> | undefined;
    (async () => {
      try {
        doc = await loadPdfDocument(path);
        // The cleanup ran while the document was loading and had no `doc` to destroy yet, so it is
        // freed here.
        if (gone) return doc.destroy();
        const box = pages.current;
        if (!box) return;
        // A box 360 wide gives pages of 344; below 116 the floor of 100 applies, so a box without
        // layout still yields a positive width.
        const width = Math.max(box.clientWidth - 16, 100);
        for (let n = 1; n <= doc.pageCount && !gone; n++) {
          const canvas = document.createElement('canvas');
          canvas.className = 'preview-pdf__page';
          canvas.setAttribute('aria-label', `${n} / ${doc.pageCount}`);
          canvas.setAttribute('role', 'img');
          box.appendChild(canvas);
          await doc.renderPage(n, canvas, width);
          // The first page ends the spinner while later ones are still drawing; the call after the
          // loop covers a document with no pages.
          if (n === 1 && !gone) setState('ready');
        }
        if (!gone) setState('ready');
      } catch {
        if (!gone) setState('failed');
      }
    })();
    return () => {
      // Set before `destroy`, so an error from a page interrupted midway isn't shown as a failed
      // preview.
      gone = true;
      doc?.destroy();
      pages.current?.replaceChildren();
    };
  }, [path]);
  return (
    <PreviewFrame name={name} heightShare={80}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region has to take focus to scroll by keys */}
      <div className="preview-pdf" data-state={state} tabIndex={0} role="document" aria-label={name}>
        {state === 'loading' && (
          <div className="preview-pdf__status" role="progressbar" aria-label={getTranslated('loading')}>
            <div className="app-spinner" />
          </div>
        )}
        {state === 'failed' && (
          <div className="preview-pdf__status" role="alert">
            {getTranslated('preview_failed_to_open')}
          </div>
        )}
        <div ref={pages} className="preview-pdf__pages" />
      </div>
    </PreviewFrame>
  );
}
