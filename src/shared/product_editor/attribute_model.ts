import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { asInt, asString, type JsonMap } from '@/helper/json_value';

/** An attribute of the marketplace (size, material…). */
export class Attr {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Attr {
    return new Attr(asInt(json.id), asString(json.name));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One attribute row of the editor: switched on or off, with the values the seller typed. */
export class AttributeModel {
  readonly variantController = new TextEditingController();

  constructor(
    readonly attribute: Attr,
    public active: boolean,
    public variants: string[],
  ) {}
}
