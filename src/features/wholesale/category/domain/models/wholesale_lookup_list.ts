import { FormatError, isMap, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';

/** An id and a name, as every wholesale lookup record carries them; a wrong kind cannot be read. */
export function lookupIdAndName(json: JsonMap): { id: number | undefined; name: string | undefined } {
  return { id: strictWhole(json, 'id'), name: strictString(json, 'name') };
}

/**
 * The records under "content" → "data" of a lookup answer; "content" or "data" missing gives an
 * empty list, a body that is no object cannot be read, and a record that cannot be read is left out and counted. "pagination" is not kept: one page of
 * 200 is all the app asks for.
 */
export function readWholesaleLookupList<T>(body: unknown, read: (json: JsonMap) => T): T[] {
  if (!isMap(body)) throw new FormatError('the answer is not an object');
  const content = body.content;
  if (!isMap(content)) return [];
  return Array.isArray(content.data) ? pageRecords(content.data, read) : [];
}
