import { asDouble, FormatError, isMap, type JsonMap, textForm } from '../../../../helper/json_value';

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

  /**
   * The rates a tax list reply offers ("data" of its content), led by the "All" entry (id 0) when
   * there is any; a rate the server wrote wrongly is left out rather than losing the whole list.
   */
  static offeredList(data: unknown): TaxVatModel[] {
    if (!Array.isArray(data)) return [];
    const rates: TaxVatModel[] = [];
    for (const item of data) {
      if (!isMap(item)) continue;
      try {
        rates.push(TaxVatModel.fromJson(item));
      } catch {}
    }
    return rates.length > 0 ? [new TaxVatModel(0, 'All'), ...rates] : [];
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, tax_rate: this.taxRate ?? null };
  }
}
