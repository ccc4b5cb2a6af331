/*
 * Checks the JSON value readers through tables of inputs and expected results, with the lenient
 * readers called on a bare value and the strict ones on a one-key record holding that value under
 * `k`. The first tables run both families over the same inputs, so a kind taken by one and refused
 * by the other fails here. Later groups pin where readers part on purpose: what counts as absent,
 * what a default replaces, what a null item turns into. `undefined` in a table stands for "no
 * value" and a `FormatError` for a refused one. The shared inputs are constants that the tests
 * only read, so the tests can run in any order.
 */
import {
  asAmount,
  asAmountAbsentAsZero,
  asBool,
  asDouble,
  asId,
  asInt,
  asList,
  asListOrListText,
  asMap,
  asMapOrMapText,
  asWhole,
  FormatError,
  isOn,
  type JsonMap,
  lenientFlag,
  lenientInt,
  lenientNumber,
  lenientNumberList,
  type NullItems,
  nestsDeeperThan,
  printedText,
  shownText,
  stateText,
  strictBool,
  strictDouble,
  strictDoubleList,
  strictDoubleOrBlank,
  strictInt,
  strictIntRefusingText,
  strictList,
  strictMap,
  strictTextList,
  strictWhole,
  strictWholeList,
  textForm,
  textList,
  textOrEmpty,
  textUnlessBlank,
} from './json_value';

/**
 * Far past the default limit of 64, and deep enough that a walk calling itself once per level
 * could run out of call stack.
 */
const DEPTH = 20_000;
const deepText = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;
const deep: unknown = JSON.parse(deepText);

describe('deeply nested server data', () => {
  it('has no text form for a list or an object, however deep; a single value keeps its own', () => {
    // The answer comes from the type alone, without descending, so depth cannot matter.
    expect(textForm(deep)).toBeUndefined();
    // The walk keeps its own stack and stops at the first container past the limit, here the 65th
    // list.
    expect(nestsDeeperThan(deep)).toBe(true);
    expect(textForm([[1], { a: 'б' }])).toBeUndefined();
    expect([textForm('б'), textForm(12.5), textForm(false)]).toEqual(['б', '12.5', 'false']);
    // The outermost container counts as depth 1: map 1, list 2, list 3, inner map 4, and 4 is not
    // deeper than 4. The next case puts a list at depth 5, and even an empty one counts.
    expect(nestsDeeperThan({ a: [[{}]] }, 4)).toBe(false);
    expect(nestsDeeperThan({ a: [[{ b: [] }]] }, 4)).toBe(true);
  });
});

type Lenient = (value: unknown) => unknown;
type Strict = (json: JsonMap, key: string) => unknown;
/**
 * Each pair is looked up by kind in the two tests below; a kind added here joins the null test by
 * itself but needs its own rows in the value table.
 */
const families: Record<string, [Lenient, Strict]> = {
  int: [asInt, strictInt],
  whole: [asWhole, strictWhole],
  double: [asDouble, strictDouble],
  bool: [asBool, strictBool],
  list: [asList, strictList],
  map: [asMap, strictMap],
};

