/*
 * Checks how `Product` reads server JSON and writes it back. Most cases are table rows: a label, a
 * small JSON object and either the expected value of one field or the expectation that reading
 * fails. The reading cases separate keys that tolerate odd values from keys that fail the whole
 * record. The writing cases fix the key order, the keys left out when unset, and which parts
 * survive being written and read again.
 */
import { FormatError } from '@/helper/json_value';
import { Product, Tags } from './product';

/**
 * The switch is off by default, so a row reads its JSON as any answer other than the product list
 * unless it says otherwise.
 */
const read = (json: Record<string, unknown>, fromGetProducts = false) => Product.fromJson(json, { fromGetProducts });

describe('reading a product', () => {
  // Each row gives only the keys it is about, so it also shows that a product with nearly
  // everything missing still reads. The function in the third place picks the one value to
  // compare.
  it.each<[string, Record<string, unknown>, (p: Product) => unknown, unknown]>([
    ['a price given as a text', { unit_price: '12.50' }, (p) => p.unitPrice, 12.5],
    ['a whole price', { unit_price: 12 }, (p) => p.unitPrice, 12],
    ['a price that is no number', { unit_price: 'abc' }, (p) => p.unitPrice, undefined],
    ['no price', {}, (p) => p.unitPrice, undefined],
    ['no category links at all', {}, (p) => p.categoryIds, undefined],
    ['a numeric category link id', { category_ids: [{ id: 3, position: 1 }] }, (p) => p.categoryIds?.[0].id, '3'],
    ['no review count', {}, (p) => p.reviewsCount, 0],
    ['a review count as a text', { reviews_count: '7' }, (p) => p.reviewsCount, 7],
    ['a sold count that is no number', { total_qty_sold: 'abc' }, (p) => p.totalQtySold, 0],
    ['no average review', {}, (p) => p.averageReview, 'null'],
    ['a numeric average review', { average_review: 4.5 }, (p) => p.averageReview, '4.5'],
    ['a request status as a text', { request_status: '1' }, (p) => p.requestStatus, 1],
    ['a minimum order as a text', { minimum_order_qty: '3' }, (p) => p.minimumOrderQty, 3],
    ['no digital files', {}, (p) => p.digitalVariation, []],
    [
      'extensions sent as an empty list',
      { digital_product_extensions: [] },
      (p) => p.digitalProductExtensions,
      undefined,
    ],
    [
      'extensions by file type',
      { digital_product_extensions: { audio: ['mp3', 'wav'] } },
      (p) => p.digitalProductExtensions,
      { audio: ['mp3', 'wav'] },
    ],
    [
      'bare colour names with their codes beside them',
      { colors_formatted: ['Red', 'Blue'], colors: ['#FF0000'] },
      (p) => p.colors?.map((c) => [c.name, c.code]),
      [
        ['Red', '#FF0000'],
        ['Blue', undefined],
      ],
    ],
    [
      'colour images without a colour',
      { color_images_full_url: [{ color: '#FF0000', image_name: { key: 'a', path: 'a.png', status: 200 } }, {}] },
      (p) => p.colorImagesFullUrl?.map((c) => c.color),
      ['#FF0000'],
    ],
    [
      'image references as an object, a plain path and a number',
      { images_full_url: [{ key: 'k', path: 'p.png', status: 200 }, 'plain.png', 5] },
      (p) => p.imagesFullUrl?.map((i) => [i.key, i.path, i.status]),
      [
        ['k', 'p.png', 200],
        ['plain.png', 'plain.png', 200],
        [undefined, '', 404],
      ],
    ],
    ['a thumbnail as a plain path', { thumbnail_full_url: 't.png' }, (p) => p.thumbnailFullUrl?.path, 't.png'],
    ['authors sent as a text', { digital_product_authors_names: 'Пушкин' }, (p) => p.authors, undefined],
    [
      'review attachments sent as a list',
      { reviews: [{ attachment: ['a.png'] }] },
      (p) => p.reviews?.[0].attachment,
      undefined,
    ],
    ['ratings of reviews, a missing one as 0', { reviews: [{ rating: 5 }, {}] }, (p) => p.reviewRatings, [5, 0]],
  ])('%s', (_, json, field, expected) => {
    // The label only fills `%s` in the test's title. `toEqual` compares by content, which the rows
    // expecting lists and objects need.
    expect(field(read(json))).toEqual(expected);
  });

  it('takes the legacy category keys and skips the lists of a string-encoded product', () => {
    // The lists here are real arrays, so only the text in `category_ids` can be what keeps them
    // from being read.
    const product = read({
      category_ids: '[{"id":"5","position":1},{"id":"7","position":2}]',
      category_id: 5,
      sub_category_id: 7,
      images: ['a.png'],
      attributes: [1],
      choice_options: [{ name: 'choice_1' }],
      variation: [{ type: 'S' }],
      colors_formatted: [{ name: 'Red' }],
    });
    // The links come from `category_id` 5 and `sub_category_id` 7, which take positions 1 and 2 by
    // rule; the encoded text itself is not parsed. The numbers become the texts "5" and "7".
    expect(product.categoryIds?.map((c) => [c.id, c.position])).toEqual([
      ['5', 1],
      ['7', 2],
    ]);
    expect([product.images, product.attributes, product.choiceOptions, product.variation, product.colors]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads the SEO keys bare only for the product list', () => {
    // The same bare `title` is found with the switch on and missed with it off. The miss gives
    // undefined and no error, because the reader then looks for `meta_title`, which is simply
    // missing.
    expect(read({ seo_info: { title: 'T' } }, true).seoInfo?.title).toBe('T');
    expect(read({ seo_info: { title: 'T' } }).seoInfo?.title).toBeUndefined();
    expect(read({ seo_info: { meta_title: 'T' } }).seoInfo?.title).toBe('T');
  });

  // Each object holds a single key, so the failure can only come from that key's value.
  it.each<[string, Record<string, unknown>]>([
    ['a name that is a number', { name: 5 }],
    ['an id given as a word', { id: 'five' }],
    ['a fractional stock', { current_stock: 2.5 }],
    ['a review count that is a word', { reviews_count: 'seven' }],
    ['a request status that is a word', { request_status: 'x' }],
    ['a request status given as a decimal', { request_status: 1.5 }],
    ['an attribute that is a word', { attributes: ['x'] }],
    ['a variation that is not an object', { variation: ['S'] }],
    ['an SEO block that is a text', { seo_info: 'none' }],
    ['a brand that is a list', { brand: [] }],
    ['a clearance sale that is a number', { clearance_sale: 1 }],
    ['a video link that is a number', { video_url: 1 }],
    ['an image reference that is a text', { preview_file_full_url: 'file.pdf' }],
    ['a tax id given as a word in the list', { tax_ids: ['three'] }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error. Naming
    // `FormatError` means that some other exception, such as a `TypeError` from a careless reader,
    // would not pass.
    expect(() => read(json)).toThrow(FormatError);
  });

  it('reads an id and tax ids given as texts as their values', () => {
    // Whole numbers may arrive as texts, and "5.0" counts as 5 because its value is whole. Compare
    // the fractional stock of 2.5 above, which fails.
    const product = read({ id: '5', tax_ids: ['3', 4, '5.0'] });
    expect([product.id, product.taxIds]).toEqual([5, [3, 4, 5]]);
  });
});

describe('writing a product', () => {
  // Shared input of the writing cases. The price and the clearance discount are texts on purpose:
  // they must come out as the numbers 1990 and 10.
  const full = {
    id: 7,
    name: 'Чайник',
    unit_price: '1990',
    digital_product_authors_names: ['Толстой'],
    digital_product_publishing_house_names: ['АСТ'],
    video_url: 'https://video.example/v',
    seo_info: { meta_title: 'Чайник', meta_index: '1' },
    clearance_sale: { discount_amount: '10', discount_type: 'percent' },
    variation: [{ type: 'Red-S', price: 10, sku: 'R-S', qty: 2 }],
  };

  it('writes the keys in their order, leaving out the unset lists and records', () => {
    // `Object.keys` lists these keys in the order they were added, so comparing the arrays checks
    // the order as well as the set. A key moved inside `toJson` breaks this test.
    const json = read({ id: 1 }).toJson();
    expect(Object.keys(json)).toEqual(
      [
        'id, added_by, user_id, name, slug, product_type, code, brand_id, unit, min_qty, authors, publishing_house',
        'thumbnail, attributes, unit_price, purchase_price, tax, tax_model, tax_type, discount, discount_type',
        'current_stock, details, created_at, updated_at, status, denied_note, request_status, meta_title',
        'meta_description, meta_image, shipping_cost, multiply_qty, minimum_order_qty, digital_product_type',
        'digital_file_ready, reviews_count, average_review, video_url, tax_ids',
      ]
        .join(', ')
        .split(', '),
    );
    // These two lists are the exception to leaving out what is unset: their keys stay, holding
    // null.
    expect(json.attributes).toBeNull();
    expect(json.tax_ids).toBeNull();
  });

  it('writes authors under its own keys, which do not read back', () => {
    const json = read(full).toJson();
    // `toMatchObject` looks only at the keys named here, so the many null keys of the output do
    // not matter.
    expect(json).toMatchObject({
      authors: ['Толстой'],
      publishing_house: ['АСТ'],
      unit_price: 1990,
      video_url: 'https://video.example/v',
      clearance_sale: { discount_amount: 10, discount_type: 'percent' },
      variation: [{ type: 'Red-S', price: 10, sku: 'R-S', qty: 2 }],
    });
    // The reader takes authors and publishers from the `digital_product_…_names` keys, which
    // `toJson` does not write, and the thumbnail's full reference is not written either. A written
    // product is therefore not a full copy.
    const back = read(json);
    expect([back.authors, back.publishingHouse, back.thumbnailFullUrl]).toEqual([undefined, undefined, undefined]);
  });

  it('writes the SEO settings with the prefix, so they read back with the switch off', () => {
    const written = read(full).toJson();
    // `meta_id` is null because the reader does not fill the id of the settings.
    expect(written.seo_info).toMatchObject({ meta_id: null, meta_title: 'Чайник', meta_index: '1' });
    // The output is read with the switch off, since `toJson` adds the "meta_" prefix whatever form
    // the settings were read from.
    expect(read(written).seoInfo).toMatchObject({ title: 'Чайник', index: '1' });
  });

  it.each<[string, Tags, unknown]>([
    ['an empty tag', new Tags(), { id: null, tag: '' }],
    ['a tag whose id is «n/a»', Tags.fromJson({ id: 'n/a', tag: 'чай' }), { id: null, tag: 'чай' }],
    ['a tag whose id is a text', Tags.fromJson({ id: '7', tag: 'чай' }), { id: 7, tag: 'чай' }],
  ])('writes %s with the id it read, never as tag 0', (_, tag, json) => {
    // An unreadable id must become null, while the text "7" must become the number 7.
    expect(tag.toJson()).toEqual(json);
  });

  it('builds a product by hand with only the named fields', () => {
    const product = new Product({ id: 3, name: 'Кружка', unitPrice: 250 });
    // A product built by hand gets no reader defaults: `reviewsCount` stays undefined here, where
    // `fromJson` would have set 0.
    expect([product.id, product.name, product.unitPrice, product.reviewsCount]).toEqual([3, 'Кружка', 250, undefined]);
    expect(product.toJson()).not.toHaveProperty('variation');
  });
});
