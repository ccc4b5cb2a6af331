import type { PickedFile } from '@/platform/file_picker';

/** One image of a variation value: a new pick, or an image the server stores (key and path). */
export class VariationImageModel {
  constructor(
    readonly file: PickedFile | undefined,
    readonly key: string | undefined,
    readonly path: string | undefined,
    public includeInAdditionalImages: boolean,
  ) {}
}

/** One entry of the gallery the image tab shows: a kept, a new or a variation image. */
export interface WholesaleGalleryImage {
  file?: PickedFile;
  key?: string;
  path?: string;
  /** Position in the list the image comes from. */
  index: number;
  attributeId?: number;
  value?: string;
}

/** The images of one variation value as the save sends them. */
export interface WholesaleAttributeImageModel {
  type: 'color' | 'attribute';
  attributeId: number | undefined;
  /** The colour code for "color", else the value text. */
  value: string;
  existing: string[];
  images: PickedFile[];
  /** Positions, over the stored images and then the new ones, of the images shown in the gallery too. */
  gallery: number[];
}

/** The variation image key: the attribute id (0 for colours), "::" and the value. */
export function variationImageKey(attributeId: number, value: string): string {
  return `${attributeId}::${value}`;
}

/** The attribute id (0 when it is no number) and the value of a variation image key. */
export function splitVariationImageKey(key: string): { attributeId: number; value: string } {
  const at = key.indexOf('::');
  const head = at < 0 ? key : key.slice(0, at);
  const id = /^\s*[+-]?\d+\s*$/.test(head) ? Number.parseInt(head, 10) : 0;
  return { attributeId: id, value: at < 0 ? '' : key.slice(at + 2) };
}
