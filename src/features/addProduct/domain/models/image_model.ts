import { ImageFullUrl } from '@/data/model/image_full_url';
import { asList, asString, isMap, type JsonMap, mapList } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';

/** A colour image on the server: the colour code without "#" and the stored file. */
export class ColorImage {
  constructor(
    public color?: string,
    public imageName?: ImageFullUrl,
    public storage?: string,
  ) {}

  static fromJson(json: JsonMap): ColorImage {
    return new ColorImage(
      asString(json.color),
      isMap(json.image_name) ? ImageFullUrl.fromJson(json.image_name) : undefined,
      asString(json.storage),
    );
  }

  toJson(): JsonMap {
    return { color: this.color ?? null, image_name: this.imageName?.toJson() ?? null, storage: this.storage ?? null };
  }
}

/** One image of the editor: an additional image or a colour slot. */
export class ImageModel {
  constructor(
    public type?: string,
    public color?: string,
    public image?: PickedFile,
    public imageString?: string,
    public colorImage?: ColorImage,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      type: this.type ?? null,
      color: this.color ?? null,
      image: this.image?.path ?? null,
      image_string: this.imageString ?? null,
    };
    if (this.colorImage) json.color_image = this.colorImage.toJson();
    return json;
  }
}

/** A stored file name and where it is kept. */
export class ImagesStorage {
  constructor(
    readonly imageName?: string,
    readonly storage?: string,
  ) {}

  static fromJson(json: JsonMap): ImagesStorage {
    return new ImagesStorage(asString(json.image_name), asString(json.storage));
  }

  toJson(): JsonMap {
    return { image_name: this.imageName ?? null, storage: this.storage ?? null };
  }
}

/** A list of stored names: each element a plain name (kept publicly) or a name with its storage. */
function storages(value: unknown): ImagesStorage[] | undefined {
  const list = asList(value);
  if (!list) return undefined;
  const out: ImagesStorage[] = [];
  for (const item of list) {
    if (typeof item === 'string') out.push(new ImagesStorage(item, 'public'));
    else if (isMap(item)) out.push(ImagesStorage.fromJson(item));
  }
  return out;
}

/** The images stored for a product. */
export class ProductImagesModel {
  constructor(
    readonly imagesFullUrl?: ImageFullUrl[],
    readonly colorImagesFullUrl?: ColorImage[],
    readonly imageStorages?: ImagesStorage[],
    readonly colorImageStorages?: ImagesStorage[],
  ) {}

  static fromJson(json: JsonMap): ProductImagesModel {
    const list = <T>(value: unknown, read: (item: JsonMap) => T) =>
      value === undefined || value === null ? undefined : mapList(value, read);
    return new ProductImagesModel(
      list(json.images_full_url, ImageFullUrl.fromJson),
      list(json.color_images_full_url, ColorImage.fromJson),
      storages(json.images),
      storages(json.color_image),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { images: (this.imagesFullUrl ?? []).map((i) => i.toJson()) };
    if (this.colorImagesFullUrl) json.color_images_full_url = this.colorImagesFullUrl.map((c) => c.toJson());
    return json;
  }
}
