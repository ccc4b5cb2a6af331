import { isMap, type JsonMap, pageRecords } from '@/helper/json_value';

/** The entries of a lookup reply: "data" of "content" (or of the body), read entry by entry. */
export function readLookupList<T>(body: unknown, read: (json: JsonMap) => T): T[] {
  const root = isMap(body) ? body : {};
  const envelope = isMap(root.content) ? root.content : root;
  return Array.isArray(envelope.data) ? pageRecords(envelope.data, read) : [];
}
