import {
  asDouble,
  asInt,
  FormatError,
  type JsonMap,
  nestsDeeperThan,
  printedText,
  recordPartsAt,
  strictBool,
  strictMap,
  strictString,
  strictWhole,
  writtenJson,
} from '@/helper/json_value';

/** How one field of a report record is read, and whether it is a nested record or list. */
export interface FieldRule<T> {
  read(json: JsonMap, key: string): T | undefined;
  nested?: true;
}

/**
 * The text form of a value of any JSON type. A list or object nested deeper than any record of ours
 * makes the record unreadable, as in the other readers, rather than running out of stack.
 */
export function textOfValue(value: unknown): string | undefined {
  if (nestsDeeperThan(value)) throw new FormatError('a value is nested too deep');
  return printedText(value);
}

// Each rule is named after the reader of helper/json_value it applies, so a table says each field's policy:
// the strict ones fail the record on a value of another kind, the lenient ones (`as…`) leave that field unread.
export const strictStringField: FieldRule<string> = { read: strictString };
export const strictWholeField: FieldRule<number> = { read: strictWhole };
export const strictBoolField: FieldRule<boolean> = { read: strictBool };
export const asDoubleField: FieldRule<number> = { read: (json, key) => asDouble(json[key]) };
export const asIntField: FieldRule<number> = { read: (json, key) => asInt(json[key]) };
/** Any value's printed text, as `printedText` gives it; a value nested too deep fails the record. */
export const printedTextField: FieldRule<string> = { read: (json, key) => textOfValue(json[key]) };

export function object<T>(fromJson: (json: JsonMap) => T): FieldRule<T> {
  return {
    read: (json, key) => {
      const map = strictMap(json, key);
      return map === undefined ? undefined : fromJson(map);
    },
    nested: true,
  };
}

export function objectList<T>(fromJson: (json: JsonMap) => T): FieldRule<T[]> {
  return { read: (json, key) => recordPartsAt(json, key, fromJson), nested: true };
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds rules of every field type
export type FieldTable = Record<string, readonly [string, FieldRule<any>]>;
export type Fields<S extends FieldTable> = { readonly [K in keyof S]?: S[K][1] extends FieldRule<infer T> ? T : never };

export function readFields<S extends FieldTable>(table: S, json: JsonMap): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const [name, [key, rule]] of Object.entries(table)) out[name] = rule.read(json, key);
  return out as Fields<S>;
}

/** Every field under the key it was read from; nested records and lists only when present. */
export function writeFields<S extends FieldTable>(table: S, values: Fields<S>): JsonMap {
  const out: JsonMap = {};
  const source = values as Record<string, unknown>;
  for (const [name, [key, rule]] of Object.entries(table)) {
    const value = source[name];
    if (rule.nested && value === undefined) continue;
    out[key] = value === undefined ? null : writtenJson(value);
  }
  return out;
}

/**
 * The base class of a record read field by field from a rule table: the records of the report carry
 * dozens of fields the screens never show, so one table says how each is read and written back.
 */
export function tableRecord<S extends FieldTable>(table: S) {
  class TableRecord {
    constructor(fields: Fields<S>) {
      Object.assign(this, fields);
    }

    toJson(): JsonMap {
      return writeFields(table, this as Fields<S>);
    }
  }
  return TableRecord as unknown as new (
    fields: Fields<S>,
  ) => Fields<S> & { toJson(): JsonMap };
}
