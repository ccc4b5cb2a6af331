/*
 * Checks the texts and small decisions behind the wholesale details page without rendering
 * components: price range, approval badge, discount, tax, tier and stock lines, the kind of video
 * shown, and the rules of the FAQ edit sheet and its JSON reader. Products are built from JSON
 * through the model's own reader, so most of the price and video cases cover parsing as well as
 * formatting. Expected texts hold dollar amounts and Russian words, so they depend on the app
 * set-up that runs before each test.
 */
import {
  WholesaleFaq,
  WholesaleFaqTranslation,
  WholesaleProductDetailModel,
} from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { WholesaleTaxModel } from '@/features/wholesale/vatTax/domain/models/wholesale_tax_model';
import { WholesaleVatTaxSetupModel } from '@/features/wholesale/vatTax/domain/models/wholesale_vat_tax_setup_model';
import { isWebLink } from '@/helper/web_link';
import { Language } from '@/shared/product_editor/language';
import { setUpTestApp } from '@/test/test_app';
import { requestStatusBadge } from './wholesale_product_details_header_widget';
import { discountText, priceRangeText, stockText, taxText, tierRangeText } from './wholesale_product_details_texts';
import {
  faqUpdateOf,
  initialFaqText,
  initialPriority,
  languageName,
} from './wholesale_product_faq_edit_bottom_sheet_widget';
import { videoKind } from './wholesale_product_video_widget';

beforeEach(() => setUpTestApp());

/**
 * Takes raw server-style keys such as unit_price, not the model's property names.
 */
const product = (json: Record<string, unknown>) => WholesaleProductDetailModel.fromJson(json);
/**
 * Each argument is one row: its own price, then the prices of its tiers. So [120, [100]] becomes a
 * row at 120 with a single tier at 100.
 */
const rows = (...r: Array<[number | null, Array<number | null>]>) => ({
  price_setup: { rows: r.map(([unit_price, tiers]) => ({ unit_price, tiers: tiers.map((p) => ({ unit_price: p })) })) },
});

describe('the header', () => {
  it.each([
    [
      'the lowest and highest of rows and tiers',
      { unit_price: 500, wholesale_detail: rows([120, [100]], [95, [90]]) },
      '$90.0 - $120.0',
    ],
    ['one amount when all prices are equal', { wholesale_detail: rows([100, [100]]) }, '$100.0'],
    ['the unit price without price rows', { unit_price: 75.5 }, '$75.5'],
    ['a dash without any price', {}, '—'],
  ])('the price range shows %s', (_name, json, text) => {
    // In the first case the candidates are 120, 100, 95 and 90, so the ends are 90 and 120, and
    // the product's own 500 is ignored because rows exist. With an empty record both ends are
    // undefined and therefore equal, which gives one dash rather than two.
    expect(priceRangeText(product(json))).toBe(text);
  });

  it.each([
    [1, 'approved'],
    [2, 'denied'],
    [0, 'pending'],
    [undefined, 'pending'],
  ])('approval %s reads %s', (status, text) => {
    // Both 0 and a missing status must land on pending, the fallback branch.
    expect(requestStatusBadge(status).text).toBe(text);
  });
});

describe('the price lines', () => {
  it.each([
    [12.5, 'percent', '12.5%'],
    [10, 'percent', '10%'],
    [undefined, 'percent', '0%'],
    [10, 'flat', '$10.0'],
    [undefined, 'flat', '—'],
  ])('a discount of %s (%s) reads %s', (discount, discount_type, text) => {
    // A missing discount differs by type: a percentage counts as 0, while a flat amount shows the
    // dash.
    expect(discountText(product({ discount, discount_type }))).toBe(text);
  });

  // The ids matter to the cases below: 1 and 2 can be matched by a product, 7 matches nothing, and
  // id 0 is skipped by taxText even when the product lists it.
  const taxes = [WholesaleTaxModel.all(), new WholesaleTaxModel(1, 'A', 12), new WholesaleTaxModel(2, 'B', 5.5)];
  it.each([
    ['product-wise taxes with their rates', [1, 1, 0], [1, 2], 'A (12%), B (5.5%)'],
    ['none of its taxes among the loaded ones', [1, 0, 0], [7], '0%'],
    ['the "All" entry never listed', [1, 0, 0], [0], '0%'],
    ['category-wise', [0, 1, 0], [1], 'По категории'],
    ['order-wise', [0, 0, 1], [1], 'По заказу'],
  ] as Array<[string, [number, number, number], number[], string]>)(
    'the VAT line: %s',
    (_name, [p, c, i], ids, text) => {
      // The three figures of a case are the product, category and order flags, in that order.
      // taxText looks at the product flag first, then the category flag, and treats everything
      // else as order-wise.
      const setup = new WholesaleVatTaxSetupModel(p === 1, c === 1, i === 1);
      expect(taxText(product({ tax_ids: ids }), setup, taxes)).toBe(text);
    },
  );

  // A missing upper bound makes an open tier with a plus sign, and a missing lower bound counts as
  // 0.
  it.each([
    [{ min_qty: 10, max_qty: 49 }, '10 - 49 шт.'],
    [{ min_qty: 50 }, '50+ шт.'],
    [{ max_qty: 9 }, '0 - 9 шт.'],
  ])('the tier %j reads %s', (json, text) => {
    // The tier is taken from the parsed ladder rather than built by hand, so tierRangeText gets
    // what the model really produces.
    const tier = product({ wholesale_detail: { price_setup: { rows: [{ tiers: [json] }] } } }).wholesaleDetail
      ?.tierLadder[0];
    // The guard satisfies the type checker; if parsing gave no tier, undefined would be compared
    // with the text and the test would fail.
    expect(tier && tierRangeText(tier)).toBe(text);
  });

  it.each([
    [12, '12'],
    [2.5, '2.5'],
    [undefined, '0'],
  ])('a stock of %s reads %s', (qty, text) => expect(stockText(qty)).toBe(text));
});

