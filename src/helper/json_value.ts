/**
 * Readers for values decoded from the server's JSON, in two families that take the same kinds:
 *
 * - lenient, on a value (`asInt`, `asWhole`, `asId`, `asDouble`, `asAmount`, `asString`, `asBool`, `asList`, `asMap`,
 *   `asListOrListText`, `asMapOrMapText`, `textForm`, `textList`): never throw; a missing or unreadable value
 *   gives `undefined` (`lenientInt`, `lenientNumber`, `lenientFlag` and `isOn` give 0 or false instead, and a
 *   reader with another policy says it in its name: `textOrEmpty`, `textUnlessBlank`, `printedText`,
 *   `asAmountAbsentAsZero`);
 * - strict, on a key of a record (`strictInt`, `strictWhole`, `strictDouble`, `strictString`,
 *   `strictText`, `strictBool`, `strictList`, `strictMap`, `recordPartsAt`, `strictTextList`,
 *   `strictWholeList`, `strictDoubleList`): absent or null gives `undefined`, a value its lenient twin cannot read throws a
 *   `FormatError` (`requiredWhole` and `requiredDouble` throw on absent or null too). A strict reader
 *   that takes less than its twin says what it refuses in its name (`strictIntRefusingText`,
 *   `strictDoubleOrBlank` takes a blank text as absent).
 *
 * Models read through these, not through copies of their own; one meaning has one reader here, and a new
 * meaning gets a reader here under a name that says its policy (src/test/exported_names.test.ts fails on a
 * reader of `unknown` values declared elsewhere).
 *
 * Numbers are JSON numbers or digit texts ("12", "-3", "12.5"; never "1e3", "0x10" or ""); flags are
 * JSON booleans, 0 and 1, or their texts ("1", "true").
 */

export type JsonMap = Record<string, unknown>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const INT_TEXT = /^[+-]?\d+$/;
/** An integer the way a server may print it in a text: "12", or a real with a zero fraction ("12.0"). */
const WHOLE_TEXT = /^[+-]?\d+(\.0*)?$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent or null: a key the server left out and one it sent as null read alike. */
export function isNil(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Lists and maps nested deeper than this are unreadable: no record of ours comes near it. */
export const MAX_JSON_DEPTH = 64;

/** Whether a value nests lists and maps deeper than `limit`; walked without recursion, so any depth is safe. */
export function nestsDeeperThan(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  const stack: Array<[unknown, number]> = [[value, 1]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    const children = Array.isArray(current) ? current : Object.values(current);
    for (const child of children) if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
  }
  return false;
}

/**
 * The text form of a single value, as the server would print it: a text, a number or a boolean.
 * `undefined` stays `undefined`; a list or an object has no text a seller could read, so it has none.
 */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return undefined;
}

/**
 * A record's state as sent: `absent` where the server sent none (absent or null), its text form where it is a
 * single value, and none where it is a list or an object: a state that cannot be read is unknown, never a
 * definite one.
 */
export function stateText(value: unknown, absent: string): string | undefined {
  return isNil(value) ? absent : textForm(value);
}

/**
 * A text a record only shows: a text, or a number as its text. Another kind (a list, an object, a flag) has
 * nothing to show and is none: a field only shown never fails its record.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? numberText(value) : undefined;
}

/** The text form of a value, or the empty text where it has none (absent, null, a list or an object). */
export function textOrEmpty(value: unknown): string {
  return textForm(value) ?? '';
}

/** The text form of a value, trimmed; a blank text has none, as absent, null, a list or an object. */
export function textUnlessBlank(value: unknown): string | undefined {
  return textForm(value)?.trim() || undefined;
}

/**
 * A value as the server printed it: its text form, and a list or an object as its JSON text; absent or null
 * has none. For texts that are only shown or parsed further, where a value of another kind still says something.
 */
export function printedText(value: unknown): string | undefined {
  if (isNil(value)) return undefined;
  return textForm(value) ?? JSON.stringify(value);
}

