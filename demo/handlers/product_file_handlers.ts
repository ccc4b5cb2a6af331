/*
 * Answers preview file requests with the bytes and content type that the demo data holds for the
 * decoded file name, or with an empty 404 when it has none.
 */
import { HttpResponse, http } from 'msw';
import { demoPreviewBytes } from '../data/product_files';

/** The preview files of the demo's digital products. */
export const productFileHandlers = [
  http.get('*/storage/product/preview/:file', ({ params }) => {
    const file = demoPreviewBytes(decodeURIComponent(String(params.file)));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes as BodyInit, {
      headers: {
        'Content-Type': file.type,
        'Content-Length': String(file.bytes.length),
        'Cache-Control': 'max-age=3600',
      },
    });
  }),
];
