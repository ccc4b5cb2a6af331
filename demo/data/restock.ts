/** One buyers' restock request of the demo shop; the product itself is read from the live catalogue. */
export interface DemoRestockRequest {
  id: number;
  product_id: number;
  variant: string;
  variant_keys: string[];
  customers: number;
  created_at: string;
  updated_at: string;
}

// product, requested variation (empty for the whole product), the other variations asked for, buyers,
// first and latest request: fifteen products over the two months before the end of December.
const ROWS: Array<[number, string, string[], number, string, string]> = [
  [134, 'Чёрный-M', ['Белый-L'], 7, '2026-11-03T08:20:00', '2026-12-24T17:45:00'],
  [136, '42', ['43'], 5, '2026-11-10T10:05:00', '2026-12-22T12:10:00'],
  [103, '', [], 12, '2026-10-28T09:00:00', '2026-12-21T19:30:00'],
  [138, 'Синий', [], 9, '2026-11-15T14:40:00', '2026-12-20T09:15:00'],
  [157, 'Фиолетовый', [], 3, '2026-11-21T11:00:00', '2026-12-18T16:00:00'],
  [108, '', [], 4, '2026-11-01T07:30:00', '2026-12-15T10:45:00'],
  [135, 'Серый-L', ['Серый-M'], 6, '2026-11-05T13:10:00', '2026-12-12T18:20:00'],
  [116, '', [], 2, '2026-11-12T15:00:00', '2026-12-09T08:05:00'],
  [156, 'M', [], 2, '2026-11-18T09:50:00', '2026-12-05T13:35:00'],
  [141, '', [], 8, '2026-10-30T16:25:00', '2026-12-02T11:50:00'],
  [125, '', [], 3, '2026-11-08T12:00:00', '2026-11-28T14:00:00'],
  [149, '', [], 5, '2026-11-02T10:40:00', '2026-11-24T09:25:00'],
  [102, '', [], 1, '2026-11-14T17:15:00', '2026-11-19T15:10:00'],
  [152, '', [], 2, '2026-10-29T08:45:00', '2026-11-12T12:30:00'],
  [158, '', [], 1, '2026-10-27T18:00:00', '2026-11-01T10:00:00'],
];

export function makeDemoRestockRequests(): DemoRestockRequest[] {
  return ROWS.map(([productId, variant, others, customers, created, updated], i) => ({
    id: 501 + i,
    product_id: productId,
    variant,
    variant_keys: variant ? [variant, ...others] : [],
    customers,
    created_at: `${created}.000000Z`,
    updated_at: `${updated}.000000Z`,
  }));
}

/** A one-page label sheet for the demo: Latin text, the built-in PDF fonts have no Cyrillic. */
export function demoBarcodeSheetObjects(code: string, quantity: number, layout: string): string[] {
  const lines = [
    `BT /F1 16 Tf 72 780 Td (Barcode labels - ${layout}) Tj ET`,
    `BT /F1 12 Tf 72 756 Td (Product code: ${code.replace(/[^\x20-\x7e]/g, '')}) Tj ET`,
    `BT /F1 12 Tf 72 738 Td (Labels: ${quantity}) Tj ET`,
  ].join('\n');
  return [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${lines.length} >>\nstream\n${lines}\nendstream`,
  ];
}
