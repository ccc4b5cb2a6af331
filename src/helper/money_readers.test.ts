import { appSourceLines, type SourceLine } from '@/test/source_lines';

// Money the server sent and the app cannot read shows «—», never a 0 the seller would take for the
// figure: an amount is read with `asAmount` (absent gives none, to default as the record says;
// unreadable gives NaN, which every writer shows «—»), not with a reader that makes it 0.

/** A JSON key or field that holds money. */
const MONEY =
  /amount|price|balance|earn|cost|charge|fee|commission|discount|tax(?!_?ids?\b)|vat(?!_?ids?\b)|\bsum\b|cash|paid|withdraw|payout|revenue|sales_value|highest_bid|bid_amount|total_before|total_after|referral/i;

/** A reader whose unreadable value is defaulted to 0, with what it reads. */
const DEFAULTED = /\b(?:asDouble|asInt|asWhole|lenientNumber|lenientInt)\((.*?)\)\)?\s*\?\?\s*'?0(?:\.0)?'?(?![.\d])/;
/** A reader that gives 0 for what it cannot read, with what it reads. */
const LENIENT = /\blenient(?:Number|Int)\(([^)]*)\)/;

function breaches(lines: readonly SourceLine[]): string[] {
  return lines.flatMap(({ file, number, text }) => {
    if (file === 'helper/json_value.ts' || /^\s*(\/\/|\*|\/\*)/.test(text)) return [];
    const read = DEFAULTED.exec(text) ?? LENIENT.exec(text);
    if (!read) return [];
    // A figure written straight from such a reader is money whatever its key is called.
    if (!MONEY.test(read[1]) && !/PriceConverter\./.test(text)) return [];
    return [`${file}:${number}: money read with a default of 0: ${text.trim()}`];
  });
}

describe('money the app cannot read', () => {
  it('is never read as 0 anywhere in the app', () => {
    expect(breaches(appSourceLines())).toEqual([]);
  });

  it.each<[string, string]>([
    ['a total defaulted to 0', "asDouble(envelope.read('total_earn')) ?? 0,"],
    ['an amount defaulted to 0', 'asDouble(json.amount) ?? 0,'],
    ['an amount read from its text', "asDouble(textForm(json.highest_bid_amount) ?? '0') ?? 0,"],
    ['a lenient amount', 'lenientNumber(json.total_amount),'],
    ['a figure written from a lenient reader', 'PriceConverter.convertPrice(lenientNumber(entry[key] ?? 0))'],
  ])('finds %s', (_, text) => {
    expect(breaches([{ file: 'features/some/model.ts', number: 1, text }])).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['an amount the record defaults when absent', 'asAmount(json.amount) ?? 0,'],
    ['a count of bids', 'lenientInt(json.total_bids),'],
    ['a count of items', 'asInt(json.items_count) ?? 0,'],
    ['a list of tax ids', 'lenientInt(json.tax_id),'],
  ])('leaves alone %s', (_, text) => {
    expect(breaches([{ file: 'features/some/model.ts', number: 1, text }])).toEqual([]);
  });
});
