/*
 * Pins down the revision form as plain data: a form is built, changed by the catalogue and
 * campaign choices, checked, then turned into either the rule a preview sends or a template. The
 * rule keeps only the selections of the chosen scope; the template keeps them all and can be read
 * back into a form. The cases share no changing state, but the messages need a loaded language.
 */
import { loadLanguage } from '@/test/test_app';
import {
  formFromTemplate,
  formProblem,
  initialForm,
  type PriceRevisionForm,
  previewRule,
  templateOf,
  withCampaign,
  withCatalog,
} from './price_revision_form';

/**
 * Passes the checks as it stands: initialForm leaves the reason blank, which formProblem rejects,
 * so one is filled in here. The overrides come last, so a case can still blank it.
 */
const form = (over: Partial<PriceRevisionForm> = {}): PriceRevisionForm => ({
  ...initialForm(),
  reason: 'Рост закупочных цен',
  ...over,
});

describe('the form’s checks, first failing rule only', () => {
  // formProblem returns translated text, so the Russian strings below match only after this
  // language is loaded.
  beforeAll(() => loadLanguage('ru'));

  const PERCENT = 'Наценка должна быть от 0,01% до 100%';
  // A null problem means the form may be previewed. "0,01" becomes 0.01 and sits on the lower
  // bound; "100,5" becomes 100.5 and is over the upper one. The "NaN" text has to be read as null,
  // because a real NaN is neither below 0.01 nor above 100 and would pass.
  it.each([
    ['a percent of 0,01 passes', { percentText: '0,01' }, null],
    ['a percent of 100 passes', { percentText: '100' }, null],
    ['a percent of 0', { percentText: '0' }, PERCENT],
    ['a percent of 100,5', { percentText: '100,5' }, PERCENT],
    ['an empty percent', { percentText: '' }, PERCENT],
    ['a percent that is no number', { percentText: 'NaN' }, PERCENT],
    [
      'an amount rule ignores a percent of letters',
      { markupType: 'amount', amountText: '20', percentText: 'abc' },
      null,
    ],
    ['an amount of 0', { markupType: 'amount', amountText: '0' }, 'Укажите сумму наценки больше 0'],
    ['an empty amount', { markupType: 'amount', amountText: '' }, 'Укажите сумму наценки больше 0'],
    ['a reason of spaces', { reason: '   ' }, 'Укажите причину изменения'],
    [
      'the reason is checked before the categories',
      { reason: '', scopeType: 'categories', scopeIds: [] },
      'Укажите причину изменения',
    ],
    ['only the percent shows with a bad percent and no reason', { percentText: '0', reason: '' }, PERCENT],
    ['categories without a category', { scopeType: 'categories' }, 'Выберите хотя бы одну категорию'],
    ['products without a product', { scopeType: 'products' }, 'Выберите хотя бы один товар'],
    ['categories with one chosen', { scopeType: 'categories', scopeIds: [11] }, null],
  ])('%s', (_name, over, problem) => {
    expect(formProblem(form(over as Partial<PriceRevisionForm>))).toBe(problem);
  });
});

describe('what the preview sends', () => {
  // All three lists are filled at once, so a selection leaking in from another scope would show
  // up. A products rule sends no exclusions even though 13 is still in the form.
  const chosen = { scopeIds: [1, 11], productIds: [103], excludedIds: [13] };
  it.each([
    ['the whole shop sends its exclusions only', 'all', [], [], [13]],
    ['categories send the categories and exclusions', 'categories', [1, 11], [], [13]],
    ['products send the products only', 'products', [], [103], []],
  ])('%s', (_name, scopeType, scopeIds, productIds, excluded) => {
    const rule = previewRule(form({ ...chosen, scopeType }));
    expect([rule.scopeIds, rule.productIds, rule.excludedCategoryIds]).toEqual([scopeIds, productIds, excluded]);
  });

  // A leftover field of the other kind ends differently on each side: the amount of 30 is sent as
  // null, while the percent of "abc" is unreadable and falls back to 0.
  it.each([
    ['a percent rule: the percent, no amount', { percentText: '12,5', amountText: '30' }, 12.5, null],
    [
      'an amount rule: the amount, and the percent whatever it says',
      { markupType: 'amount', amountText: '30,5', percentText: 'abc' },
      0,
      30.5,
    ],
  ])('%s', (_name, over, percent, amount) => {
    const rule = previewRule(form(over));
    expect([rule.markupPercent, rule.markupAmount]).toEqual([percent, amount]);
  });

  it('trims the reason and the campaign name; a typed name goes even after the box was cleared', () => {
    // Ticking sets the discount and clearing changes the flag alone, so the rule below is still a
    // discount with publishToClearance false.
    const typed = withCampaign(form({ reason: '  Осень  ', campaignName: ' Осень ' }), true);
    expect(previewRule(withCampaign(typed, false))).toMatchObject({
      reason: 'Осень',
      campaignName: 'Осень',
      publishToClearance: false,
      operationType: 'discount',
    });
    expect(previewRule(form({ campaignName: '  ' })).campaignName).toBeNull();
  });
});

