import { asDouble, type JsonMap, pageRecords, strictString, strictWhole, textForm } from '@/helper/json_value';

/** One tax rate known to the shop (id 0 marks the "All" entry of the pickers). */
export class TaxVatModel {
  constructor(
    public id?: number,
    public name?: string,
    public taxRate?: number,
  ) {}

  static fromJson(json: JsonMap): TaxVatModel {
    const rate = textForm(json.tax_rate);
    return new TaxVatModel(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      rate === undefined ? undefined : asDouble(rate),
    );
  }

  /**
   * The rates a tax list reply offers ("data" of its content), led by the "All" entry (id 0) when
   * there is any; a rate the server wrote wrongly is left out and counted rather than losing the whole list.
   */
  static offeredList(data: unknown): TaxVatModel[] {
    const rates = Array.isArray(data) ? pageRecords(data, TaxVatModel.fromJson) : [];
    return rates.length > 0 ? [new TaxVatModel(0, 'All'), ...rates] : [];
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, tax_rate: this.taxRate ?? null };
  }
}
