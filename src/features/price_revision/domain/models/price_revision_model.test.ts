/*
 * Feeds loose JSON to the revision models and checks what the fields become: a converted value, a
 * default, or NaN for a total that cannot be read. The list readers drop entries that are not
 * objects. The category tree is read by recursion, so its depth limit is checked as well.
 */
import { PriceRevisionCategory, PriceRevisionItemModel, PriceRevisionModel } from './price_revision_model';

const read = (json: Record<string, unknown>) => PriceRevisionModel.fromJson(json);

describe('a revision is read tolerantly, field by field', () => {
  // A missing total gives 0 through the ?? fallback, but a text of letters gives NaN, which ??
  // lets through. Counts accept whole numbers only, so 12.5 becomes 0. An unreadable scope id
  // keeps its place as undefined, so the list still counts three.
  it.each([
    ['a count sent as text', { products_count: '12' }, (r: PriceRevisionModel) => r.productsCount, 12],
    ['a count with a fraction', { products_count: 12.5 }, (r: PriceRevisionModel) => r.productsCount, 0],
    ['a count in text with a fraction', { products_count: '12.0' }, (r: PriceRevisionModel) => r.productsCount, 0],
    ['a total of letters is unreadable, not 0', { total_after: 'много' }, (r: PriceRevisionModel) => r.totalAfter, NaN],
    ['no total is 0', {}, (r: PriceRevisionModel) => r.totalAfter, 0],
    ['a total in text', { total_before: '1500.5' }, (r: PriceRevisionModel) => r.totalBefore, 1500.5],
    ['revert as the number 1', { can_revert: 1 }, (r: PriceRevisionModel) => r.canRevert, true],
    ['revert as the text true', { can_revert: 'true' }, (r: PriceRevisionModel) => r.canRevert, true],
    ['revert as the number 2', { can_revert: 2 }, (r: PriceRevisionModel) => r.canRevert, false],
    ['revert as the boolean true', { can_revert: true }, (r: PriceRevisionModel) => r.canRevert, true],
    ['no amount', {}, (r: PriceRevisionModel) => r.markupAmount, null],
    ['a null amount', { markup_amount: null }, (r: PriceRevisionModel) => r.markupAmount, null],
    ['an amount in text', { markup_amount: '5' }, (r: PriceRevisionModel) => r.markupAmount, 5],
    ['a month 13', { apply_at: '2025-13-01T10:00:00Z' }, (r: PriceRevisionModel) => r.applyAt, null],
    ['a scope of mixed ids', { scope_ids: ['5', 'abc', 7] }, (r: PriceRevisionModel) => r.scopeIds, [5, undefined, 7]],
    ['a scope that is one number', { scope_ids: 5 }, (r: PriceRevisionModel) => r.scopeIds, []],
    ['a reason sent as a number', { reason: 42 }, (r: PriceRevisionModel) => r.reason, '42'],
    ['items that are no list', { items: 'none' }, (r: PriceRevisionModel) => r.items.length, 0],
  ])('%s', (_name, json, field, expected) => {
    expect(field(read(json))).toEqual(expected);
  });

  it('an empty object gives the documented defaults', () => {
    const r = read({});
    // The id has no default: it stays undefined, so no action can be addressed to a made-up
    // revision.
    expect([r.id, r.scopeType, r.markupType, r.operationType, r.catalogType, r.priceBasis, r.roundingMode]).toEqual([
      undefined,
      'all',
      'percent',
      'markup',
      'retail',
      'current',
      'none',
    ]);
    expect([r.status, r.statusLabel, r.campaignName, r.reason, r.createdAt, r.publishToClearance]).toEqual([
      '',
      '',
      null,
      null,
      null,
      false,
    ]);
  });

  it('a UTC time is kept as that instant', () => {
    // toISOString prints UTC, so the result does not depend on the zone of the machine running the
    // test.
    expect(read({ created_at: '2025-03-05T06:07:00.000000Z' }).createdAt?.toISOString()).toBe(
      '2025-03-05T06:07:00.000Z',
    );
  });

  it('positions skip entries that are not objects', () => {
    const items = PriceRevisionItemModel.listFrom([{ product_name: 'Термос 1 л', old_price: '1990' }, 'text', null]);
    expect(items).toHaveLength(1);
    expect([items[0].productName, items[0].oldPrice, items[0].variantLabel]).toEqual(['Термос 1 л', 1990, null]);
  });
});

describe('the category tree', () => {
  it('is read whole at any depth; a null or missing children list gives a leaf', () => {
    const [root] = PriceRevisionCategory.listFrom([
      {
        id: 1,
        name: 'Дом и кухня',
        children: [{ id: 11, name: 'Посуда', children: [{ id: 111, name: 'Чайники', children: null }, 'x'] }],
      },
    ]);
    expect(root.children[0].children[0]).toMatchObject({ id: 111, name: 'Чайники', children: [] });
    // The 'x' next to category 111 is dropped, which leaves one child.
    expect(root.children[0].children).toHaveLength(1);
  });

  it('a hostile nesting stops at a safe depth instead of exhausting the stack', () => {
    let deep: Record<string, unknown> = { id: 0 };
    // Builds from the inside out: 0 ends up as the innermost node and 4999 as the root, 5000
    // levels in all.
    for (let i = 1; i < 5000; i++) deep = { id: i, children: [deep] };
    const [root] = PriceRevisionCategory.listFrom([deep]);
    let depth = 0;
    for (let n = root; n.children.length > 0; n = n.children[0]) depth++;
    // fromJson gives a node at MAX_JSON_DEPTH no children, so the walk counts that many steps; the
    // limit must stay under 100 for this to hold.
    expect(depth).toBeLessThan(100);
  });
});
