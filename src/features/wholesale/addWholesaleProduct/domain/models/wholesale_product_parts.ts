import type { ImageFullUrl } from '@/data/model/image_full_url';
import {
  asDouble,
  asInt,
  isMap,
  isOn,
  type JsonMap,
  shownText,
  strictText,
  textForm,
  textList,
} from '@/helper/json_value';
import { toImage } from './wholesale_json';

/** The product's name and description in one further language. */
export class WholesaleProductTranslation {
  constructor(
    readonly locale: string | undefined,
    readonly name: string | undefined,
    readonly details: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleProductTranslation {
    // The older keys are read only where the newer one is missing or null.
    const either = (key: string, older: string) => textForm(json[key] ?? json[older]);
    return new WholesaleProductTranslation(
      either('locale', 'lang'),
      either('name', 'value'),
      either('details', 'description'),
    );
  }
}

/** One colour of the product: its code ("#FF0000") and display name. */
export class WholesaleProductColor {
  constructor(
    readonly code: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleProductColor {
    return new WholesaleProductColor(textForm(json.code), textForm(json.name));
  }
}

/** A colour list entry may be a bare code instead of an object. */
export function toColorList(value: unknown): WholesaleProductColor[] {
  if (!Array.isArray(value)) return [];
  const out: WholesaleProductColor[] = [];
  for (const item of value) {
    if (item === null || item === undefined) continue;
    out.push(isMap(item) ? WholesaleProductColor.fromJson(item) : new WholesaleProductColor(textForm(item), undefined));
  }
  return out;
}

/** One non-colour attribute of the product ("choice_7") with its chosen values. */
export class WholesaleChoiceOption {
  constructor(
    readonly name: string | undefined,
    readonly options: string[],
  ) {}

  static fromJson(json: JsonMap): WholesaleChoiceOption {
    strictText(json, 'title');
    return new WholesaleChoiceOption(strictText(json, 'name'), textList(json.options, 'skip'));
  }

  get attributeId(): number | undefined {
    return asInt((this.name ?? '').replace('choice_', ''));
  }
}

/** One variant row: the values joined by "-" (colour first), its SKU, price and stock. */
export class WholesaleStock {
  constructor(
    readonly id: number | undefined,
    readonly variant: string | undefined,
    readonly sku: string | undefined,
    readonly price: number | undefined,
    readonly qty: number | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleStock {
    return new WholesaleStock(
      asInt(json.id),
      // Only shown: another kind leaves the field empty, never the product unread.
      shownText(json.variant),
      shownText(json.sku),
      asDouble(json.price),
      asDouble(json.qty),
    );
  }
}

/** An image attached to one attribute value (a colour's images carry the colour code as the value). */
export class WholesaleAttributeImage {
  constructor(
    readonly id: number | undefined,
    readonly attributeType: string | undefined,
    readonly attributeId: number | undefined,
    readonly attributeValue: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
    readonly markAsAdditionalImage: boolean,
    readonly position: number | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleAttributeImage {
    return new WholesaleAttributeImage(
      asInt(json.id),
      strictText(json, 'attribute_type'),
      asInt(json.attribute_id),
      shownText(json.attribute_value),
      toImage(json.image_full_url),
      isOn(json.mark_as_additional_image),
      asInt(json.position),
    );
  }
}
