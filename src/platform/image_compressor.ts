import type { PickedFile } from './file_picker';

/** Re-encodes a picture as a small JPEG; undefined when the platform could not. */
export interface ImageCompressor {
  compressToJpeg(
    source: PickedFile,
    options: { quality: number; minWidth: number; minHeight: number; fileName: string },
  ): Promise<PickedFile | undefined>;
}

/** The browser's compressor: the picture drawn on a canvas, its shorter side brought down to the minimum. */
export class CanvasImageCompressor implements ImageCompressor {
  async compressToJpeg(
    source: PickedFile,
    {
      quality,
      minWidth,
      minHeight,
      fileName,
    }: { quality: number; minWidth: number; minHeight: number; fileName: string },
  ): Promise<PickedFile | undefined> {
    if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return undefined;
    const bytes = await source.bytes();
    // The bitmap applies the picture's own orientation; its metadata is not carried over.
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!blob) return undefined;
    const out = new Uint8Array(await blob.arrayBuffer());
    return {
      name: fileName,
      path: fileName,
      size: out.length,
      mimeType: 'image/jpeg',
      storedLength: () => out.length,
      bytes: async () => out,
    };
  }
}

let instance: ImageCompressor | undefined;

export function imageCompressor(): ImageCompressor {
  instance ??= new CanvasImageCompressor();
  return instance;
}

export function setImageCompressor(next: ImageCompressor | undefined): void {
  instance = next;
}
