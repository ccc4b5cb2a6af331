import { asDouble, FormatError, type JsonMap, textForm } from '../../../../helper/json_value';

/** One tax rate known to the shop (id 0 marks the "All" entry of the pickers). */
export class TaxVatModel {
  constructor(
    public id?: number,
    public name?: string,
    public taxRate?: number,
  ) {}

  static fromJson(json: JsonMap): TaxVatModel {
    const id = json.id;
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new FormatError('"id" is not an integer');
    }
    const name = json.name;
    if (name !== undefined && name !== null && typeof name !== 'string') throw new FormatError('"name" is not a text');
    const rate = textForm(json.tax_rate);
    return new TaxVatModel(id ?? undefined, name ?? undefined, rate === undefined ? undefined : asDouble(rate));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, tax_rate: this.taxRate ?? null };
  }
}
