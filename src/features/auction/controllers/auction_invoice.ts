import { isMap, textForm } from '@/helper/json_value';
import { fileDownloads, safeFileName } from '@/platform/downloads';
import { storagePermission } from '@/platform/permissions';

/** The invoice's bytes from a reply: the "data" byte list, else the Base64 text; none when neither reads. */
export function auctionInvoiceBytes(body: unknown): Uint8Array | undefined {
  const content = isMap(body) ? body.content : undefined;
  if (!isMap(content)) return undefined;
  const { data, invoice_base64: base64 } = content;
  if (Array.isArray(data) && data.length > 0) {
    return data.every((b) => Number.isInteger(b) && b >= 0 && b <= 255) ? Uint8Array.from(data) : undefined;
  }
  if (typeof base64 === 'string' && base64 !== '') {
    try {
      return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The server's file name as a bare name in the download folder, or "invoice-<id>.pdf". */
export function invoiceFileName(body: unknown, auctionId: number): string {
  const content = isMap(body) ? body.content : undefined;
  const name = isMap(content) ? textForm(content.file_name) : undefined;
  return safeFileName(name, `invoice-${auctionId}.pdf`);
}

/** The first free name: the name itself, then the stem with (1), (2)… and ".pdf". */
async function freeName(name: string): Promise<string> {
  const downloads = fileDownloads();
  const stem = name.endsWith('.pdf') ? name.slice(0, -'.pdf'.length) : name;
  let candidate = name;
  for (let n = 1; await downloads.exists(candidate); n++) candidate = `${stem}(${n}).pdf`;
  return candidate;
}

/** Saves the invoice into the download folder and opens it; false when it could not be written. */
export async function saveAuctionInvoice(bytes: Uint8Array, name: string): Promise<boolean> {
  if ((await storagePermission.status()) !== 'granted') await storagePermission.request();
  const downloads = fileDownloads();
  const path = await freeName(name);
  if (!(await downloads.saveBytes(path, bytes, 'application/pdf'))) return false;
  await downloads.open(path);
  return true;
}
