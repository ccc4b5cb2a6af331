import { AuctionNotificationItem } from './auction_notification_list_model';
import { WholesaleNotificationItem } from './wholesale_notification_list_model';

describe('the type labels of channel notifications', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'new_campaign_available' }, 'New Campaign Available'],
    [{ type: 'campaign_joined' }, 'Campaign Joined'],
    [{ type: '' }, 'Wholesale Notification'],
    [{}, 'Wholesale Notification'],
  ])('wholesale %j reads "%s"', (json, label) => {
    expect(WholesaleNotificationItem.fromJson(json).typeLabel).toBe(label);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ type: 'auction_new_bid' }, 'New Bid'],
    [{ type: 'auction_claim_payment_verified_owner' }, 'Payment Verified'],
    [{}, 'Auction Notification'],
    [{ type: 'auction_bid_outbid' }, 'Auction Bid Outbid'],
  ])('auction %j reads "%s"', (json, label) => {
    expect(AuctionNotificationItem.fromJson(json).typeLabel).toBe(label);
  });
});

describe('reading a channel notification', () => {
  it('takes the product from the fallback keys and the read flag leniently', () => {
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

    const auction = AuctionNotificationItem.fromJson({
      id: 2,
      is_read: 0,
      auction_product: { name: 'Самовар', thumbnail_full_url: '/s.png' },
    });
    expect([auction.productName, auction.productThumbnail, auction.isRead]).toEqual(['Самовар', '/s.png', false]);
  });
});
