/*
 * Feeds raw JSON to the campaign, item, eligible product and page models and pins the values they
 * give back. The cases centre on choices between two sources, such as nested or flat
 * participation, an id or a product id, a thumbnail or a plain image. Campaign fields are read
 * strictly, so a value of the wrong kind throws FormatError, while the paging figures are lenient
 * and turn undefined. The tests share no mutable state and can run in any order.
 */
import { FormatError } from '@/helper/json_value';
import { CampaignStatus } from '../../enums/campaign_status';
import { CampaignEligibleProductModel } from './campaign_eligible_product_model';
import { CampaignItemModel } from './campaign_item_model';
import { CampaignListModel } from './campaign_list_model';
import { CampaignModel } from './campaign_model';

// Letter case is ignored but spaces are not trimmed, so " pending" matches nothing. An unknown,
// empty or absent word falls back to notJoined instead of throwing, and "rejected" and "denied"
// share one status.
describe('the participation word', () => {
  it.each([
    ['approved', CampaignStatus.approved],
    ['APPROVED', CampaignStatus.approved],
    ['rejected', CampaignStatus.denied],
    ['denied', CampaignStatus.denied],
    ['Pending', CampaignStatus.pending],
    [' pending', CampaignStatus.notJoined],
    ['joined', CampaignStatus.notJoined],
    ['', CampaignStatus.notJoined],
    [undefined, CampaignStatus.notJoined],
  ])('%j reads as %s', (text, status) => {
    expect(CampaignStatus.fromString(text)).toBe(status);
  });
});

describe('a campaign and its participation', () => {
  const item = (id: number) => ({ id, name: `Товар ${id}`, discount: 10 });

  // The two sources disagree on purpose: four flat items against three nested ones. A count of 3
  // shows that both the list and its length come from the participation object. The deny note is
  // the one exception, since the nested null lets the outer text through.
  it('reads the nested participation and ignores the flat keys beside it', () => {
    const campaign = CampaignModel.fromJson({
      id: 2,
      participation_status: 'pending',
      items: [item(1), item(2), item(3), item(4)],
      participation: { status: 'approved', items: [item(7), item(9), item(11)], deny_note: null, is_active: true },
      deny_note: 'снаружи',
    });
    expect(campaign.status).toBe(CampaignStatus.approved);
    expect(campaign.items?.map((i) => i.id)).toEqual([7, 9, 11]);
    expect(campaign.enrolledItemCount).toBe(3);
    expect(campaign.denyNote).toBe('снаружи');
    expect(campaign.participationIsActive).toBe(true);
  });

  // In the first row the participation object has no items, so the flat item beside it isn't
  // counted and the result is undefined, not 1. In the third row the sent figure 5 wins over a
  // list of length 1.
  it.each([
    ['a participation without items', { participation: { status: 'pending' }, items: [item(1)] }, undefined, undefined],
    ['flat keys', { participation_status: 'denied', items: [item(1), item(2)] }, 2, CampaignStatus.denied],
    ['a sent count over the list', { enrolled_item_count: 5, items: [item(1)] }, 5, CampaignStatus.notJoined],
    ['no items at all', {}, undefined, CampaignStatus.notJoined],
  ])('counts the items of %s', (_, json, count, status) => {
    const campaign = CampaignModel.fromJson(json);
    expect(campaign.enrolledItemCount).toBe(count);
    // The first row gives no expected status, so only its count is checked.
    if (status) expect(campaign.status).toBe(status);
  });

  // A nested note wins when it has text; a null one counts as not sent.
  it.each([
    [{ participation: { deny_note: 'внутри' }, deny_note: 'снаружи' }, 'внутри'],
    [{ participation: { deny_note: null }, deny_note: 'снаружи' }, 'снаружи'],
    [{ deny_note: 'снаружи' }, 'снаружи'],
  ])('takes the deny note %j as %s', (json, note) => {
    expect(CampaignModel.fromJson(json).denyNote).toBe(note);
  });

  // Numbers sent as text are accepted, so "12.50" becomes 12.5, and null means unknown, not zero.
  it.each([
    [10, 10],
    ['12.50', 12.5],
    [null, undefined],
  ])('reads the minimum discount %j as %s', (value, expected) => {
    expect(CampaignModel.fromJson({ min_discount: value }).minDiscount).toBe(expected);
  });

  // One bad field fails the whole campaign. The last row throws while the item list is read,
  // because 1 is not an object.
  it.each([
    ['an id with a fraction', { id: '5.5' }],
    ['a title as a number', { title: 5 }],
    ['a discount that is no number', { max_discount: 'много' }],
    ['a boolean as text', { is_joinable: 'yes' }],
    ['an item that is no object', { items: [1] }],
  ])('cannot read %s', (_, json) => {
    expect(() => CampaignModel.fromJson(json)).toThrow(FormatError);
  });

  // The counterpart of the refused "5.5": text is fine for an id as long as its value is whole.
  it('reads an id given as text as its value', () => {
    expect(CampaignModel.fromJson({ id: '5' }).id).toBe(5);
  });

  // Goes through the constructor, not fromJson, so the defaults checked here are the constructor's
  // own. Without dates or hours, duration is an empty string while activeTime is undefined, and
  // callers must handle the two differently.
  it('holds only the id when a push opens it', () => {
    const campaign = new CampaignModel({ id: 4 });
    expect([campaign.status, campaign.isJoinable, campaign.acceptsItemChanges, campaign.title]).toEqual([
      CampaignStatus.notJoined,
      false,
      false,
      undefined,
    ]);
    expect(campaign.duration).toBe('');
    expect(campaign.activeTime).toBeUndefined();
  });

  // Seconds are dropped and single digits padded, so "9:5" turns into "09:05". Text that is no
  // clock time is shown as it came, and two nulls give undefined.
  it.each([
    ['09:00:30', null, '09:00'],
    ['9:5', '21:00:00', '09:05 - 21:00'],
    [null, null, undefined],
    ['утро', null, 'утро'],
  ])('writes the daily hours %s to %s as %s', (start, end, text) => {
    expect(CampaignModel.fromJson({ daily_start_time: start, daily_end_time: end }).activeTime).toBe(text);
  });
});

