import { asDouble, asString, type JsonMap } from '@/helper/json_value';

/** A rate that is not a finite positive number would turn every price into 0 or Infinity: it counts as missing. */
function exchangeRate(value: unknown): number | undefined {
  const rate = asDouble(value);
  return rate !== undefined && rate > 0 ? rate : undefined;
}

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
      exchangeRate(json.exchange_rate),
    );
  }
}
