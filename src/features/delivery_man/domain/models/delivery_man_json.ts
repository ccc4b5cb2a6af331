import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { type JsonMap, pageRecords } from '@/helper/json_value';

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
  const items = envelope.items && pageRecords(envelope.items, read);
  return {
    total: envelope.total,
    limit: envelope.perPage === undefined ? undefined : String(envelope.perPage),
    offset: envelope.currentPage === undefined ? undefined : String(envelope.currentPage),
    items,
  };
}
