/** The app's own documents folder: files the app writes for itself (pictures of notifications). */
export interface DocumentsFolder {
  /** Writes the bytes under the name, replacing an earlier file; gives the path to read it from. */
  writeFile(name: string, bytes: Blob): Promise<string>;
  /** Shows a written file in the viewer for its type; false when none would open it. */
  open(path: string, mimeType: string): Promise<boolean>;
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

  /** A new tab shows the file; a refused pop-up counts as not opened. */
  open(path: string, _mimeType: string): Promise<boolean> {
    if (typeof window.open !== 'function' || ![...this.files.values()].includes(path)) return Promise.resolve(false);
    // Without "noopener" the browser says whether the tab opened; the tab is then cut off from this page.
    const tab = window.open(path, '_blank');
    if (tab) tab.opener = null;
    return Promise.resolve(tab !== null);
  }
}

let folder: DocumentsFolder | undefined;

/** The app's documents folder (the Android shell puts its own in place at start-up). */
export function documentsFolder(): DocumentsFolder {
  folder ??= new BrowserDocumentsFolder();
  return folder;
}

export function setDocumentsFolder(next: DocumentsFolder | undefined): void {
  folder = next;
}
