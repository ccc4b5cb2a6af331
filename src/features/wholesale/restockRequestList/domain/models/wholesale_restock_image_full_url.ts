import { type JsonMap, strictString, strictWhole } from '@/helper/json_value';

/** The picture of a restock product: the path is kept whatever status the server gives it. */
export class ImageFullUrl {
  constructor(
    readonly key: string | undefined,
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ImageFullUrl {
    // The status must be readable, though the path is shown even for a missing file.
    strictWhole(json, 'status');
    return new ImageFullUrl(strictString(json, 'key'), strictString(json, 'path'));
  }
}
