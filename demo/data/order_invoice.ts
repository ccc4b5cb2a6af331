import { pdfFileBytes } from './pdf_file';

/** A small real PDF invoice for a demo order (Latin text: the built-in PDF fonts have no Cyrillic). */
export function demoInvoicePdf(orderId: number, amount: number, createdAt: string): Uint8Array {
  const rub = `${amount.toFixed(2)} RUB`;
  const lines = [
    [72, 760, 20, 'Uyutny Dom - Invoice'],
    [72, 730, 12, `Order #${orderId}`],
    [72, 712, 12, `Date: ${createdAt.slice(0, 10)}`],
    [72, 680, 12, `Total: ${rub}`],
    [72, 650, 10, 'Thank you for your order!'],
  ] as const;
  const stream = lines.map(([x, y, size, text]) => `BT /F1 ${size} Tf ${x} ${y} Td (${text}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  return pdfFileBytes(objects);
}
