import type { FilePicker, ImageSource, PickedFile } from '@/platform/file_picker';

/** A file made in memory. */
export function memoryFile(
  name: string,
  content: Uint8Array | number,
  {
    path = name,
    size,
    mimeType = '',
    stored = true,
  }: { path?: string; size?: number; mimeType?: string; stored?: boolean } = {},
): PickedFile {
  const bytes = typeof content === 'number' ? new Uint8Array(content) : content;
  return {
    name,
    path,
    size: size ?? bytes.length,
    mimeType,
    storedLength: () => (stored ? bytes.length : undefined),
    bytes: async () => {
      if (!stored) throw new Error(`${path} does not exist`);
      return bytes;
    },
  };
}

/** `size` bytes that open as a PNG picture: the PNG signature, then padding. */
export function pngBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(size, 8));
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

/** A picker that hands out what a test queued, in order; an empty queue counts as a cancelled pick. */
export class FakeFilePicker implements FilePicker {
  readonly picks: PickedFile[][] = [];
  readonly calls: { kind: 'image' | 'images' | 'files'; source?: ImageSource; extensions?: readonly string[] }[] = [];

  queue(...files: PickedFile[]): void {
    this.picks.push(files);
  }

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    this.calls.push({ kind: 'image', source });
    return this.picks.shift()?.[0];
  }

  async pickMultipleImages(): Promise<PickedFile[]> {
    this.calls.push({ kind: 'images' });
    return this.picks.shift() ?? [];
  }

  async pickFiles({ extensions }: { extensions: readonly string[] }): Promise<PickedFile[]> {
    this.calls.push({ kind: 'files', extensions });
    return this.picks.shift() ?? [];
  }
}
