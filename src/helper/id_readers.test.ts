import { appSourceLines, type SourceLine } from '@/test/source_lines';

// An id the server sent and the app cannot read is none, never 0: a record without one takes no action, so
// nothing the seller does is sent to `/…/0/…`. An id is read with `asId` (or a reader that gives none), not
// with a reader that makes it 0.

/** A JSON key or field that holds a record's id. */
const ID = /(?:^|[^A-Za-z])id\b|_id\b|[a-z]Id\b/;

/** A reader whose unreadable value is defaulted to 0, with what it reads. */
const DEFAULTED =
  /\b(?:asId|asDouble|asInt|asWhole|asAmount|lenientNumber|lenientInt|strict[A-Z]\w*|wholeNumber)\((.*?)\)\)?\s*\?\?\s*'?0'?(?![.\d])/;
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
    ['a strict id defaulted to 0', "const id = strictWhole(json, 'id') ?? 0;"],
    ['a strict foreign key defaulted to 0', "strictInt(json, 'order_id') ?? 0,"],
    ['a whole-number id defaulted to 0', "wholeNumber(json, 'id') ?? 0,"],
  ])('finds %s', (_, text) => {
    expect(breaches([{ file: 'features/some/model.ts', number: 1, text }])).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['an id that stays none', 'asId(json.id),'],
    ['an id read leniently without a default', 'asInt(json.id),'],
    ['a count', 'lenientInt(json.items_count),'],
    ['a width', 'asInt(json.width) ?? 0,'],
    ['a paid amount', 'asAmount(json.paid) ?? 0,'],
    ['a strict count', "wholeNumber(json, 'stops_count') ?? 0,"],
    ['a strict latitude', "strictDouble(json, 'latitude') ?? 0,"],
  ])('leaves alone %s', (_, text) => {
    expect(breaches([{ file: 'features/some/model.ts', number: 1, text }])).toEqual([]);
  });
});

/** A model's id, or a foreign key, that stands in for 0 where it is used (`order.id ?? 0`, `customerId ?? 0`). */
const USED_AS_ZERO = /(?:\bid|[a-z]Id|_id)\s*\?\?\s*0(?![.\d\w])/;

/**
 * Where 0 deliberately means "all" or "none chosen", with why; a line is named by its file and a piece of its text.
 * Nothing is sent to `/…/0/…` from any of them.
 */
const ZERO_MEANS_ALL: ReadonlyArray<[file: string, piece: string, reason: string]> = [
  ['features/coupon/controllers/coupon_controller.ts', 'customerId ?? 0', "a coupon's customer 0 is every customer"],
  [
    'features/wholesale/coupon/controllers/wholesale_coupon_controller.ts',
    'customerId ?? 0',
    'customer 0 is every customer',
  ],
  [
    'features/wholesale/coupon/controllers/wholesale_coupon_controller.ts',
    'id ?? 0',
    'no customer picked is every customer',
  ],
  [
    'features/wholesale/coupon/domain/models/wholesale_coupon.ts',
    'customerId ?? 0',
    'the server reads 0 as every customer',
  ],
  [
    'features/pos/screens/customer_search_screen.tsx',
    'customer.id ?? 0',
    "the coupon form's customer: 0 is every customer",
  ],
  [
    'features/product/controllers/category_controller.ts',
    'c.id ?? 0',
    "the filter's list by index: 0 is every category",
  ],
  [
    'features/addProduct/screens/add_product_screen.tsx',
    'b.id ?? 0',
    "the brand picker's list by index: 0 is no brand",
  ],
  ['features/addProduct/controllers/add_product_controller.ts', 'brandId ?? 0', 'brand 0 is no brand chosen'],
  ['features/auction/controllers/add_auction_product_controller.ts', 'category?.id ?? 0', 'category 0 is none chosen'],
  [
    'features/wholesale/addWholesaleProduct/controllers/wholesale_product_save.ts',
    'selectedCategoryId ?? 0',
    'category 0 is none chosen',
  ],
  [
    'features/delivery_man/screens/add_new_delivery_man_screen.tsx',
    'deliveryMan?.id ?? 0',
    'id 0 asks for a new delivery man',
  ],
];

/** Sites still to be given a "no action without an id" of their own; a new one fails the check. */
const NOT_YET_MENDED: ReadonlyArray<[file: string, piece: string]> = [];

function zeroIds(lines: readonly SourceLine[]): string[] {
  return lines.flatMap(({ file, number, text }) => {
    if (/^\s*(\/\/|\*|\/\*)/.test(text) || !USED_AS_ZERO.test(text)) return [];
    const known = [...ZERO_MEANS_ALL, ...NOT_YET_MENDED];
    if (known.some(([f, piece]) => f === file && text.includes(piece))) return [];
    return [`${file}:${number}: an id used as 0: ${text.trim()}`];
  });
}

describe('ids used where they are sent', () => {
  it('never stand in for 0, but where 0 means "all" or "none chosen"', () => {
    expect(zeroIds(appSourceLines())).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a model id', 'features/some/card.tsx', 'onToggle={() => update(coupon.id ?? 0, !isOn)}'],
    ['a camel-case id', 'features/some/screen.tsx', 'await edit.validate(orderId ?? 0);'],
    ['a snake-case key', 'features/some/model.ts', 'body.order_id = this.order_id ?? 0;'],
    ['an allowed piece in another file', 'features/some/controller.ts', 'this.couponCustomerId = customerId ?? 0;'],
  ])('finds %s', (_, file, text) => {
    expect(zeroIds([{ file, number: 1, text }])).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['an id shown as nothing', 'features/some/card.tsx', "<b>{order.id ?? ''}</b>"],
    ['a count', 'features/some/card.tsx', 'const shown = item.quantity ?? 0;'],
    ['a comment', 'features/some/card.tsx', '// never `order.id ?? 0`'],
    ['a customer 0 meaning all', 'features/coupon/controllers/coupon_controller.ts', 'x = customerId ?? 0;'],
  ])('leaves alone %s', (_, file, text) => {
    expect(zeroIds([{ file, number: 1, text }])).toEqual([]);
  });
});
