/*
 * Checks how channel notifications turn raw JSON into English labels, translated titles and
 * product fields. Label cases only parse an item and read typeLabel, while title cases load a
 * language first, because typeTitle looks its words up when it is read. Two further tests walk the
 * key tables themselves, so a type added there is checked without a new row here.
 */
import { supportedLanguageCodes } from '@/localization/app_localization';
import { languageFile, loadLanguage } from '@/test/test_app';
import { AuctionNotificationItem } from './auction_notification_list_model';
import { NOTIFICATION_TYPE_TITLE_KEYS, UNTYPED_TITLE_KEYS } from './notification_type_title';
import { WholesaleNotificationItem } from './wholesale_notification_list_model';

describe('the type labels of channel notifications', () => {
  // An empty type and a missing one must both give the generic wholesale label.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'new_campaign_available' }, 'New Campaign Available'],
    [{ type: 'campaign_joined' }, 'Campaign Joined'],
    [{ type: '' }, 'Wholesale Notification'],
    [{}, 'Wholesale Notification'],
  ])('wholesale %j reads "%s"', (json, label) => {
    expect(WholesaleNotificationItem.fromJson(json).typeLabel).toBe(label);
  });

  // The last row has no entry in AUCTION_LABELS, so it covers the label built from the type's own
  // words.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'auction_new_bid' }, 'New Bid'],
    [{ type: 'auction_claim_payment_verified_owner' }, 'Payment Verified'],
    [{}, 'Auction Notification'],
    [{ type: 'auction_bid_outbid' }, 'Auction Bid Outbid'],
  ])('auction %j reads "%s"', (json, label) => {
    expect(AuctionNotificationItem.fromJson(json).typeLabel).toBe(label);
  });
});

describe("the type titles in the seller's language", () => {
  // The rows cover three routes: a listed type gets its translated word, a missing or empty type
  // gets the channel's untyped word, and an unlisted one such as auction_lot_moved falls back to
  // the English label.
  it.each<[string, 'auction' | 'wholesale', string | undefined, string]>([
    ['ru', 'auction', 'auction_new_bid', 'Новая ставка'],
    ['ru', 'auction', 'auction_bid_outbid', 'Ставка перебита'],
    ['ru', 'auction', 'auction_claim_payment_verified_owner', 'Оплата подтверждена'],
    ['ru', 'auction', undefined, 'Уведомление аукциона'],
    ['ru', 'wholesale', 'product_request_approved_message', 'Товар одобрен'],
    ['ru', 'wholesale', '', 'Уведомление опта'],
    ['ar', 'auction', 'auction_won', 'تم الفوز بالمزاد'],
    ['ar', 'wholesale', 'campaign_joined', 'تم الانضمام إلى الحملة'],
    ['en', 'auction', 'auction_item_claimed', 'Item Claimed'],
    ['ru', 'auction', 'auction_lot_moved', 'Auction Lot Moved'],
    ['ru', 'wholesale', 'stock_checked', 'Stock Checked'],
  ])('in %s a %s notification of type %j is titled "%s"', (code, channel, type, title) => {
    loadLanguage(code);
    // For an undefined type the key is left out altogether, as in an answer that names no type.
    const json = type === undefined ? {} : { type };
    const item =
      channel === 'auction' ? AuctionNotificationItem.fromJson(json) : WholesaleNotificationItem.fromJson(json);
    expect(item.typeTitle).toBe(title);
  });

  it.each(supportedLanguageCodes)('%s writes a title for every type it names', (code) => {
    // Reads the language file directly, because looking up through typeTitle would put the English
    // label in place of a missing word.
    const file = languageFile(code);
    const keys = [...Object.values(NOTIFICATION_TYPE_TITLE_KEYS), ...Object.values(UNTYPED_TITLE_KEYS)];
    // Blank text counts as missing. Comparing the leftover keys with an empty list makes a failure
    // name the keys to fill in.
    expect(keys.filter((key) => !file[key]?.trim())).toEqual([]);
  });

  it('a title in Russian or Arabic is never the English label', () => {
    for (const code of ['ru', 'ar']) {
      loadLanguage(code);
      for (const type of Object.keys(NOTIFICATION_TYPE_TITLE_KEYS)) {
        // The prefix decides which class parses the type, so the untranslated label compared below
        // is the one that channel would show.
        const item = type.startsWith('auction_')
          ? AuctionNotificationItem.fromJson({ type })
          : WholesaleNotificationItem.fromJson({ type });
        // One test runs through all pairs, so the message has to say which language and type
        // failed.
        expect(item.typeTitle, `${code} ${type}`).not.toBe(item.typeLabel);
      }
    }
  });
});

describe('reading a channel notification', () => {
  it('takes the product from the fallback keys and the read flag leniently', () => {
    // Gives only the last key each product field falls back to, and no is_read, which must stay
    // undefined and not turn into false.
    const wholesale = WholesaleNotificationItem.fromJson({
      id: 1,
      product_name: 'Чайник',
      thumbnail_full_url: '/t.png',
    });
    expect([wholesale.productName, wholesale.productThumbnail, wholesale.isRead]).toEqual([
      'Чайник',
      '/t.png',
      undefined,
    ]);

    // Here the product comes from the nested object, and a numeric 0 must read as false.
    const auction = AuctionNotificationItem.fromJson({
      id: 2,
      is_read: 0,
      auction_product: { name: 'Самовар', thumbnail_full_url: '/s.png' },
    });
    expect([auction.productName, auction.productThumbnail, auction.isRead]).toEqual(['Самовар', '/s.png', false]);
  });
});
