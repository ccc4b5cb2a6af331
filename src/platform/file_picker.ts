/** A file the seller chose on the device. */
export interface PickedFile {
  readonly name: string;
  /** Where the file lies; in the browser, which shows no paths, its name. */
  readonly path: string;
  /** The byte count the picker reported; 0 when it reported none. */
  readonly size: number;
  /** The type the platform reported ("image/png"), or "". */
  readonly mimeType: string;
  /** The length of the stored file, read at once; undefined when it is no longer there. */
  storedLength(): number | undefined;
  /** The whole content. */
  bytes(): Promise<Uint8Array>;
}

export type ImageSource = 'gallery' | 'camera';

export interface FilePicker {
  /** One image from the gallery or a new photo; undefined when the seller cancels. */
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
  /** Several images from the gallery; [] when the seller cancels. */
  pickMultipleImages(): Promise<PickedFile[]>;
  /** Documents limited to the given extensions ("pdf"); [] when the seller cancels. */
  pickFiles(options: { extensions: readonly string[]; multiple?: boolean }): Promise<PickedFile[]>;
}

/** A picked browser `File`. */
export function pickedFromFile(file: File): PickedFile {
  return {
    name: file.name,
    path: file.name,
    size: file.size,
    mimeType: file.type,
    storedLength: () => file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** The browser's chooser: a hidden `<input type=file>` with `accept` and, for photos, `capture`. */
export class BrowserFilePicker implements FilePicker {
  private choose(accept: string, multiple: boolean, capture?: string): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      const finish = (files: PickedFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [], pickedFromFile)), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const files = await this.choose('image/*', false, source === 'camera' ? 'environment' : undefined);
    return files[0];
  }

  pickMultipleImages(): Promise<PickedFile[]> {
    return this.choose('image/*', true);
  }

  pickFiles({
    extensions,
    multiple = false,
  }: {
    extensions: readonly string[];
    multiple?: boolean;
  }): Promise<PickedFile[]> {
    return this.choose(extensions.map((e) => `.${e}`).join(','), multiple);
  }
}

let instance: FilePicker | undefined;

export function filePicker(): FilePicker {
  instance ??= new BrowserFilePicker();
  return instance;
}

export function setFilePicker(next: FilePicker | undefined): void {
  instance = next;
}
