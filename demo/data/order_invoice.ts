import { textPdfBytes } from './pdf_file';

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
  return textPdfBytes(lines);
}
