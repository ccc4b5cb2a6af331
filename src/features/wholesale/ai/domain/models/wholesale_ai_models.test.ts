/*
 * Feeds hand-built replies to the static fromJson readers of the wholesale AI models and checks
 * the fields that come out. Many cases use the reply helper, which puts the payload under
 * "content" → "data" and any count beside it; the others pass a raw body to try a missing or
 * misplaced "content". The tables mix numbers with numeric texts, blanks and wrong shapes, because
 * the readers are expected to answer bad input with undefined, 0 or an empty list, not with an
 * exception.
 */
import { WholesaleAiFaqModel } from './wholesale_ai_faq_model';
import {
  WholesaleAiGeneralSetupModel,
  WholesaleAiImageModel,
  WholesaleAiLimitModel,
  WholesaleAiTextModel,
  WholesaleAiVariationModel,
} from './wholesale_ai_models';
import { WholesaleAiPricingSetupModel, WholesaleAiSeoSectionModel } from './wholesale_ai_pricing_seo_models';

/**
 * The extra keys are spread after data, so a "data" key among them would replace the first
 * argument; the cases here pass only remaining_count.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({ content: { data, ...extra } });

describe('the generations left', () => {
  // The limit model turns an unreadable count into 0. The text '2.5' is not cut down to 2: asInt
  // gives undefined for it, and the ?? 0 in fromJson makes that 0. A count nested inside "data"
  // ends at 0 too.
  it.each([
    [{ content: { remaining_count: 5 } }, 5],
    [{ content: { remaining_count: '7' } }, 7],
    [{ content: { remaining_count: null } }, 0],
    [{ content: { remaining_count: '2.5' } }, 0],
    [{ content: { data: { remaining_count: 9 } } }, 0],
    [{ content: 'ok' }, 0],
  ])('the limit check %j gives %i', (body, count) => {
    expect(WholesaleAiLimitModel.fromJson(body).remainingCount).toBe(count);
  });

  // Unlike the limit check, the text model keeps undefined apart from 0, so a caller can tell "no
  // count sent" from "none left". The last two rows place the count one level too deep and one
  // level too high, and neither may be picked up.
  it.each([
    [reply('Кружка', { remaining_count: 4 }), 4],
    [reply('Кружка', { remaining_count: '4' }), 4],
    [reply('Кружка', { remaining_count: 'четыре' }), undefined],
    [reply({ remaining_count: 4 }), undefined],
    [{ data: 'Кружка', remaining_count: 4 }, undefined],
  ])('a reply %j carries the count %s, read from "content" only', (body, count) => {
    expect(WholesaleAiTextModel.fromJson(body).remainingCount).toBe(count);
  });
});

describe('the product named by a photo', () => {
  // The name may stand in data.name or be "data" itself. Blank after trimming becomes undefined
  // instead of '', so { name: '   ' } and null look the same to the caller. The last two rows have
  // no "content" object, so a name beside it is not found.
  it.each([
    [reply({ name: '  Кружка керамическая  ' }), 'Кружка керамическая'],
    [reply('  Кружка  '), 'Кружка'],
    [reply({ name: '' }), undefined],
    [reply({ name: '   ' }), undefined],
    [reply(null), undefined],
    [{ data: { name: 'Кружка' } }, undefined],
    ['not json', undefined],
  ])('%j names %s', (body, name) => {
    expect(WholesaleAiImageModel.fromJson(body).name).toBe(name);
  });
});

describe('the FAQ list, in its order of tries', () => {
  // Complete on purpose: the filter for blank questions and answers leaves it in, so the counts
  // below measure only how the list is found.
  const faq = { question: 'Можно ли в посудомойку?', answer: 'Да', priority: 1 };
  // Each count tells which branch of the search won. With one item in "faqs" and two in "faq", the
  // result 1 shows that the earlier key is taken. "list" is not a known key, so its three items
  // come from the fallback to the first array among the object's values.
  it.each([
    ['a text holding a JSON array', JSON.stringify([faq]), 1],
    ['invalid JSON text', '[{"question":', 0],
    ['an array', [faq, faq], 2],
    ['one object with its question at the top', faq, 1],
    ['an object with "faqs"', { faqs: [faq], faq: [faq, faq] }, 1],
    ['an object with "faq" only', { faq: [faq, faq] }, 2],
    ['an object with "items"', { items: [faq] }, 1],
    ['the first array among other keys', { title: 'x', list: [faq, faq, faq] }, 3],
    ['an object without arrays', { title: 'x' }, 0],
    ['a number', 5, 0],
  ])('%s gives %i FAQs', (_case, data, count) => {
    expect(WholesaleAiFaqModel.fromJson(reply(data)).faqs).toHaveLength(count);
  });

  it('drops items without an answer or a question, trims, and reads the priority as a number', () => {
    const model = WholesaleAiFaqModel.fromJson(
      reply([
        { question: ' Сколько в коробке? ', answer: ' 6 штук ', priority: '3' },
        { question: 'Без ответа', answer: '  ' },
        { question: '', answer: 'Без вопроса' },
        'не объект',
        { question: 'Цвета?', answer: 'Два', priority: 'высокий' },
      ]),
    );
    // Three of the five items drop out: the answer that is blank once trimmed, the empty question
    // and the text that is no object. An unreadable priority does not cost an item its place;
    // 'высокий' only leaves the field undefined.
    expect(model.faqs.map((f) => [f.question, f.answer, f.priority])).toEqual([
      ['Сколько в коробке?', '6 штук', 3],
      ['Цвета?', 'Два', undefined],
    ]);
  });

  // The rows are wrapped in one more array because it.each spreads an array row into arguments;
  // [[1, 2]] hands over [1, 2] as a single body.
  it.each([[[1, 2]], ['text'], [{ data: [] }]])('a body %j without a "content" object gives none', (body) => {
    expect(WholesaleAiFaqModel.fromJson(body).faqs).toEqual([]);
  });
});

describe('the SEO flags', () => {
  // A flag has three states: undefined means the reply gave no usable value, which is not the same
  // as false. 'TRUE' shows that case is ignored, and 2 that a number other than 0 and 1 does not
  // count as true.
  it.each([
    ['0', false],
    ['1', true],
    [1, true],
    [0, false],
    ['TRUE', true],
    [true, true],
    [false, false],
    ['yes', undefined],
    [2, undefined],
    [undefined, undefined],
  ])('%j reads as %s', (value, flag) => {
    // The undefined row is tried as an absent key, since JSON has no undefined value.
    const data = value === undefined ? {} : { meta_no_follow: value };
    expect(WholesaleAiSeoSectionModel.fromJson(reply(data)).metaNoFollow).toBe(flag);
  });

  it('reads the texts and values, and a reply without a data object only the count', () => {
    const seo = WholesaleAiSeoSectionModel.fromJson(
      reply(
        {
          meta_title: 'Кружка',
          meta_index: 'noindex',
          meta_max_snippet_value: '160',
          meta_max_image_preview_value: 'small',
        },
        { remaining_count: 3 },
      ),
    );
    // The two limits differ in type: '160' becomes the number 160, while the image preview value
    // stays a text such as 'small'.
    expect([seo.metaTitle, seo.metaIndex, seo.metaMaxSnippetValue, seo.metaMaxImagePreviewValue]).toEqual([
      'Кружка',
      'noindex',
      160,
      'small',
    ]);
    // With the text 'x' as data, fromJson returns early; the count survives because it is stored
    // before that return.
    const empty = WholesaleAiSeoSectionModel.fromJson(reply('x', { remaining_count: 3 }));
    expect([empty.metaTitle, empty.remainingCount]).toEqual([undefined, 3]);
  });
});

describe('the pricing modes', () => {
  // Words are searched inside the lower-cased text, so 'VARIATION_AND_QUANTITY' switches both
  // modes on. 'both' contains neither word and needs its own comparison.
  it.each([
    ['both', true, true],
    ['Variation', true, false],
    ['VARIATION_AND_QUANTITY', true, true],
    ['quantity', false, true],
    [undefined, false, false],
  ])('"%s" is variation based %s and quantity based %s', (priceSetup, variation, quantity) => {
    const model = WholesaleAiPricingSetupModel.fromJson(reply({ price_setup: priceSetup }));
    expect([model.isVariationBased, model.isQuantityBased]).toEqual([variation, quantity]);
  });

  it('reads tiers and taxes, dropping tax ids that are no numbers', () => {
    const model = WholesaleAiPricingSetupModel.fromJson(
      reply({
        minimum_order_qty: '24',
        discount: '5.5',
        tax_ids: [1, '2', 'НДС', null],
        tiers: [{ min_qty: 24, max_qty: '99', unit_price: '290.50' }, { min_qty: 100 }, 'x'],
      }),
    );
    expect([model.minimumOrderQty, model.discount, model.taxIds]).toEqual([24, 5.5, [1, 2]]);
    // The text 'x' is skipped as no object, but { min_qty: 100 } stays a tier with its other two
    // fields undefined.
    expect(model.tiers.map((t) => [t.minQty, t.maxQty, t.unitPrice])).toEqual([
      [24, 99, 290.5],
      [100, undefined, undefined],
    ]);
    // Both lists are arrays even when nothing was proposed, so callers can loop over them
    // unchecked.
    expect(WholesaleAiPricingSetupModel.fromJson(reply([]))).toMatchObject({ taxIds: [], tiers: [] });
  });
});

describe('the general setup and the variations', () => {
  it('reads numbers given as text, trims the tags and drops empty ones', () => {
    const setup = WholesaleAiGeneralSetupModel.fromJson(
      reply({ category_id: '5', brand_id: 6, shipping_cost: '150.5', search_tags: [' кружка ', '', 7, null] }),
    );
    // The number 7 becomes the tag '7', while '' and null disappear.
    expect([setup.categoryId, setup.brandId, setup.shippingCost, setup.searchTags]).toEqual([
      5,
      6,
      150.5,
      ['кружка', '7'],
    ]);
    expect(WholesaleAiGeneralSetupModel.fromJson(reply('x')).searchTags).toEqual([]);
  });

  it('drops nameless colours and attributes without an id or any option', () => {
    const model = WholesaleAiVariationModel.fromJson(
      reply({
        colors_active: '1',
        colors: [{ name: 'Белый', code: '#FFFFFF' }, { name: '  ', code: '#000000' }, { code: '#111111' }],
        choice_attributes: [
          { id: 1, options: [' M ', '', 'L'] },
          { id: 'x', options: ['S'] },
          { id: 2 },
          { id: 3, options: ['', ' '] },
        ],
        genereate_variation: [{ option: 'Белый-M', sku: 'W-M', price: '290', stock: '5' }, { option: 'Белый-L' }],
      }),
    );
    // The colour switch stays a number, not a boolean: '1' is read as 1.
    expect(model.colorsActive).toBe(1);
    expect(model.colors.map((c) => c.name)).toEqual(['Белый']);
    // Only id 1 survives: 'x' is no number, id 2 has no options array and both options of id 3 are
    // blank. Its own blank option is removed as well.
    expect(model.choiceAttributes.map((a) => [a.id, a.options])).toEqual([[1, ['M', 'L']]]);
    // Variant rows are not filtered by completeness, so 'Белый-L' is kept without price and stock.
    expect(model.genereateVariation.map((v) => [v.option, v.price, v.stock])).toEqual([
      ['Белый-M', 290, 5],
      ['Белый-L', undefined, undefined],
    ]);
  });
});