/** A number's text form; whole reals keep their ".0" only where callers ask for it (`realText`). */
export function numberText(value: number): string {
  return String(value);
}

/** A real written with at least one decimal, the way the server and the older app print "10.0". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** An integer from a number or from a text that is wholly an integer ("15a" and "12.5" are not). */
export function asInt(value: unknown): number | undefined {
  // An integer past the safe range cannot be told from its neighbours: it counts as absent.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!INT_TEXT.test(text)) return undefined;
    const n = Number.parseInt(text, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** An integer as the server may send it with a zero fraction: as `asInt`, and also 12.0 or "12.0". */
export function asWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!WHOLE_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A record's id as the server sends it (12, "12", 12.0): a positive integer, or none. An id that cannot be
 * read is none, never 0, so nothing the seller does is sent to `/…/0/…`.
 */
export function asId(value: unknown): number | undefined {
  const id = asWhole(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/** A decimal from a finite number or from a text that is wholly one ("12.5", "-3", ".5"). */
export function asDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * An amount as `asDouble` takes it; absent or null is none, and a value sent that cannot be read is NaN,
 * so it and every sum with it show «—» rather than a zero the server never sent.
 */
export function asAmount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return asDouble(value) ?? Number.NaN;
}

/**
 * An amount where absent, null or a blank text means none owed (0); a value sent that cannot be read gives
 * `undefined`, so it shows «—» rather than a zero the server never sent.
 */
export function asAmountAbsentAsZero(value: unknown): number | undefined {
  if (isNil(value) || (typeof value === 'string' && value.trim() === '')) return 0;
  return asDouble(value);
}

/** An integer as is, another number cut toward zero, else an integer parsed from the text form; 0 otherwise. */
export function lenientInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = textForm(value)?.trim();
  if (text === undefined || !INT_TEXT.test(text)) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * A count where absent, null or a blank text means 0, read as `lenientInt` reads a value (a fraction cut toward
 * zero); a value sent that cannot be read ("12abc", an object) is none, so it shows «—» rather than a 0 that
 * means something else.
 */
export function asIntAbsentAsZero(value: unknown): number | undefined {
  if (isNil(value) || (typeof value === 'string' && value.trim() === '')) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return asInt(value);
}

/** As `lenientInt` where a value was sent; absent or null stays none. */
export function lenientIntWhenSent(value: unknown): number | undefined {
  return isNil(value) ? undefined : lenientInt(value);
}

/** A number as a decimal, else a decimal parsed from the text form; 0 otherwise. */
export function lenientNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = textForm(value)?.trim();
  if (!text || !DECIMAL_TEXT.test(text)) return 0;
  return Number(text);
}

/** A chart series: each element's decimal, 0 where it does not read; anything but a list gives none. */
export function lenientNumberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(lenientNumber) : [];
}

export function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A yes or no: a JSON boolean, 0 or 1, or their texts ("1", "false", any case); anything else gives undefined. */
export function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const flag = typeof value === 'string' ? value.trim().toLowerCase() : value;
  if (flag === 1 || flag === '1' || flag === 'true') return true;
  if (flag === 0 || flag === '0' || flag === 'false') return false;
  return undefined;
}

/** Whether a switch is on: what `asBool` reads as true; anything else is off. */
export function isOn(value: unknown): boolean {
  return asBool(value) === true;
}

/** A switch as 1 or 0: 1 where `isOn` reads it on, 0 for anything else; never fails. */
export function lenientFlag(value: unknown): 0 | 1 {
  return isOn(value) ? 1 : 0;
}

/**
 * What a text list does with an element that has no text form (null, or an object in a lenient list):
 * `'skip'` leaves it out, `'null text'` keeps it as "null" (as the server prints it), `'empty'` as "",
 * `'fail'` fails the read (strict lists only); `'skip blank'` also leaves out blank texts and trims the rest.
 */
export type NullItems = 'skip' | 'skip blank' | 'null text' | 'empty' | 'fail';