describe('the lenient and the strict readers take the same kinds', () => {
  // No row sends null or undefined: an expected `undefined` here means the strict reader throws,
  // while for an absent value it returns `undefined`. "12.0" separates `int` from `whole`, and 2
  // ** 53 is refused because it lies one past the largest safe integer.
  it.each<[keyof typeof families, unknown, unknown]>([
    ['int', 12, 12],
    ['int', ' -3 ', -3],
    ['int', '12.0', undefined],
    ['int', 12.5, undefined],
    ['int', '1e3', undefined],
    ['int', '0x10', undefined],
    ['int', '', undefined],
    ['int', 2 ** 53, undefined],
    ['int', true, undefined],
    ['whole', '12.0', 12],
    ['whole', 12, 12],
    ['whole', '12.5', undefined],
    ['whole', '1e3', undefined],
    ['double', '12.5', 12.5],
    ['double', '.5', 0.5],
    ['double', -3, -3],
    ['double', '1e3', undefined],
    ['double', '0x10', undefined],
    ['double', 'Infinity', undefined],
    ['double', ' ', undefined],
    ['double', '1 500', undefined],
    ['double', Number.NaN, undefined],
    ['double', false, undefined],
    ['bool', true, true],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 'TRUE', true],
    ['bool', 0, false],
    ['bool', '0', false],
    ['bool', 'false', false],
    ['bool', 5, undefined],
    ['bool', 'yes', undefined],
    ['bool', 'on', undefined],
    ['bool', '', undefined],
    ['list', [1], [1]],
    ['list', { a: 1 }, undefined],
    ['map', { a: 1 }, { a: 1 }],
    ['map', [], undefined],
  ])('%s of %j reads as %j; unreadable, the strict one fails the record', (kind, value, expected) => {
    const [lenient, strict] = families[kind];
    expect(lenient(value)).toEqual(expected);
    if (expected === undefined) expect(() => strict({ k: value }, 'k')).toThrow(FormatError);
    else expect(strict({ k: value }, 'k')).toEqual(expected);
  });

  // The strict readers test for null before handing the value to their lenient twin, so nothing is
  // thrown.
  it.each(Object.keys(families))('%s: absent or null is undefined in both families', (kind) => {
    const [lenient, strict] = families[kind];
    expect([lenient(undefined), lenient(null), strict({}, 'k'), strict({ k: null }, 'k')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // `true` has no text here, although `textForm` would give "true".
  it.each<[unknown, string | undefined]>([
    ['5141', '5141'],
    [5141, '5141'],
    ['', ''],
    [null, undefined],
    [{}, undefined],
    [['5141'], undefined],
    [true, undefined],
  ])('a text only shown, sent as %j, is %j: no kind fails it', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });

  // Only absent or null takes the default; an empty text was sent, so it stays empty.
  it.each<[unknown, string | undefined]>([
    [undefined, 'pending'],
    [null, 'pending'],
    ['packed', 'packed'],
    ['', ''],
    [3, '3'],
    [{ code: 'packed' }, undefined],
    [['packed'], undefined],
  ])('a state sent as %j is %j: absent is the default, another kind is unknown', (value, expected) => {
    expect(stateText(value, 'pending')).toBe(expected);
  });

  // The number 12.0 is the same value as 12 once parsed, so only the text "12.0" exercises the
  // zero-fraction pattern. 0 and -3 do read as integers and are then dropped for not being
  // positive.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [12.0, 12],
    ['12.0', 12],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['12abc', undefined],
    ['n/a', undefined],
    [12.5, undefined],
    [true, undefined],
    [{}, undefined],
    [[7], undefined],
    [null, undefined],
  ])('an id sent as %j is %j: one that cannot be read is none, never 0', (value, expected) => {
    expect(asId(value)).toBe(expected);
  });

  // A fraction is cut only when sent as a number: 12.7 gives 12, but the text "-2.5" is no integer
  // text and gives 0. The flag is not listed, as it follows from the on column.
  it.each<[unknown, boolean, number, number]>([
    [1, true, 1, 1],
    ['true', true, 0, 0],
    ['5', false, 5, 5],
    [12.7, false, 12, 12.7],
    ['-2.5', false, 0, -2.5],
    ['1e3', false, 0, 0],
    ['много', false, 0, 0],
    [null, false, 0, 0],
  ])('with a default, %j is on: %s, a whole %d, a number %d', (value, on, whole, number) => {
    expect([isOn(value), lenientInt(value), lenientNumber(value), lenientFlag(value)]).toEqual([
      on,
      whole,
      number,
      on ? 1 : 0,
    ]);
  });

  // Unreadable elements become 0 instead of being dropped, so the series keeps its length and
  // positions.
  it.each<[unknown, number[]]>([
    [
      [1, '2.5', 'abc', null],
      [1, 2.5, 0, 0],
    ],
    ['12', []],
    [{ a: 1 }, []],
    [undefined, []],
  ])('a chart series sent as %j reads as %j', (value, amounts) => {
    expect(lenientNumberList(value)).toEqual(amounts);
  });
});

describe('the readers that take less than their twin say what they refuse', () => {
  it.each<[unknown, number | undefined | 'fails', number | undefined | 'fails']>([
    [12, 12, 12],
    ['12', 12, 'fails'],
    [12.5, 'fails', 'fails'],
    [null, undefined, undefined],
  ])('an integer sent as %j: strictInt %j, strictIntRefusingText %j', (value, int, refusingText) => {
    // Turns a refusal into the marker 'fails', which keeps it apart from `undefined` for an absent
    // value and lets both readers be compared at once.
    const read = (reader: (json: JsonMap, key: string) => unknown) => {
      try {
        return reader({ k: value }, 'k');
      } catch (e) {
        // Any other error fails the test here instead of passing as a refusal.
        expect(e).toBeInstanceOf(FormatError);
        return 'fails';
      }
    };
    expect([read(strictInt), read(strictIntRefusingText)]).toEqual([int, refusingText]);
  });

  // Plain `strictDouble` throws on a blank text; only blankness is excused, so "x" still fails.
  it.each<[unknown, number | undefined | 'fails']>([
    ['', undefined],
    ['  ', undefined],
    ['2.5', 2.5],
    ['x', 'fails'],
  ])('a decimal sent as %j reads as %j when a blank counts as absent', (value, expected) => {
    if (expected === 'fails') expect(() => strictDoubleOrBlank({ k: value }, 'k')).toThrow(FormatError);
    else expect(strictDoubleOrBlank({ k: value }, 'k')).toBe(expected);
  });
});

