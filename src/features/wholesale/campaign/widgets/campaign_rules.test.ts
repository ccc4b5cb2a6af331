/*
 * Pins down the campaign rules without rendering anything. The first group builds a campaign per
 * table row and checks the menu, card ending, details badge and action flag together, so the
 * answers cannot drift apart for one participation. The second group follows the item selection, a
 * Map from product id to discount, where the order of entries matters as much as their values.
 * Results are therefore spread into arrays before comparing, which makes a wrong order fail.
 */
import { CampaignEligibleProductModel } from '../domain/models/campaign_eligible_product_model';
import { CampaignItemModel } from '../domain/models/campaign_item_model';
import { type CampaignFields, CampaignModel } from '../domain/models/campaign_model';
import { CampaignMenuAction as A } from '../enums/campaign_menu_action';
import { CampaignStatus as S } from '../enums/campaign_status';
import {
  campaignMenuActions,
  cardTrailing,
  detailsBadge,
  discountRange,
  hasActions,
  initialSelection,
  selectAllState,
  toggleProduct,
  toggleSelectAll,
} from './campaign_rules';

/**
 * Lets a row say expired: true instead of spelling out a schedule status. That status is written
 * after the spread, so it wins over one given in the fields.
 */
const campaign = (fields: CampaignFields & { expired?: boolean }) =>
  new CampaignModel({ ...fields, scheduleStatus: fields.expired ? 'expired' : 'running' });

describe('what a campaign offers by participation', () => {
  // The columns are name, campaign fields, menu entries in order, card ending, details badge as
  // "key/role", and whether actions are offered. Rows without a status stand for a campaign not
  // joined.
  it.each<[string, CampaignFields & { expired?: boolean }, A[], string | undefined, string | undefined, boolean]>([
    ['joinable, not joined', { isJoinable: true }, [A.view, A.join], 'join', 'join/outline', true],
    ['not joinable, expired', { expired: true }, [A.view], 'expired', 'expired/error', false],
    ['neither joinable nor expired', {}, [A.view], undefined, undefined, false],
    [
      'pending',
      { status: S.pending, acceptsItemChanges: true },
      [A.view, A.cancelRequest, A.edit],
      'pending',
      'status_under_review/outline',
      true,
    ],
    [
      'pending, expired',
      { status: S.pending, expired: true },
      [A.view],
      'pending',
      'status_under_review/outline',
      false,
    ],
    [
      'approved, open to changes',
      { status: S.approved, acceptsItemChanges: true },
      [A.view, A.leave, A.edit],
      'approved',
      'approved/success',
      true,
    ],
    [
      'approved, open to changes, expired',
      { status: S.approved, acceptsItemChanges: true, expired: true },
      [A.view, A.edit],
      'approved',
      'approved/success',
      false,
    ],
    ['approved, running', { status: S.approved }, [A.view, A.leave], 'approved', 'approved/success', true],
    [
      'denied, open to changes',
      { status: S.denied, acceptsItemChanges: true },
      [A.view, A.delete, A.reJoin],
      'denied',
      'denied/error',
      true,
    ],
    ['denied, expired', { status: S.denied, expired: true }, [A.view], 'denied', 'denied/error', false],
  ])('%s', (_, fields, menu, trailing, badge, actions) => {
    const c = campaign(fields);
    // toEqual compares arrays place by place, so the menu's order is checked as well as its
    // content.
    expect(campaignMenuActions(c)).toEqual(menu);
    const end = cardTrailing(c);
    // Flattens the union into one string for the table: the participation for a status ending,
    // otherwise the kind itself, or undefined when nothing ends the row.
    expect(end?.kind === 'status' ? end.status : end?.kind).toBe(trailing);
    const shown = detailsBadge(c);
    // The guard keeps undefined as it is, so rows without a badge do not compare against the text
    // "undefined/undefined".
    expect(shown && `${shown.key}/${shown.role}`).toBe(badge);
    expect(hasActions(c)).toBe(actions);
  });

  // An empty campaign shows that missing limits count as 0, and the other rows that a fraction is
  // kept while a whole number gets no decimals.
  it.each([
    [{}, '0% - 0%'],
    [{ minDiscount: 7.5, maxDiscount: 20 }, '7.5% - 20%'],
    [{ minDiscount: 5, maxDiscount: 12.5 }, '5% - 12.5%'],
  ])('writes the discount range of %j as %s', (fields, text) => {
    expect(discountRange(new CampaignModel(fields))).toBe(text);
  });
});