describe('a campaign item', () => {
  // When both ids are sent, "id" wins: 7, not 9.
  it.each([
    ['the id', { id: 7, product_id: 9 }, 7],
    ['the product id without an id', { product_id: 9 }, 9],
    ['no id without either', {}, undefined],
  ])('takes %s', (_, json, id) => {
    expect(CampaignItemModel.fromJson(json).id).toBe(id);
  });

  // The presence of a thumbnail object decides the source, not whether it is usable. With status
  // 404 its path reads as empty, and "/b.png" is still not consulted; it is used only when no
  // thumbnail is sent. The missing quantity becomes 1.
  it('has an empty name without one, and an empty image when its thumbnail was not found', () => {
    const item = CampaignItemModel.fromJson({ thumbnail_full_url: { path: '/a.png', status: 404 }, image: '/b.png' });
    expect([item.name, item.image, item.quantity]).toEqual(['', '', 1]);
    expect(CampaignItemModel.fromJson({ image: '/b.png' }).image).toBe('/b.png');
  });
});

describe('an eligible product', () => {
  it('is selectable and not enrolled unless told otherwise', () => {
    const product = CampaignEligibleProductModel.fromJson({ id: 3 });
    expect([product.isSelectable, product.isEnrolled, product.canBeChosen]).toEqual([true, false, true]);
    // Selectable, yet without an id there is nothing to send, so it can't be chosen.
    expect(CampaignEligibleProductModel.fromJson({ is_selectable: true }).canBeChosen).toBe(false);
  });
});

describe('a page of campaigns', () => {
  const data = [{ id: 1 }, { id: 2 }];
  // Both body shapes must give the same page, and the total sent as "37" must come out as a
  // number.
  it.each([
    ['inside "content"', { content: { data, pagination: { total: '37', current_page: 2 } } }],
    ['at the top', { data, pagination: { total: '37', current_page: 2 } }],
  ])('reads alike %s', (_, body) => {
    const page = CampaignListModel.fromJson(body);
    expect([page.total, page.currentPage, page.data?.map((c) => c.id)]).toEqual([37, 2, [1, 2]]);
  });

  // Unlike a campaign's own fields, a bad figure here doesn't throw: 37.5 and a word become
  // undefined, and "3" still reads as 3. Data that is not an array gives undefined, not an empty
  // list.
  it.each([
    [{ total: 37.5, current_page: null }, undefined, undefined],
    [{ total: 'много', current_page: '3' }, undefined, 3],
  ])('leaves page figures that are no whole numbers out: %j', (pagination, total, current) => {
    const page = CampaignListModel.fromJson({ data: 'нет', pagination });
    expect([page.total, page.currentPage, page.data]).toEqual([total, current, undefined]);
  });
});
