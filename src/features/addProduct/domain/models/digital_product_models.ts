/*
 * Holds the data behind a digital product's form: authors and publishing houses read from JSON,
 * one editable row per file extension, and the bundle that goes into a submission. The rows keep
 * price and SKU in text controllers, while the bundle carries them as plain strings in maps, so
 * nothing here parses or checks a number.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { asInt, asString, type JsonMap } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';

/** An author or a publishing house of a digital product. */
export class AuthorModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonMap): AuthorModel {
    return new AuthorModel(asInt(json.id), asString(json.name), asString(json.created_at), asString(json.updated_at));
  }

  /**
   * Absent fields are written as null instead of being left out, so all four keys are present in
   * the result.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One extension row of a digital file type: its price, SKU and file. */
export class FileUploadModel {
  readonly priceController: TextEditingController;
  readonly skuController: TextEditingController;

  /**
   * The two strings only seed the controllers; file and fileName stay writable and can be replaced
   * on the row itself.
   */
  constructor(
    price: string,
    sku: string,
    public file?: PickedFile,
    public fileName?: string,
  ) {
    this.priceController = new TextEditingController(price);
    this.skuController = new TextEditingController(sku);
  }
}

/** The digital product's part of a submission. */
export class DigitalVariationModel {
  constructor(
    readonly fileTypes?: string[],
    readonly variationKeys?: string[],
    readonly extensions?: string[][],
    readonly skuMap?: Map<string, string>,
    readonly priceMap?: Map<string, string>,
    readonly fileMap?: Map<string, PickedFile | undefined>,
    readonly variantKeyMap?: Map<string, string>,
    readonly previewFile?: PickedFile,
    readonly authors?: string[],
    readonly publishingHouses?: string[],
  ) {}
}
