/*
 * Checks which server answers a stored wholesale product can be read from, and which make the read
 * fail. Whole products from the demo data cover the ordinary shape; small objects with only the
 * fields in question cover the rest, since every other field may be missing. Numbers, flags and
 * lists are expected to fall back quietly, while text of a wrong kind is expected to throw.
 */
import { FormatError } from '@/helper/json_value';
import { makeDemoWholesaleProducts } from '../../../../../../demo/data/wholesale_products';
import { WholesaleProductDetailModel } from './wholesale_product_detail_model';

const read = (json: Record<string, unknown>) => WholesaleProductDetailModel.fromJson(json);

describe('reading a stored wholesale product', () => {
  it('reads the demo shop stored products whole', () => {
    const [tshirt, buckwheat, juice] = makeDemoWholesaleProducts().map(read);
    expect(tshirt.colors.map((c) => c.name)).toEqual(['Красный', 'Синий']);
    expect(tshirt.choiceOptions[0].attributeId).toBe(1);
    // The colour axis reads as id 0, which is a real answer and must not be taken for a missing
    // axis. An attribute axis gives its own id, such as 2 for the juice below.
    expect(tshirt.wholesaleDetail?.variationTypeAttributeId).toBe(0);
    expect(tshirt.wholesaleDetail?.tierLadder.map((t) => [t.minQty, t.maxQty])).toEqual([
      [10, 49],
      [50, undefined],
    ]);
    expect(tshirt.faqs.map((f) => f.status)).toEqual([true, false]);
    expect(tshirt.faqs[1].translationFor('en')?.question).toBe('Do you print logos?');
    // A language without a translation gives undefined, although the FAQ itself has a question.
    expect(tshirt.faqs[1].translationFor('ru')).toBeUndefined();
    expect(tshirt.hasVariation).toBe(true);
    expect(buckwheat.hasVideoFile).toBe(true);
    // Equal prices are not merged, so 1450 is listed twice.
    expect(buckwheat.wholesaleDetail?.allUnitPrices).toEqual([1450, 1450, 1390.5, 1320]);
    expect(juice.wholesaleDetail?.variationTypeAttributeId).toBe(2);
    expect(juice.seo).toBeUndefined();
  });

  // Each row reads an object with just the named field and picks one result from it. Integers are
  // stricter than prices: "7.0" is no stock and "5.0" no tax id, while "12.50" is a price of 12.5.
  // Flags are on only for the values `isOn` knows, so both "YES" and 2 are off.
  it.each<[string, Record<string, unknown>, (p: WholesaleProductDetailModel) => unknown, unknown]>([
    [
      'a price setup given as a list has no rows',
      { wholesale_detail: { price_setup: [] } },
      (p) => p.wholesaleDetail?.tierLadder,
      [],
    ],
    [
      'a price setup without rows has none',
      { wholesale_detail: { price_setup: {} } },
      (p) => p.wholesaleDetail?.allUnitPrices,
      [],
    ],
    ['tags keep their texts and drop nulls', { tags: [1, null, 'a'] }, (p) => p.tags, ['1', 'a']],
    ['tax ids drop what is no integer', { tax_ids: ['3', 4, 'x', '5.0'] }, (p) => p.taxIds, [3, 4]],
    ['"YES" is off', { multiply_qty: 'YES' }, (p) => p.multiplyQty, false],
    ['2 is off', { multiply_qty: 2 }, (p) => p.multiplyQty, false],
    ['a missing flag is off', {}, (p) => p.multiplyQty, false],
    ['a price in text', { unit_price: '12.50' }, (p) => p.unitPrice, 12.5],
    ['a price that is no number', { unit_price: 'abc' }, (p) => p.unitPrice, undefined],
    ['a stock in text', { current_stock: '7' }, (p) => p.currentStock, 7],
    ['a stock written as a real', { current_stock: '7.0' }, (p) => p.currentStock, undefined],
    ['an empty thumbnail is none', { thumbnail_full_url: '' }, (p) => p.thumbnailFullUrl, undefined],
    [
      '"color" is the colour axis',
      { wholesale_detail: { variation_type: 'color' } },
      (p) => p.wholesaleDetail?.variationTypeAttributeId,
      0,
    ],
    [
      'an attribute axis',
      { wholesale_detail: { variation_type: '12' } },
      (p) => p.wholesaleDetail?.variationTypeAttributeId,
      12,
    ],
    ['no axis', { wholesale_detail: {} }, (p) => p.wholesaleDetail?.variationTypeAttributeId, undefined],
    [
      'a choice not named by an id',
      { choice_options: [{ name: 'size' }] },
      (p) => p.choiceOptions[0].attributeId,
      undefined,
    ],
    ['a FAQ without priority', { faqs: [{ question: 'Q' }] }, (p) => p.faqs[0].priority, undefined],
    ['a list of the wrong kind is empty', { stocks: { variant: 'A' } }, (p) => p.stocks, []],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // Three entries give two colours: the null is dropped, and a bare code becomes a colour whose
  // name is undefined.
  it('reads colours given as bare codes or objects and drops nulls', () => {
    const colors = read({ colors: ['#FF0000', { code: '#00FF00', name: 'Green' }, null] }).colors;
    expect(colors.map((c) => [c.code, c.name])).toEqual([
      ['#FF0000', undefined],
      ['#00FF00', 'Green'],
    ]);
  });

  // The first entry uses `lang`, `value` and `description` in place of the newer keys. In the
  // second the empty `name` is present, so "Tea" under `value` must not replace it; a name that
  // was cleared stays cleared.
  it('reads a translation from its older keys, and keeps an empty name without falling back', () => {
    const [older, empty] = read({
      translations: [
        { lang: 'en', value: 'Tea', description: '<p>Black</p>' },
        { locale: 'en', name: '', value: 'Tea' },
      ],
    }).translations;
    expect([older.locale, older.name, older.details]).toEqual(['en', 'Tea', '<p>Black</p>']);
    expect(empty.name).toBe('');
  });

  // Of four gallery entries the one without a key and the red one, used by an attribute image,
  // fall away. Both a.png entries stay.
  it('keeps gallery keys that no attribute image uses, in order and with duplicates', () => {
    const product = read({
      images_full_url: [
        { key: 'a.png', path: '/a.png', status: 200 },
        { path: '/nokey.png', status: 200 },
        { key: 'red.png', path: '/red.png', status: 200 },
        { key: 'a.png', path: '/a.png', status: 200 },
      ],
      attribute_images: [
        { attribute_type: 'color', image_full_url: { key: 'red.png', path: '/red.png', status: 200 } },
      ],
    });
    expect(product.galleryKeysToKeep).toEqual(['a.png', 'a.png']);
  });

  // Robots flags follow another rule than the product's flags: text that is blank or "0" is off
  // and other text is on, so the word "nofollow" itself counts as on.
  it.each([
    ['0', false],
    ['  ', false],
    ['1', true],
    ['nofollow', true],
  ])('reads the robots flag %j as %s', (value, on) => {
    expect(read({ seo: { no_follow: value } }).seo?.isNoFollow).toBe(on);
  });

  // Codes and variant names made of digits may arrive as JSON numbers, and they must not fail the
  // read.
  it('takes a number given for a text as its text', () => {
    const product = read({ name: 123, code: 4600123, faqs: [{ question: 5 }], stocks: [{ variant: 5, sku: 77 }] });
    expect([
      product.name,
      product.code,
      product.faqs[0]?.question,
      product.stocks[0]?.variant,
      product.stocks[0]?.sku,
    ]).toEqual(['123', '4600123', '5', '5', '77']);
  });

  // One bad text rejects the product as a whole, even when it sits inside a FAQ. The slug is
  // checked too, although the model does not keep it.
  it.each<[string, Record<string, unknown>]>([
    ['a yes or no as the name', { name: true }],
    ['a list as the video link', { video_url: ['x'] }],
    ['an object as a FAQ question', { faqs: [{ question: {} }] }],
    ['an object as the slug', { slug: {} }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => read(json)).toThrow(FormatError);
  });
});
