/** The app's own documents folder: files the app writes for itself (pictures of notifications). */
export interface DocumentsFolder {
  /** Writes the bytes under the name, replacing an earlier file; gives the path to read it from. */
  writeFile(name: string, bytes: Blob): Promise<string>;
}

/** In the browser a "file" is an object address held for the page's life; rewriting a name frees the old one. */
export class BrowserDocumentsFolder implements DocumentsFolder {
  private readonly files = new Map<string, string>();

  writeFile(name: string, bytes: Blob): Promise<string> {
    const previous = this.files.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const path = URL.createObjectURL(bytes);
    this.files.set(name, path);
    return Promise.resolve(path);
  }
}

/** Keeps written files in memory by name (tests). */
export class FakeDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Blob>();

  writeFile(name: string, bytes: Blob): Promise<string> {
    this.files.set(name, bytes);
    return Promise.resolve(`documents/${name}`);
  }
}

let folder: DocumentsFolder | undefined;

export function documentsFolder(): DocumentsFolder {
  folder ??= new BrowserDocumentsFolder();
  return folder;
}

export function setDocumentsFolder(next: DocumentsFolder): void {
  folder = next;
}
