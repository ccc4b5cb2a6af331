/** GATT services of common receipt printers, with the characteristic that takes the print data. */
export const SERIAL_SERVICES: ReadonlyArray<readonly [string, string]> = [
  ['000018f0-0000-1000-8000-00805f9b34fb', '00002af1-0000-1000-8000-00805f9b34fb'],
  ['0000ff00-0000-1000-8000-00805f9b34fb', '0000ff02-0000-1000-8000-00805f9b34fb'],
  ['49535343-fe7d-4ae5-8fa9-9fafd205e455', '49535343-8841-43f4-a8d4-ecbe34729bb3'],
  ['e7810a71-73ae-499d-8c15-faa9aef0c3f2', 'bef8d6c9-9c21-4c9e-b632-bd58c1009f9f'],
];

/** A chunk every printer accepts without a negotiated larger packet size. */
export const CHUNK = 180;

/** Sends the bytes in pieces of `size`, each once the one before it is written. */
export async function writeInChunks(
  bytes: Uint8Array,
  size: number,
  write: (chunk: Uint8Array<ArrayBuffer>) => Promise<void>,
): Promise<void> {
  for (let i = 0; i < bytes.length; i += size) await write(bytes.slice(i, i + size));
}
