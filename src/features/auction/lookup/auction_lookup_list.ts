import { isMap, type JsonMap } from '../../../helper/json_value';
import { readRecords } from '../../product/domain/models/strict_json';

/** The entries of a lookup reply: "data" of "content" (or of the body), each entry an object. */
export function readLookupList<T>(body: unknown, read: (json: JsonMap) => T): T[] {
  const root = isMap(body) ? body : {};
  const envelope = isMap(root.content) ? root.content : root;
  return Array.isArray(envelope.data) ? readRecords(envelope.data, read) : [];
}
