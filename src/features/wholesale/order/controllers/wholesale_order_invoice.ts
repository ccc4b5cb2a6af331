import { isPdf } from '@/helper/pdf_bytes';
import { fileDownloads } from '@/platform/downloads';
import { invoiceBytes } from '@/shared/orders/invoice_bytes';

/**
 * Writes an invoice answer as "<id>.pdf" (or "<id>(n).pdf" for the first n free) and opens it.
 * False when the answer holds no PDF, or the file cannot be written or opened.
 */
export async function saveInvoice(orderId: number, body: unknown): Promise<boolean> {
  const bytes = invoiceBytes(body);
  if (!isPdf(bytes)) return false;
  const downloads = fileDownloads();
  let name = `${orderId}.pdf`;
  for (let n = 1; await downloads.exists(name); n++) name = `${orderId}(${n}).pdf`;
  if (!(await downloads.saveBytes(name, bytes, 'application/pdf'))) return false;
  return downloads.open(name);
}
