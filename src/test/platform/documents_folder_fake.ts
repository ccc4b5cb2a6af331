import type { DocumentsFolder } from '@/platform/documents_folder';

/** Keeps written files in memory by name (tests). */
export class FakeDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Blob>();

  writeFile(name: string, bytes: Blob): Promise<string> {
    this.files.set(name, bytes);
    return Promise.resolve(`documents/${name}`);
  }

  readonly opened: Array<{ path: string; mimeType: string }> = [];
  /** What the next `open` answers. */
  opens = true;

  open(path: string, mimeType: string): Promise<boolean> {
    this.opened.push({ path, mimeType });
    return Promise.resolve(this.opens);
  }
}
