import { asInt, asString, isMap, type JsonMap } from '@/helper/json_value';

/** A stored image or file; its `path` is usable only when the server found the file (status 200). */
export class ImageFullUrl {
  constructor(
    readonly key: string | undefined,
    readonly path: string,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: JsonMap): ImageFullUrl {
    const status = asInt(json.status);
    return new ImageFullUrl(asString(json.key), status === 200 ? (asString(json.path) ?? '') : '', status);
  }

  static fromDynamic(value: unknown): ImageFullUrl {
    if (isMap(value)) return ImageFullUrl.fromJson(value);
    if (typeof value === 'string' && value !== '') return new ImageFullUrl(value, value, 200);
    return new ImageFullUrl(undefined, '', 404);
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, path: this.path, status: this.status ?? null };
  }
}