function listText(text: string | undefined, nulls: NullItems, what: string): string | undefined {
  const kept = nulls === 'skip blank' ? text?.trim() || undefined : text;
  if (kept !== undefined) return kept;
  if (nulls === 'fail') throw new FormatError(`${what} is not a text`);
  return nulls === 'null text' ? 'null' : nulls === 'empty' ? '' : undefined;
}

/** The text form of each element of a list, the others as `nulls` says; anything but a list gives []. */
export function textList(value: unknown, nulls: Exclude<NullItems, 'fail'>): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => listText(textForm(item), nulls, 'an item')).filter((text) => text !== undefined);
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function asMap(value: unknown): JsonMap | undefined {
  return isMap(value) ? value : undefined;
}

/** A map sent as an object or as the JSON text of one; anything else gives undefined. */
export function asMapOrMapText(value: unknown): JsonMap | undefined {
  if (isMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** A list sent as a list or as the JSON text of one; anything else gives undefined. */
export function asListOrListText(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** A value as JSON data to write back: a record through its own `toJson`, a list item by item, else as it is. */
export function writtenJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writtenJson);
  if (isMap(value) && typeof value.toJson === 'function') return (value.toJson as () => unknown)();
  return value;
}

/** Writes a key only when its value is set; `undefined` leaves the key out. */
export function putWhenSet(out: JsonMap, key: string, value: unknown): void {
  if (value !== undefined) out[key] = value;
}

/** A list of records: absent or not a list gives []; items that are not objects are skipped. */
export function mapList<T>(value: unknown, read: (item: JsonMap) => T): T[] {
  const list = asList(value);
  if (!list) return [];
  const out: T[] = [];
  for (const item of list) if (isMap(item)) out.push(read(item));
  return out;
}

export function strictString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
}

/** A text when present, a number taken as its text ("125009" or 125009); any other kind fails the read. */
export function strictText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'number' ? textForm(value) : strictString(json, key);
}

/** An integer when present, as `asInt` reads it (12 or "12"); any other value fails the read. */
export function strictInt(json: JsonMap, key: string): number | undefined {
  return strictly(json, key, asInt, 'is not an integer');
}

/** An integer when present, sent as a JSON number: a digit text ("12"), a fraction or another kind fails the read. */
export function strictIntRefusingText(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isNil(value)) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new FormatError(`"${key}" is not an integer`);
  return value;
}

/** An integer when present, as `asWhole` reads it (12, "12" or "12.0"); 12.5 or another kind fails the read. */
export function strictWhole(json: JsonMap, key: string): number | undefined {
  return strictly(json, key, asWhole, 'is not an integer');
}

/** A decimal when present, as `asDouble` reads it (a number or a digit text); any other value fails the read. */
export function strictDouble(json: JsonMap, key: string): number | undefined {
  return strictly(json, key, asDouble, 'is not a number');
}

/** A decimal as `strictDouble` reads it, where a blank text ("", "  ") counts as absent. */
export function strictDoubleOrBlank(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return strictDouble(json, key);
}

/** A yes or no when present, as `asBool` reads it; any other value fails the read. */
export function strictBool(json: JsonMap, key: string): boolean | undefined {
  return strictly(json, key, asBool, 'is not a yes or no');
}

/** A 0/1 field when present: an integer as `strictWhole` reads it, or a yes or no as 1 or 0. */
export function strictFlagInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'boolean') return value ? 1 : 0;
  return strictWhole(json, key);
}

/** A whole number the record cannot do without: as `strictWhole`, and absent or null fails the read too. */
export function requiredWhole(json: JsonMap, key: string): number {
  const n = strictWhole(json, key);
  if (n === undefined) throw new FormatError(`"${key}" is not a number`);
  return n;
}

/** A decimal the record cannot do without: as `strictDouble`, and absent or null fails the read too. */
export function requiredDouble(json: JsonMap, key: string): number {
  const n = strictDouble(json, key);
  if (n === undefined) throw new FormatError(`"${key}" is not a number`);
  return n;
}

/** A list when present; any other kind fails the read. */
export function strictList(json: JsonMap, key: string): unknown[] | undefined {
  return strictly(json, key, asList, 'is not a list');
}

