import { translatedOr } from '@/localization/language_constrants';

/**
 * The language key of each notification type the seller's language writes, auction and wholesale alike.
 * A type not listed keeps its English label.
 */
export const NOTIFICATION_TYPE_TITLE_KEYS: Readonly<Record<string, string>> = {
  auction_won: 'notification_type_auction_won',
  auction_approved: 'notification_type_auction_approved',
  auction_denied: 'notification_type_auction_denied',
  auction_new_participation: 'notification_type_auction_new_participation',
  auction_new_bid: 'notification_type_auction_new_bid',
  auction_bid_outbid: 'notification_type_auction_bid_outbid',
  auction_expired_result: 'notification_type_auction_expired_result',
  auction_item_claimed: 'notification_type_auction_item_claimed',
  auction_claim_payment_verified_owner: 'notification_type_auction_claim_payment_verified_owner',
  auction_withdrawal_approved: 'notification_type_auction_withdrawal_approved',
  auction_withdrawal_rejected: 'notification_type_auction_withdrawal_rejected',
  new_order: 'notification_type_new_order',
  order_status_changed: 'notification_type_order_status_changed',
  refund: 'notification_type_refund',
  refund_status_changed: 'notification_type_refund_status_changed',
  review: 'notification_type_review',
  restock_request: 'notification_type_restock_request',
  new_campaign_available: 'notification_type_new_campaign_available',
  campaign_joined: 'notification_type_campaign_joined',
  campaign_ended: 'notification_type_campaign_ended',
  product_request_approved_message: 'notification_type_product_request_approved_message',
};

/** The key of a channel's notification that names no type. */
export const UNTYPED_TITLE_KEYS = {
  auction: 'notification_type_auction_untyped',
  wholesale: 'notification_type_wholesale_untyped',
} as const;

/**
 * A notification type's title in the seller's language: the word for its type, or for a notification
 * of the channel without a type; a type the language does not write shows its English label.
 */
export function notificationTypeTitle(
  channel: keyof typeof UNTYPED_TITLE_KEYS,
  type: string | undefined,
  englishLabel: string,
): string {
  const key = type ? NOTIFICATION_TYPE_TITLE_KEYS[type] : UNTYPED_TITLE_KEYS[channel];
  return key === undefined ? englishLabel : translatedOr(key, englishLabel);
}
