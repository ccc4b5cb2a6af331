/*
 * Turns the variation images held by the form into groups for the save and into one gallery list.
 * Both functions walk the same map, whose keys `splitVariationImageKey` splits into an attribute
 * id and a value, with id 0 standing for colour. Order matters in both, because the results refer
 * to images by position.
 */
import type { ImageFullUrl } from '@/data/model/image_full_url';
import type { VariationController } from '@/features/addProduct/controllers/variation_controller';
import type { PickedFile } from '@/platform/file_picker';
import {
  splitVariationImageKey,
  type VariationImageModel,
  type WholesaleAttributeImageModel,
  type WholesaleGalleryImage,
} from '../domain/models/variation_image_model';

/** The variation image groups as the save sends them; a colour without a code is left out. */
export function buildAttributeImages(
  variation: VariationController,
  variationImages: ReadonlyMap<string, VariationImageModel[]>,
): WholesaleAttributeImageModel[] {
  const colorNames = variation.attributeList?.[0]?.variants ?? [];
  const codeByName = new Map<string, string>();
  colorNames.forEach((name, i) => {
    const code = variation.colorCodeList[i];
    // Names and codes are paired by index, and the first code wins when a name repeats.
    if (name && code && !codeByName.has(name)) codeByName.set(name, code);
  });
  const groups: WholesaleAttributeImageModel[] = [];
  for (const [key, images] of variationImages) {
    if (images.length === 0) continue;
    const { attributeId, value } = splitVariationImageKey(key);
    let sentValue = value;
    if (attributeId === 0) {
      const code = codeByName.get(value);
      if (code === undefined) continue;
      sentValue = code;
    }
    // `gallery` holds positions in this order, so stored images must come before new files. With a
    // new A and a stored, marked B, the order becomes B, A and `gallery` is [0].
    const ordered = [...images.filter((i) => i.key !== undefined), ...images.filter((i) => i.key === undefined)];
    groups.push({
      type: attributeId === 0 ? 'color' : 'attribute',
      attributeId: attributeId === 0 ? undefined : attributeId,
      value: sentValue,
      existing: ordered.filter((i) => i.key !== undefined).map((i) => i.key as string),
      images: ordered.filter((i) => i.key === undefined && i.file !== undefined).map((i) => i.file as PickedFile),
      gallery: ordered.flatMap((image, position) => (image.includeInAdditionalImages ? [position] : [])),
    });
  }
  return groups;
}

/** The kept server images, then the new ones, then the variation images marked for the gallery. */
export function galleryImages(
  existing: readonly ImageFullUrl[],
  added: readonly PickedFile[],
  variationImages: ReadonlyMap<string, VariationImageModel[]>,
): WholesaleGalleryImage[] {
  const out: WholesaleGalleryImage[] = [];
  existing.forEach((image, index) => {
    out.push({ key: image.key, path: image.path, index });
  });
  added.forEach((file, index) => {
    out.push({ file, index });
  });
  for (const [key, images] of variationImages) {
    const { attributeId, value } = splitVariationImageKey(key);
    images.forEach((image, index) => {
      // A skipped image still counts: `index` is the place within its own group, so if only the
      // second image is marked, it goes out with index 1.
      if (!image.includeInAdditionalImages) return;
      out.push({ file: image.file, key: image.key, path: image.path, index, attributeId, value });
    });
  }
  return out;
}
