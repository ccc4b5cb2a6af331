import { useEffect, useRef, useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { loadPdfDocument, type PdfDocumentView } from './pdf_document_loader';
import { PreviewFailed, PreviewFrame } from './preview_frame';

type PdfState = 'loading' | 'ready' | 'failed';

function pageCanvas(n: number, count: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.className = 'preview-pdf__page';
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `${n} / ${count}`);
  return canvas;
}

/**
 * Draws the first page at once and each further page as it scrolls near, so a long document
 * does not hold every page's picture in memory from the start.
 */
async function drawPages(doc: PdfDocumentView, box: HTMLElement, gone: () => boolean): Promise<() => void> {
  const width = Math.max(box.clientWidth - 16, 100);
  const first = pageCanvas(1, doc.pageCount);
  box.appendChild(first);
  await doc.renderPage(1, first, width);
  const rest: HTMLCanvasElement[] = [];
  for (let n = 2; n <= doc.pageCount && !gone(); n++) {
    const canvas = pageCanvas(n, doc.pageCount);
    // Until drawn, a page keeps the first page's size so the scroll length is right.
    canvas.style.width = first.style.width;
    canvas.style.height = first.style.height;
    canvas.dataset.page = String(n);
    box.appendChild(canvas);
    rest.push(canvas);
  }
  const draw = (canvas: HTMLCanvasElement) => {
    if (!gone()) void doc.renderPage(Number(canvas.dataset.page), canvas, width).catch(() => {});
  };
  if (typeof IntersectionObserver === 'undefined') {
    for (const canvas of rest) draw(canvas);
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.unobserve(entry.target);
        draw(entry.target as HTMLCanvasElement);
      }
    },
    { root: box.parentElement, rootMargin: '400px 0px' },
  );
  for (const canvas of rest) observer.observe(canvas);
  return () => observer.disconnect();
}

/** A PDF from the network, page under page, scrolling within the panel. */
export function PdfPreview({ path, name }: { path: string; name: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PdfState>('loading');
  useEffect(() => {
    let gone = false;
    let doc: PdfDocumentView | undefined;
    let stopObserving = () => {};
    const box = pages.current;
    (async () => {
      try {
        doc = await loadPdfDocument(path);
        if (gone || !box) return doc.destroy();
        stopObserving = await drawPages(doc, box, () => gone);
        if (!gone) setState('ready');
      } catch {
        if (!gone) setState('failed');
      }
    })();
    return () => {
      gone = true;
      stopObserving();
      doc?.destroy();
      box?.replaceChildren();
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
        {state === 'failed' && <PreviewFailed />}
        <div ref={pages} className="preview-pdf__pages" />
      </div>
    </PreviewFrame>
  );
}