describe('the item sheet selection', () => {
  const product = (id: number | undefined, fields: Record<string, unknown> = {}) =>
    CampaignEligibleProductModel.fromJson({ id, ...fields });
  const item = (id: number | undefined, discount?: number) =>
    new CampaignItemModel(id, `Товар ${id}`, undefined, 1, discount);
  // One product of each sort: 7 has its own discount, 9 has none and so falls back to the least,
  // and 11 cannot be chosen. Product 11 must neither join a selection nor keep "select all" from
  // being ticked.
  const listed = [product(7, { discount: 10 }), product(9), product(11, { is_selectable: false })];

  it('starts from the joined items, each with its discount or the least, leaving out items without an id', () => {
    // Item 7 keeps its 10, item 9 has no discount and takes the least, 5, and the item without an
    // id is dropped although it carries a 3.
    const selection = initialSelection([item(7, 10), item(9), item(undefined, 3)], 5);
    expect([...selection]).toEqual([
      [7, 10],
      [9, 5],
    ]);
  });

  it('moves a product cleared and ticked again to the end', () => {
    // A Map keeps insertion order, and setting a deleted key again appends it. The keys go from 7,
    // 9 to 9 after the first toggle, then to 9, 7 after the second.
    let selection = initialSelection([item(7, 10), item(9, 5)], 5);
    selection = toggleProduct(selection, listed[0], 5);
    selection = toggleProduct(selection, listed[0], 5);
    expect([...selection.keys()]).toEqual([9, 7]);
  });

  // The columns are name, starting entries, whether a search is active, the box's state before the
  // tap, and the entries after it. Id 42 is chosen but not among the listed products, as happens
  // when a search narrows the list.
  it.each<[string, Array<[number, number]>, boolean, string, Array<[number, number]>]>([
    [
      'every listed one chosen, no search: all goes',
      [
        [7, 10],
        [9, 5],
        [42, 8],
      ],
      false,
      'ticked',
      [],
    ],
    [
      'every listed one chosen, a search: only the listed go',
      [
        [7, 10],
        [9, 5],
        [42, 8],
      ],
      true,
      'ticked',
      [[42, 8]],
    ],
    [
      'some chosen: the others join at the end',
      [[9, 6]],
      false,
      'mixed',
      [
        [9, 6],
        [7, 10],
      ],
    ],
    [
      'only products not listed: mixed, the listed join',
      [[42, 8]],
      false,
      'mixed',
      [
        [42, 8],
        [7, 10],
        [9, 5],
      ],
    ],
    [
      'nothing chosen: all selectable join',
      [],
      false,
      'clear',
      [
        [7, 10],
        [9, 5],
      ],
    ],
  ])('select all with %s', (_, start, search, state, after) => {
    // The state is read before the toggle, since it decides the direction: "ticked" removes, the
    // other two add. In the "some chosen" row, 9 keeps its 6 instead of falling back to 5, and 7
    // is appended with its own 10.
    const selection = new Map(start);
    expect(selectAllState(listed, selection)).toBe(state);
    expect([...toggleSelectAll(listed, selection, search, 5)]).toEqual(after);
  });

  it('is never ticked when nothing listed can be chosen', () => {
    // Neither product can be chosen, one by its flag and one for want of an id. every() is true on
    // an empty array, so without the length check in selectAllState the box would show as ticked
    // here.
    expect(selectAllState([product(1, { is_selectable: false }), product(undefined)], new Map())).toBe('clear');
  });
});