describe('the video', () => {
  it.each([
    ['an uploaded file', 'custom_video', '/v.mp4', 'https://youtu.be/x', 'file'],
    ['a link when the file is missing', 'custom_video', '', 'https://youtu.be/x', 'link'],
    ['a link of another provider', 'youtube', '/v.mp4', 'https://youtu.be/x', 'link'],
    ['nothing', 'youtube', undefined, '', undefined],
  ])('shows %s', (_name, provider, file, link, kind) => {
    // A provider of custom_video with a file path wins over the link, even though a link is
    // present. With another provider the file path is ignored and the link is used.
    const p = product({ video_provider: provider, video_file_full_url: file, video_url: link });
    expect(videoKind(p.hasVideoFile, p.videoFileFullUrl, p.videoUrl)).toBe(kind);
  });

  // An http or https address passes; other schemes and plain words do not.
  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['http://rutube.ru/video/1', true],
    ['javascript:alert(1)', false],
    ['tel:+79161234501', false],
    ['не ссылка', false],
  ])('%s leaves the app: %s', (link, ok) => expect(isWebLink(link)).toBe(ok));
});

describe('the FAQ edit sheet', () => {
  // The order counts: index 0 is the language that falls back to the FAQ's own text, and the one
  // whose question and answer the update cases require.
  const languages = [new Language('ru', 'РУССКИЙ'), new Language('en', 'english')];
  // Id, own question, own answer and status stay fixed, so a case varies only the priority and the
  // translations.
  const faq = (priority: number | undefined, translations: WholesaleFaqTranslation[]) =>
    new WholesaleFaq(5, 'Свой вопрос', 'Свой ответ', priority, true, translations);

  it.each([
    [undefined, 1],
    [15, 10],
    [0, 1],
    [-3, 1],
    [7, 7],
  ])('a stored priority of %s opens at %s', (stored, shown) => {
    // The sheet opens within 1 to 10: 15 comes down to 10, 0 and -3 go up to 1, and a missing
    // priority starts at 1.
    expect(initialPriority(faq(stored, []))).toBe(shown);
  });

  it.each([
    [
      'translations for both languages',
      [new WholesaleFaqTranslation('ru', 'Вопрос', 'Ответ'), new WholesaleFaqTranslation('en', 'Q', 'A')],
      ['Вопрос', 'Q'],
    ],
    [
      'an empty first translation falls back to the own text',
      [new WholesaleFaqTranslation('ru', '', ''), new WholesaleFaqTranslation('en', 'Q', 'A')],
      ['Свой вопрос', 'Q'],
    ],
    ['no translations: own text first, others empty', [], ['Свой вопрос', '']],
  ])('%s', (_name, translations, questions) => {
    const f = faq(1, translations);
    // Asks for the question at both language positions, so one case shows the fallback of the
    // first and the plain empty text of the second.
    expect([0, 1].map((i) => initialFaqText(f, languages, i, 'question'))).toEqual(questions);
  });

  it('writes language names with one capital', () => {
    // A language without a name gives an empty string instead of failing.
    expect([...languages, new Language('es', undefined)].map(languageName)).toEqual(['Русский', 'English', '']);
  });

  it.each([
    ['a blank first question', ['  ', 'Q'], ['Ответ', 'A'], { warning: 'please_write_the_question' }],
    ['a blank first answer', ['Вопрос', 'Q'], [' ', 'A'], { warning: 'please_write_the_answer' }],
    [
      'trimmed texts, the empty second one sent as ""',
      [' Вопрос ', ''],
      ['Ответ ', ' '],
      { codes: ['ru', 'en'], questions: ['Вопрос', ''], answers: ['Ответ', ''] },
    ],
  ])('Update with %s', (_name, questions, answers, result) => {
    // The result is either a warning key or the full update, never both. Codes, questions and
    // answers run in parallel, so an empty second text is kept as "" to hold its place.
    expect(faqUpdateOf(languages, questions, answers)).toEqual(result);
  });
});

describe('the FAQ reader', () => {
  it.each([
    [
      { id: 1, status: 1, priority: '3' },
      { id: 1, status: true, priority: 3 },
    ],
    [
      { id: '2', status: '0' },
      { id: 2, status: false, priority: undefined },
    ],
    [
      { status: 'yes', priority: 2.5 },
      { id: undefined, status: false, priority: undefined },
    ],
  ])('reads %j', (json, expected) => {
    // Numeric strings are read as numbers, so "3" becomes 3 and "0" gives a false status. A
    // fractional priority of 2.5 is treated as absent, and a status of "yes" counts as false.
    expect(WholesaleFaq.fromJson(json)).toMatchObject(expected);
  });

  it('finds a translation by its locale, also under the older "lang" key', () => {
    const faq = WholesaleFaq.fromJson({
      translations: [
        { locale: 'en', question: 'Q' },
        { lang: 'ar', question: 'س' },
      ],
    });
    // A locale without a translation yields undefined, which leaves the fallback text to the
    // caller.
    expect([faq.translationFor('en')?.question, faq.translationFor('ar')?.question, faq.translationFor('ru')]).toEqual([
      'Q',
      'س',
      undefined,
    ]);
  });
});