/** An object when present; any other kind fails the read. */
export function strictMap(json: JsonMap, key: string): JsonMap | undefined {
  return strictly(json, key, asMap, 'is not an object');
}

/**
 * A list of texts when present; another kind fails the read. Numbers and yes-or-no items are taken in
 * their text form, or fail the read with `items: 'texts only'`; null items (and objects) go as `nulls` says.
 */
export function strictTextList(
  json: JsonMap,
  key: string,
  nulls: NullItems,
  items: 'text forms' | 'texts only' = 'text forms',
): string[] | undefined {
  return strictList(json, key)
    ?.map((item) => {
      if (items === 'texts only' && !isNil(item) && typeof item !== 'string') {
        throw new FormatError(`an item of "${key}" is not a text`);
      }
      return listText(textForm(item), nulls, `an item of "${key}"`);
    })
    .filter((text) => text !== undefined);
}

/** A list of integers when present, each as `asWhole` reads it; another kind, or any other item, fails the read. */
export function strictWholeList(json: JsonMap, key: string): number[] | undefined {
  return strictList(json, key)?.map((item) => {
    const n = asWhole(item);
    if (n === undefined) throw new FormatError(`an item of "${key}" is not an integer`);
    return n;
  });
}

/** A list of decimals when present, each as `asDouble` reads it; another kind, or any other item, fails the read. */
export function strictDoubleList(json: JsonMap, key: string): number[] | undefined {
  return strictList(json, key)?.map((item) => {
    const n = asDouble(item);
    if (n === undefined) throw new FormatError(`an item of "${key}" is not a number`);
    return n;
  });
}

/*
 * Lists of records have two readers, named for where they stand:
 * - `pageRecords` / `pageRecordsAt`: the records of a page (a list answer, a report's rows): a record
 *   that cannot be read is left out and counted (`countingSkipped`), the rest kept;
 * - `recordPartsAt`: a list inside one record (a product's images, a review's photos): an item that
 *   cannot be read fails the record it belongs to, which its page then leaves out and counts.
 */

/**
 * A list inside one record, each item read in order: another kind, or an item that is no object or
 * cannot be read, fails the whole record. Never for the records of a page: they take `pageRecords`.
 */
export function recordPartsAt<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  return strictList(json, key)?.map((item) => {
    if (!isMap(item)) throw new FormatError(`an item of "${key}" is not an object`);
    return read(item);
  });
}

function strictly<T>(
  json: JsonMap,
  key: string,
  read: (value: unknown) => T | undefined,
  fault: string,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const got = read(value);
  if (got === undefined) throw new FormatError(`"${key}" ${fault}`);
  return got;
}

/**
 * Records of a list that could not be read and were left out, counted for the read running now
 * (`countingSkipped`); reads are synchronous, so one tally at a time is enough.
 */
let skippedTally: { count: number } | undefined;

/**
 * The records of a page, each element read as a record. An element that is not an object, or whose
 * read fails with a format error, is left out and counted, so one odd record never costs the rest.
 */
export function pageRecords<T>(items: readonly unknown[], read: (item: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const item of items) {
    try {
      if (!isMap(item)) throw new FormatError('a record is not an object');
      out.push(read(item));
    } catch (e) {
      if (!(e instanceof FormatError)) throw e;
      if (skippedTally) skippedTally.count++;
      if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`record skipped: ${String(e)}`);
    }
  }
  return out;
}

/**
 * The records of a page under a key that must be a list when present, read as `pageRecords` does: a
 * record that cannot be read is left out and counted, the others kept.
 */
export function pageRecordsAt<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return pageRecords(value, read);
}

/** Runs a read and tells how many records `pageRecords` left out during it. */
export function countingSkipped<T>(read: () => T): { value: T; skipped: number } {
  const outer = skippedTally;
  const tally = { count: 0 };
  skippedTally = tally;
  try {
    const value = read();
    return { value, skipped: tally.count };
  } finally {
    skippedTally = outer;
  }
}
