import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { FormatError, type JsonMap, readEach } from '../../../../helper/json_value';

/** A field that must be a JSON integer when present: "7" or 7.5 make the record unreadable. */
export function strictInteger(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new FormatError(`"${key}" is not an integer`);
}

/** One page of a list answer: the total, the page size and number as text, and the items read strictly. */
export interface ListPage<T> {
  total: number | undefined;
  limit: string | undefined;
  offset: string | undefined;
  items: T[] | undefined;
}

/** Reads a page whose items lie under "data" or the older `legacyKey`; an item that is no object fails the read. */
export function readListPage<T>(body: unknown, legacyKey: string, read: (item: JsonMap) => T): ListPage<T> {
  const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: [legacyKey] });
  const items = envelope.items && readEach(envelope.items, read);
  return {
    total: envelope.total,
    limit: envelope.perPage === undefined ? undefined : String(envelope.perPage),
    offset: envelope.currentPage === undefined ? undefined : String(envelope.currentPage),
    items,
  };
}
