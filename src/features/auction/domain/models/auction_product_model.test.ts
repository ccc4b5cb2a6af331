/*
 * Checks how raw JSON becomes auction products, result pages and per-state counts, and how a
 * product is written back as a key map. Most cases are table rows that pair an input with the
 * expected value, so a new rule usually needs just a new row. Reading a single product is strict,
 * and a value of the wrong kind throws. Reading a page is tolerant: an entry that throws is
 * dropped and the others stay.
 */
import { FormatError, type JsonMap } from '@/helper/json_value';
import { AuctionStatus } from '../enum/auction_status';
import { AuctionCounts, AuctionProduct, AuctionProductListModel } from './auction_product_model';

/**
 * Lets errors through to the caller, which the failing cases below depend on.
 */
const read = (json: JsonMap) => AuctionProduct.fromJson(json);

describe('reading an auction product', () => {
  // The picker returns the value under test, or a list when one row checks several fields. Amounts
  // and ids follow different rules: the price "12 000" reads as undefined without an error, the
  // bid "250.9" is cut to 250, and the id "12.0" gives 12.
  it.each<[string, JsonMap, (p: AuctionProduct) => unknown, unknown]>([
    ['a missing switch reads as the text null', {}, (p) => p.status, 'null'],
    ['a switch sent as a number', { status: 1 }, (p) => p.status, '1'],
    ['a switch sent as a flag', { status: true }, (p) => p.status, 'true'],
    [
      'the thumbnail name from its reference, whatever the reference status',
      { thumbnail: null, thumbnail_full_url: { key: 'lot-1.png', path: '/x/lot-1.png', status: 404 } },
      (p) => [p.thumbnail, p.thumbnailFullUrl?.path],
      ['lot-1.png', ''],
    ],
    [
      'the delivery state from the product when the auction block has none',
      { auction_details: { status: 'purchase_complete', delivery_status: null }, delivery_status: 'on_the_way' },
      (p) => [p.auctionDetails?.deliveryStatus, p.auctionDetails?.auctionEnum],
      ['on_the_way', AuctionStatus.onTheWay],
    ],
    [
      'no auction block from a product-level delivery state alone',
      { delivery_status: 'on_the_way' },
      (p) => p.auctionDetails,
      undefined,
    ],
    ['a price with a blank inside', { starting_price: '12 000' }, (p) => p.startingPrice, undefined],
    ['a price in text with two decimals', { starting_price: '1500.50' }, (p) => p.startingPrice, 1500.5],
    ['a price as a number', { starting_price: 900 }, (p) => p.startingPrice, 900],
    ['an id in text', { id: '12' }, (p) => p.id, 12],
    ['an id in text with a zero fraction', { id: '12.0' }, (p) => p.id, 12],
    ['a switch-on flag as 1', { is_relaunched: 1 }, (p) => p.isRelaunched, true],
    ['a switch-on flag as "0"', { is_relaunched: '0' }, (p) => p.isRelaunched, false],
    ['a bid in text with a fraction', { highest_bid: { bid_amount: '250.9' } }, (p) => p.highestBid?.bidAmount, 250],
    ['a bid as a number', { winning_bid: { bid_amount: 300 } }, (p) => p.winningBid?.bidAmount, 300],
    ['a bid of letters', { highest_bid: { bid_amount: 'двести' } }, (p) => p.highestBid?.bidAmount, undefined],
    [
      'a bid too large to be a number',
      { highest_bid: { bid_amount: '1e999' } },
      (p) => p.highestBid?.bidAmount,
      undefined,
    ],
    [
      'the commission flag without translations',
      { admin_commission_given: true },
      (p) => [p.translations, p.adminCommissionGiven],
      [undefined, true],
    ],
    [
      'the current status when the status is missing',
      { auction_current_status: 'live' },
      (p) => p.auctionStatus,
      'live',
    ],
    [
      'tags of any kind as texts',
      { tags: ['самовар', 3, true, null] },
      (p) => p.tags,
      ['самовар', '3', 'true', 'null'],
    ],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // These kinds of value throw instead of reading as undefined. The robots directive sits inside
  // `seo_info`, so that row also shows that an error in a nested block fails the whole product.
  it.each<[string, JsonMap]>([
    ['an id with a fraction', { id: '12.5' }],
    ['a name as a number', { name: 42 }],
    ['a switch-on flag as a word', { is_relaunched: 'yes' }],
    ['a brand that is a text', { brand: 'Тула' }],
    ['a translation that is no object', { translations: ['ru'] }],
    ['a robots directive as a number', { seo_info: { no_follow: 1 } }],
    ['a tag list that is an object', { tags: { 0: 'a' } }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(FormatError);
  });

  it('writes its key map in the server order, the status text quoted', () => {
    const product = read({
      id: 57,
      name: 'Самовар',
      status: 1,
      auction_status: 'live',
      auction_details: { status: 'live' },
      tax_vats: [{ tax_id: 3, tax: { id: 3, name: 'НДС', tax_rate: 20 } }],
      tags: ['медь'],
    });
    const json = product.toJson();
    const keys = Object.keys(json);
    // Object.keys returns text keys in the order they were added, so this guards the order of the
    // statements in toJson.
    expect(keys.slice(0, 3)).toEqual(['id', 'owner_type', 'owner_id']);
    // The tags were set above and are still left out, because toJson does not write them. The
    // brand is left out for another reason: it was not set, and its key is written only when there
    // is a value.
    expect(keys).not.toContain('tags');
    expect(keys).not.toContain('brand');
    // These keys are neighbours here because the translations, the SEO block and the image
    // references are unset. Setting one of them in the input would put its key between `winner`
    // and `tax_vats` and change this slice.
    expect(keys.slice(-6)).toEqual([
      'winning_bid',
      'winner',
      'tax_vats',
      'admin_commission_given',
      'claim_remaining_duration',
      'is_relaunched',
    ]);
    // The unset bid and winner are written as null, while the unset brand above has no key at all.
    expect(json).toMatchObject({ status: '1', auction_status: '"live"', highest_bid: null, winner: null });
    // Without a status the result is the four-letter text "null", not the value null, since
    // JSON.stringify encodes null that way.
    expect(new AuctionProduct().toJson().auction_status).toBe('null');
    // The written map can be read again, nulls included: they count as missing and do not throw.
    expect(AuctionProduct.fromJson(json).auctionDetails?.status).toBe('live');
  });
});

describe('reading a page of auction products', () => {
  // The expected triple is the total, the page position and the number of products. An empty
  // pagination block still shuts out the flat `total_size` of 35 beside it, so that row expects no
  // total.
  it.each<[string, unknown, [number | undefined, number | undefined, number | undefined]]>([
    [
      'the paged form',
      { content: { data: [{ id: 1 }, { id: 2 }], pagination: { total: '35', current_page: 2 } } },
      [35, 2, 2],
    ],
    ['the flat form', { products: [{ id: 1 }], total_size: 35, offset: '2' }, [35, 2, 1]],
    [
      'a pagination block without a total',
      { content: { data: [], pagination: {}, total_size: 35 } },
      [undefined, undefined, 0],
    ],
    ['a total with a decimal point', { total_size: '35.0', offset: 1.5, data: [] }, [undefined, undefined, 0]],
    ['data that is an object beside products', { data: { id: 1 }, products: [{ id: 3 }] }, [undefined, undefined, 1]],
    ['neither list', { data: {}, products: 'none' }, [undefined, undefined, undefined]],
  ])('%s', (_, body, [total, offset, count]) => {
    const page = AuctionProductListModel.fromJson(body);
    // The optional chaining keeps a missing list apart from an empty one: the first gives
    // undefined, the second 0.
    expect([page.totalSize, page.offset, page.products?.length]).toEqual([total, offset, count]);
  });

  // A row names only the counts it is about, because toMatchObject ignores fields that are not
  // listed.
  it.each<[string, JsonMap, Partial<AuctionCounts>]>([
    ['all zeros from an empty object', {}, { upcoming: 0, pending: 0, canceled: 0 }],
    ['the pending count from "request" when it is null', { pending: null, request: 4 }, { pending: 4 }],
    ['"pending" before "request"', { pending: 2, request: 4, live: 3 }, { pending: 2, live: 3 }],
  ])('counts: %s', (_, json, expected) => {
    expect(AuctionCounts.fromJson(json)).toMatchObject(expected);
  });

  it('reads a count given in text', () => {
    // The body holds no product list, so this also shows that counts are read independently of the
    // products.
    expect(AuctionProductListModel.fromJson({ counts: { live: '3' } }).counts?.live).toBe(3);
  });

  it('leaves out a product it cannot read and keeps the rest of the page', () => {
    // The id in letters throws inside the product reader. The page reader drops that entry alone
    // and keeps the order of the others.
    const page = AuctionProductListModel.fromJson({ data: [{ id: 1 }, { id: 'двенадцать' }, { id: 3 }] });
    expect(page.products?.map((p) => p.id)).toEqual([1, 3]);
  });
});
