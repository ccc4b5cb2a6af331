import { ImageFullUrl } from '@/data/model/image_full_url';
import { isMap, type JsonMap, strictMap, strictString, strictWhole, textForm } from '@/helper/json_value';

/** One colour of the product snapshot. */
export class Colores {
  constructor(
    readonly name: string | undefined,
    readonly code: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Colores {
    return new Colores(strictString(json, 'name'), strictString(json, 'code'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}

/** One category link of the product snapshot. */
export class CategoryIds {
  constructor(
    readonly id: string | undefined,
    readonly position: number | undefined,
  ) {}

  static fromJson(json: JsonMap): CategoryIds {
    return new CategoryIds(textForm(json.id), strictWhole(json, 'position'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, position: this.position ?? null };
  }
}

/** One attribute of the variant a line was changed to: "color" and the colour's name, or an option title and value. */
export class ModifiedVariation {
  constructor(
    readonly key: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ModifiedVariation {
    const value = isMap(json.value) ? json.value.type : json.value;
    return new ModifiedVariation(textForm(json.key), textForm(value));
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** One picture taken when the order was handed to the buyer. */
export class VerificationImages {
  constructor(
    readonly id: number | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
  ) {}

  static fromJson(json: JsonMap): VerificationImages {
    const image = strictMap(json, 'image_full_url');
    return new VerificationImages(strictWhole(json, 'id'), image ? ImageFullUrl.fromJson(image) : undefined);
  }
}
