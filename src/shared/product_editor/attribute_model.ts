import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { asId, asString, type JsonMap } from '@/helper/json_value';

/** An attribute of the marketplace (size, material…). */
export class Attr {
  constructor(
    /** None when the server's id cannot be read: such an attribute cannot be chosen, so it is never sent. */
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Attr {
    return new Attr(asId(json.id), asString(json.name));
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

/** A row whose attribute has an id (the colour row's is 0). */
export type IdentifiedAttributeRow = AttributeModel & { readonly attribute: { readonly id: number } };

export function hasAttributeId(row: AttributeModel): row is IdentifiedAttributeRow {
  return row.attribute.id !== undefined;
}