describe('a text list says what a null item becomes', () => {
  const items = ['a', 7, null, ' b ', '', { x: 1 }];

  // 'fail' is excluded because `textList` does not accept it. The object has no text form, so it
  // goes the way of null: 'null text' yields "null" twice. 'skip' keeps the empty text, and only
  // 'skip blank' drops it and trims " b ".
  it.each<[Exclude<NullItems, 'fail'>, string[]]>([
    ['skip', ['a', '7', ' b ', '']],
    ['skip blank', ['a', '7', 'b']],
    ['null text', ['a', '7', 'null', ' b ', '', 'null']],
    ['empty', ['a', '7', '', ' b ', '', '']],
  ])('leniently, with nulls %s, [a, 7, null, " b ", "", {}] reads as %j', (nulls, expected) => {
    expect(textList(items, nulls)).toEqual(expected);
    expect(strictTextList({ k: items }, 'k', nulls)).toEqual(expected);
  });

  it('a strict list fails on a null item where nulls fail, on a number where only texts go, and on a list that is none', () => {
    expect(() => strictTextList({ k: ['a', null] }, 'k', 'fail')).toThrow(FormatError);
    // The kind check runs before the null policy, so 'skip' does not save the 7; null is exempt
    // from that check and reaches the policy, as the next line shows.
    expect(() => strictTextList({ k: ['a', 7] }, 'k', 'skip', 'texts only')).toThrow(FormatError);
    expect(strictTextList({ k: ['a', null] }, 'k', 'skip', 'texts only')).toEqual(['a']);
    expect(() => strictTextList({ k: 'a' }, 'k', 'skip')).toThrow(FormatError);
    // 'fail' governs items, not the key: an absent list is still `undefined`.
    expect([strictTextList({}, 'k', 'fail'), textList('a', 'skip')]).toEqual([undefined, []]);
  });

  it('a list of integers takes their texts and fails on any other item', () => {
    expect(strictWholeList({ k: [1, '2', '3.0'] }, 'k')).toEqual([1, 2, 3]);
    expect(() => strictWholeList({ k: [1, 2.5] }, 'k')).toThrow(FormatError);
    // A null item fails, unlike a null under the key itself, which reads as absent.
    expect(() => strictWholeList({ k: [1, null] }, 'k')).toThrow(FormatError);
  });

  it('a list of decimals takes their digit texts and fails on any other item', () => {
    expect(strictDoubleList({ k: [1, '2.5', ' -3 '] }, 'k')).toEqual([1, 2.5, -3]);
    expect(() => strictDoubleList({ k: [1, 'x'] }, 'k')).toThrow(FormatError);
    expect(() => strictDoubleList({ k: [1, null] }, 'k')).toThrow(FormatError);
  });
});

describe('the readers whose name says their policy', () => {
  // The expected lists below match these values by position, so a new value needs an entry in each
  // row.
  const values: unknown[] = [undefined, null, '', '  ', ' Москва ', 7, true, [1], { a: 1 }];

  it.each<[string, (value: unknown) => unknown, unknown[]]>([
    ['textForm', textForm, [undefined, undefined, '', '  ', ' Москва ', '7', 'true', undefined, undefined]],
    ['textOrEmpty', textOrEmpty, ['', '', '', '  ', ' Москва ', '7', 'true', '', '']],
    [
      'textUnlessBlank',
      textUnlessBlank,
      [undefined, undefined, undefined, undefined, 'Москва', '7', 'true', undefined, undefined],
    ],
    ['printedText', printedText, [undefined, undefined, '', '  ', ' Москва ', '7', 'true', '[1]', '{"a":1}']],
  ])('%s reads undefined, null, "", "  ", " Москва ", 7, true, [1] and {a: 1}', (_name, read, expected) => {
    // `map` also passes the index and the array, which is harmless only while these readers take a
    // single parameter.
    expect(values.map(read)).toEqual(expected);
  });

  // An amount that cannot be read never becomes a zero the server did not send.
  it.each<[unknown, number | undefined, number | undefined]>([
    [undefined, undefined, 0],
    [null, undefined, 0],
    ['  ', Number.NaN, 0],
    ['1250.50', 1250.5, 1250.5],
    ['двести', Number.NaN, undefined],
    [true, Number.NaN, undefined],
  ])('an amount sent as %j: asAmount %j, asAmountAbsentAsZero %j', (value, amount, owed) => {
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect([asAmount(value), asAmountAbsentAsZero(value)]).toEqual([amount, owed]);
  });

  // Broken JSON text such as "[1," is caught and reads as `undefined`, and valid text of the other
  // kind is refused as well.
  it.each<[unknown, unknown[] | undefined, ReturnType<typeof asMapOrMapText>]>([
    [[1, 'a'], [1, 'a'], undefined],
    ['[1,"a"]', [1, 'a'], undefined],
    ['{"a":1}', undefined, { a: 1 }],
    ['[1,', undefined, undefined],
    [7, undefined, undefined],
  ])('a list or a map sent as %j, or as its JSON text', (value, list, map) => {
    expect([asListOrListText(value), asMapOrMapText(value)]).toEqual([list, map]);
  });
});