describe('choices that change other choices', () => {
  it('ticking the campaign box makes the rule a discount; clearing it leaves the rule', () => {
    const ticked = withCampaign(form(), true);
    expect(ticked.operationType).toBe('discount');
    expect(withCampaign({ ...ticked, operationType: 'markup' }, false).operationType).toBe('markup');
  });

  it('a new catalogue empties every selection and returns to the whole shop; the same one changes nothing', () => {
    const filled = form({ scopeType: 'categories', scopeIds: [1], productIds: [103], excludedIds: [13] });
    // toBe compares identity: the very same object must come back, not an equal copy.
    expect(withCatalog(filled, 'retail')).toBe(filled);
    expect(withCatalog(filled, 'wholesale')).toMatchObject({
      catalogType: 'wholesale',
      scopeType: 'all',
      scopeIds: [],
      productIds: [],
      excludedIds: [],
    });
  });
});

describe('templates', () => {
  it('saving keeps every selection whatever the scope, and checks nothing', () => {
    const saved = templateOf(
      form({ scopeType: 'all', productIds: [103, 123], percentText: 'abc', amountText: '', reason: ' ' }),
      'Весна',
    );
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names. The apply and revert times have no key: a template carries no schedule.
    expect(Object.keys(saved)).toEqual([
      'name',
      'catalog_type',
      'scope_type',
      'scope_ids',
      'product_ids',
      'excluded_category_ids',
      'operation_type',
      'campaign_name',
      'publish_to_clearance',
      'markup_type',
      'markup_percent',
      'markup_amount',
      'price_basis',
      'rounding_mode',
      'reason',
    ]);
    // Both number fields are unreadable but end differently: "abc" becomes 0 and the empty amount
    // stays null. The blank campaign name is saved as empty text, where previewRule would send
    // null.
    expect(saved).toMatchObject({
      product_ids: [103, 123],
      markup_percent: 0,
      markup_amount: null,
      campaign_name: '',
      reason: '',
    });
  });

  // Catalogue, markup type and operation recognise one exact word and otherwise take the default,
  // while the scope is taken as it stands, which is why "brands" survives. In the mixed list '8'
  // is read as 8, and null, 'x' and 12.5 are dropped.
  it.each([
    ['no percent gives "10"', {}, (f: PriceRevisionForm) => f.percentText, '10'],
    ['a percent of 15.5 is its text', { markup_percent: 15.5 }, (f: PriceRevisionForm) => f.percentText, '15.5'],
    ['no amount leaves the field empty', {}, (f: PriceRevisionForm) => f.amountText, ''],
    ['the campaign flag as the number 1', { publish_to_clearance: 1 }, (f: PriceRevisionForm) => f.campaign, false],
    [
      'the campaign flag as the text true',
      { publish_to_clearance: 'true' },
      (f: PriceRevisionForm) => f.campaign,
      false,
    ],
    [
      'the campaign flag as the boolean true',
      { publish_to_clearance: true },
      (f: PriceRevisionForm) => f.campaign,
      true,
    ],
    [
      'the campaign does not force a discount',
      { publish_to_clearance: true },
      (f: PriceRevisionForm) => f.operationType,
      'markup',
    ],
    [
      '"Wholesale" with a capital is retail',
      { catalog_type: 'Wholesale' },
      (f: PriceRevisionForm) => f.catalogType,
      'retail',
    ],
    ['"amount" is an amount rule', { markup_type: 'amount' }, (f: PriceRevisionForm) => f.markupType, 'amount'],
    ['a scope of its own is kept', { scope_type: 'brands' }, (f: PriceRevisionForm) => f.scopeType, 'brands'],
    [
      'mixed ids keep the integers',
      { scope_ids: [7, '8', null, 'x', 12.5] },
      (f: PriceRevisionForm) => f.scopeIds,
      [7, 8],
    ],
    ['an id list that is no list adds nothing', { product_ids: 5 }, (f: PriceRevisionForm) => f.productIds, []],
    ['the schedule is never set', { apply_at: '2026-03-05T10:00:00' }, (f: PriceRevisionForm) => f.applyAt, null],
  ])('applying: %s', (_name, template, field, expected) => {
    expect(field(formFromTemplate(template))).toEqual(expected);
  });

  it('a saved form applied again restores it, and the preview still sends only its scope', () => {
    const original = form({ scopeType: 'all', productIds: [103], excludedIds: [13], roundingMode: '99' });
    const restored = formFromTemplate(JSON.parse(JSON.stringify(templateOf(original, 'Весна'))));
    // The percent matches because "10" is saved as 10 and read back as "10"; a typed "12,5" would
    // return as "12.5".
    expect(restored).toEqual(original);
    expect(previewRule(restored).productIds).toEqual([]);
  });
});
