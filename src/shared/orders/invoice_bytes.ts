import { isMap } from '@/helper/json_value';

function toBytes(body: unknown): Uint8Array {
  // Byte views may come from another realm (a worker, the test window), so no instanceof here.
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return new Uint8Array(body as ArrayBuffer);
  if (typeof body === 'string') return new TextEncoder().encode(body);
  if (Array.isArray(body)) return numbers(body);
  if (isMap(body)) return new TextEncoder().encode(JSON.stringify(body));
  return new Uint8Array();
}

function numbers(list: unknown[]): Uint8Array {
  return new Uint8Array(list.filter((n): n is number => typeof n === 'number'));
}

function fromBase64(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** PDF bytes somewhere in an envelope: a list of numbers, "invoice_base64", or inside "content" then "data". */
function pdfBytesFromEnvelope(value: unknown): Uint8Array | undefined {
  if (Array.isArray(value)) return numbers(value);
  if (!isMap(value)) return undefined;
  if (typeof value.invoice_base64 === 'string') return fromBase64(value.invoice_base64);
  for (const key of ['content', 'data']) {
    const inner = value[key];
    if (inner === undefined || inner === null) continue;
    const found = pdfBytesFromEnvelope(inner);
    if (found) return found;
  }
  return undefined;
}

/** An invoice answer as file bytes: a PDF as sent, a JSON list of byte values, or a JSON envelope. */
export function invoiceBytes(body: unknown): Uint8Array {
  const raw = toBytes(body);
  if (raw.length === 0 || (raw[0] !== 91 && raw[0] !== 123)) return raw;
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(raw));
  } catch {
    return raw;
  }
  if (raw[0] === 91) return Array.isArray(parsed) ? numbers(parsed) : raw;
  return pdfBytesFromEnvelope(parsed) ?? raw;
}
