import { appSourceLines, type SourceLine } from '@/test/source_lines';

// An id the server sent and the app cannot read is none, never 0: a record without one takes no action, so
// nothing the seller does is sent to `/…/0/…`. An id is read with `asId` (or a reader that gives none), not
// with a reader that makes it 0.

/** A JSON key or field that holds a record's id. */
const ID = /(?:^|[^A-Za-z])id\b|_id\b|[a-z]Id\b/;

/** A reader whose unreadable value is defaulted to 0, with what it reads. */
const DEFAULTED =
  /\b(?:asId|asDouble|asInt|asWhole|asAmount|lenientNumber|lenientInt)\((.*?)\)\)?\s*\?\?\s*'?0'?(?![.\d])/;
/** A reader that gives 0 for what it cannot read, with what it reads. */
const LENIENT = /\blenient(?:Number|Int)\(([^)]*)\)/;

function breaches(lines: readonly SourceLine[]): string[] {
  return lines.flatMap(({ file, number, text }) => {
    if (file === 'helper/json_value.ts' || /^\s*(\/\/|\*|\/\*)/.test(text)) return [];
    const read = DEFAULTED.exec(text) ?? LENIENT.exec(text);
    if (!read || !ID.test(read[1])) return [];
    return [`${file}:${number}: id read with a default of 0: ${text.trim()}`];
  });
}

describe('ids the app cannot read', () => {
  it('are never read as 0 anywhere in the app', () => {
    expect(breaches(appSourceLines())).toEqual([]);
  });

  it.each<[string, string]>([
    ['an id defaulted to 0', 'asInt(json.id) ?? 0,'],
    ['a foreign key defaulted to 0', "item.orderId = asWhole(json['order_id']) ?? 0;"],
    ['a lenient id', 'lenientInt(json.customer_id),'],
    ['a lenient id kept in a field', 'const id = lenientInt(json.id);'],
    ['an id read from its text', "asInt(textForm(json.id) ?? '0') ?? 0,"],
    ['a camel-case id', 'const planId = asDouble(entry.planId) ?? 0;'],
  ])('finds %s', (_, text) => {
    expect(breaches([{ file: 'features/some/model.ts', number: 1, text }])).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['an id that stays none', 'asId(json.id),'],
    ['an id read leniently without a default', 'asInt(json.id),'],
    ['a count', 'lenientInt(json.items_count),'],
    ['a width', 'asInt(json.width) ?? 0,'],
    ['a paid amount', 'asAmount(json.paid) ?? 0,'],
  ])('leaves alone %s', (_, text) => {
    expect(breaches([{ file: 'features/some/model.ts', number: 1, text }])).toEqual([]);
  });
});
