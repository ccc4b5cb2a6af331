import { asDouble, asString, type JsonMap } from '../../../../helper/json_value';

/** One currency of the marketplace with its exchange rate. */
export class CurrencyList {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly symbol: string | undefined,
    readonly code: string | undefined,
    readonly exchangeRate: number | undefined,
  ) {}

  static fromJson(json: JsonMap): CurrencyList {
    // The id is matched against currency.default_id, so only a real number counts.
    const id = typeof json.id === 'number' && Number.isInteger(json.id) ? json.id : undefined;
    return new CurrencyList(
      id,
      asString(json.name),
      asString(json.symbol),
      asString(json.code),
      asDouble(json.exchange_rate),
    );
  }
}
