import { agoText } from '@/helper/duration_text';
import { formatField } from '@/helper/format_field';
import type { JsonMap } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { _humanize } from '@/utill/status_labels';
import { AuctionStatus, AuctionStatusExtension } from '../../domain/enum/auction_status';
import type { AuctionBid } from '../../domain/models/auction_bid_list_model';
import type {
  AuctionDetailsProduct,
  AuctionProductDetailsModel,
  PayoutBreakdown,
} from '../../domain/models/auction_product_details_model';
import type { AuctionTransaction } from '../../domain/models/auction_transaction_model';

/** The delivery states of a sold auction, in the order the seller moves through them. */
export enum AuctionDeliveryStatus {
  readyToDelivery = 'ready_to_delivery',
  onTheWay = 'on_the_way',
  delivered = 'delivered',
}

export const AUCTION_DELIVERY_STATES: readonly AuctionDeliveryStatus[] = [
  AuctionDeliveryStatus.readyToDelivery,
  AuctionDeliveryStatus.onTheWay,
  AuctionDeliveryStatus.delivered,
];

export const AuctionDeliveryStatusExtension = {
  /** The state whose wire value equals the text in any letter case; none otherwise. */
  fromLabel(text: string | null | undefined): AuctionDeliveryStatus | undefined {
    const wanted = (text ?? '').toLowerCase();
    return AUCTION_DELIVERY_STATES.find((s) => s === wanted);
  },
  /** The state's label key equals its wire value. */
  displayLabel(status: AuctionDeliveryStatus): string {
    return getTranslated(status);
  },
};

/** The seven flags that decide the bidding tab's sections; the two texts are independent. */
export interface BiddingFlags {
  live: boolean;
  readyToClaim: boolean;
  unsold: boolean;
  purchaseComplete: boolean;
  readyToDelivery: boolean;
  onTheWay: boolean;
  delivered: boolean;
}

export function biddingFlags(product: AuctionDetailsProduct | undefined): BiddingFlags {
  const auction = AuctionStatusExtension.fromLabel(product?.auctionStatus ?? '');
  const delivery = AuctionStatusExtension.fromLabel(product?.deliveryStatus ?? '');
  return {
    live: auction === AuctionStatus.live,
    readyToClaim: auction === AuctionStatus.readyToClaim,
    unsold: auction === AuctionStatus.unsold,
    purchaseComplete: auction === AuctionStatus.purchaseComplete,
    readyToDelivery: delivery === AuctionStatus.readyToDelivery,
    onTheWay: delivery === AuctionStatus.onTheWay,
    delivered: delivery === AuctionStatus.delivered,
  };
}

export type BiddingSection =
  | 'gap'
  | 'endedBanner'
  | 'withdrawal'
  | 'orderStatus'
  | 'billing'
  | 'biddingInfo'
  | 'insights'
  | 'paymentInfo'
  | 'address'
  | 'tracking'
  | 'winner'
  | 'bidList';

/** The tab's children, in order, each under its condition; "paymentInfo" brings its own gap. */
export function biddingSections(product: AuctionDetailsProduct | undefined): BiddingSection[] {
  const f = biddingFlags(product);
  const hasProduct = product !== undefined;
  const sold = f.readyToDelivery || f.onTheWay || f.delivered;
  const bidding = f.live || f.readyToClaim || f.readyToDelivery || f.unsold || f.purchaseComplete || f.onTheWay;
  const any = bidding || f.delivered;
  const out: BiddingSection[] = [];
  const add = (when: boolean, ...parts: BiddingSection[]) => {
    if (when) out.push(...parts);
  };
  add(f.unsold, 'gap', 'endedBanner');
  add(f.delivered, 'gap', 'withdrawal');
  add(f.readyToDelivery || f.purchaseComplete || f.delivered || f.onTheWay, 'gap');
  add(
    (f.readyToDelivery && product?.id !== undefined) || f.purchaseComplete || f.onTheWay || f.delivered,
    'orderStatus',
  );
  add(sold && hasProduct, 'gap', 'billing');
  add(bidding, 'gap', 'biddingInfo');
  add(any, 'gap', 'insights');
  add(paymentRecord(product) !== undefined, 'paymentInfo');
  add(sold, 'gap', 'address');
  add(sold, 'gap', 'tracking');
  add(f.live || f.readyToClaim || f.readyToDelivery || f.purchaseComplete, 'gap');
  add(product?.winner !== undefined, 'winner');
  add(f.readyToClaim || f.readyToDelivery || f.purchaseComplete, 'gap');
  add(bidding, 'bidList');
  return out;
}

/** The winner's payment among the sale's money movements. */
export function paymentRecord(product: AuctionDetailsProduct | undefined): AuctionTransaction | undefined {
  return product?.transactions?.find((t) => t.type === 'auction_payment');
}

/** The sale was paid in cash to the seller, who then marks it paid by hand. */
export function isCashOnDelivery(product: AuctionDetailsProduct | undefined): boolean {
  return paymentRecord(product)?.paymentMethod === 'cash_on_delivery';
}

export function isPaid(details: AuctionProductDetailsModel | undefined): boolean {
  return details?.auctionPayment?.paymentStatus === 'paid';
}

/** A payment method's name in the seller's language, or as the server wrote it. */
/**
 * A payment method's name for the seller: the gateway's own title from the configuration, else the
 * method's word in the language files, else the key made readable ("bank_transfer": "Bank transfer").
 */
export function toPaymentMethodLabel(
  method: string | undefined,
  gateways: ReadonlyArray<{ keyName: string | undefined; additionalDatas: { title?: string } }> = [],
): string {
  if (!method) return '';
  const title = gateways.find((g) => g.keyName === method)?.additionalDatas.title?.trim();
  if (title) return title;
  return translatedOr(method, _humanize(method));
}

/** No money is shown below zero: a negative figure from the server reads as no figure. */
export const NO_FIGURE = '—';

export const price = (amount: number | undefined) =>
  amount !== undefined && amount < 0 ? NO_FIGURE : PriceConverter.convertPrice(amount);

/** The insight rows the server sent figures for: an absent figure is left out, never shown as 0. */
export function insightRows(
  insights: { avgBidIncrease: number | undefined; highestJump: number | undefined } | undefined,
): Array<{ key: string; value: string }> {
  const rows: Array<{ key: string; value: number | undefined }> = [
    { key: 'avg_bid_increase', value: insights?.avgBidIncrease },
    { key: 'highest_jump', value: insights?.highestJump },
  ];
  // Both are amounts of money: written as every price of the app.
  return rows.flatMap(({ key, value }) => (value === undefined ? [] : [{ key, value: price(value) }]));
}

export interface BillingLine {
  label: string;
  amount: number;
}

/**
 * The tax the lot's own rates put on its price, on top of it; none when the lot names no rate or a
 * rate cannot be read.
 */
export function lotTax(product: AuctionDetailsProduct): number | undefined {
  const rates = (product.taxVats ?? []).map((link) => link.tax?.taxRate);
  if (rates.length === 0 || rates.some((rate) => rate === undefined || !Number.isFinite(rate) || rate < 0)) {
    return undefined;
  }
  const percent = rates.reduce<number>((sum, rate) => sum + (rate ?? 0), 0);
  return PriceConverter.roundAmount((product.highestBidAmount * percent) / 100);
}

/**
 * Price, shipping, the tax (the delivered payout's, else the lot's own rates on its price) and their
 * total: what the buyer pays. A tax included in the price is shown but not added again; with a
 * figure below zero there is no total to show.
 */
export function billingLines(
  product: AuctionDetailsProduct,
  payout: PayoutBreakdown | undefined,
): { lines: BillingLine[]; total: number | undefined } {
  const lines: BillingLine[] = [
    { label: 'product_price', amount: product.highestBidAmount },
    { label: 'shipping_fee', amount: product.shippingFee ?? 0 },
  ];
  const payoutTax = payout?.taxAmount;
  const tax = payoutTax ?? lotTax(product);
  if (tax !== undefined) lines.push({ label: 'tax', amount: tax });
  if (lines.some((line) => line.amount < 0)) return { lines, total: undefined };
  const included = payoutTax !== undefined && isIncludedTax(payout?.taxType) ? payoutTax : 0;
  return { lines, total: PriceConverter.roundAmount(lines.reduce((sum, line) => sum + line.amount, 0) - included) };
}

function isIncludedTax(type: string | undefined): boolean {
  const word = type?.trim().toLowerCase();
  return word === 'include' || word === 'included' || word === 'inclusive';
}

/** The address check of the tracking card: an http(s) address with a host. */
export function _isValidUrl(text: string): boolean {
  if (text === '') return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const scheme = url.protocol.toLowerCase();
  return (scheme === 'http:' || scheme === 'https:') && url.hostname !== '';
}

// ---- Bids ----

export interface BidListItem {
  rank: number;
  bidderName: string;
  timeLabel: string;
  amount: string;
  imageUrl: string | undefined;
  isLeadBid: boolean;
  isWinner: boolean;
  isClaimExpired: boolean;
  isRising: boolean;
  isWithdrawn: boolean;
}

/** How long ago a bid was placed: "Just now", "5 minutes ago", "2 hours ago", "3 days ago"; empty when unreadable. */
export function _formatBidTime(text: string | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const at = Date.parse(text);
  if (Number.isNaN(at)) return '';
  const seconds = Math.trunc((now.getTime() - at) / 1000);
  if (seconds < 60) return getTranslated('bid_just_now');
  // One unit only, the largest that is not zero: a row has room for one.
  if (seconds < 3600) return agoText(seconds * 1000, { largest: 'minute' });
  if (seconds < 86_400) return agoText(seconds * 1000, { largest: 'hour', smallest: 'hour' });
  return agoText(seconds * 1000, { smallest: 'day' });
}

export function _buildBidItems(bids: readonly AuctionBid[], now: Date = new Date()): BidListItem[] {
  return bids.map((bid, i) => {
    const customer = bid.bidder;
    const name = customer ? `${customer.fName ?? ''} ${customer.lName ?? ''}`.trim() : '';
    const next = bids[i + 1]?.bidAmount ?? 0;
    return {
      rank: i + 1,
      bidderName: name === '' ? getTranslated('unknown_bidder') : name,
      timeLabel: _formatBidTime(bid.bidTime, now),
      amount: price(bid.bidAmount),
      imageUrl: customer?.imageFullUrl?.path,
      isLeadBid: bid.isLeadBid,
      isWinner: bid.userContext?.isWinner ?? false,
      isClaimExpired: bid.userContext?.isClaimExpired ?? false,
      isRising: (bid.bidAmount ?? 0) >= next,
      isWithdrawn: bid.isWithdrawBid,
    };
  });
}

const WINNER_STATES = new Set([
  AuctionStatus.readyToClaim,
  AuctionStatus.readyToDelivery,
  AuctionStatus.onTheWay,
  AuctionStatus.purchaseComplete,
]);

export type BidBadge = 'winner' | 'claim_expired' | 'leading_bid' | undefined;

/** The badge under a row's amount; the winner's only while the sale is still being claimed or delivered. */
export function bidBadge(item: BidListItem, status: AuctionStatus): BidBadge {
  const winner = item.isLeadBid && !item.isClaimExpired && WINNER_STATES.has(status);
  if (winner) return 'winner';
  if (!item.isLeadBid && !item.isWinner && !item.isClaimExpired) return undefined;
  if (item.isClaimExpired) return 'claim_expired';
  return 'leading_bid';
}

/** The status the row badges go by: the delivery's when there is one, else the auction's. */
export function bidBadgeStatus(product: AuctionDetailsProduct | undefined): AuctionStatus {
  return AuctionStatusExtension.fromLabel(product?.deliveryStatus ?? product?.auctionStatus ?? '');
}

// ---- Payout withdrawal ----

export enum WithdrawState {
  pending = 'pending',
  requested = 'requested',
  approved = 'approved',
  denied = 'denied',
}

export function _getWithdrawState(details: AuctionProductDetailsModel | undefined): WithdrawState {
  const withdraw = details?.auctionWithdraw?.withdraw;
  if (!withdraw) return WithdrawState.pending;
  if (withdraw.status === 'pending') return WithdrawState.requested;
  if (withdraw.status === 'approved') return WithdrawState.approved;
  if (withdraw.status === 'denied') return WithdrawState.denied;
  return WithdrawState.pending;
}

/** The payout breakdown: the withdrawal's, else the delivered payout's. */
export function payoutBreakdown(details: AuctionProductDetailsModel | undefined): PayoutBreakdown | undefined {
  return details?.auctionWithdraw?.breakdown ?? details?.deliveredPayout?.breakdown;
}

export interface WithdrawalCard {
  cod: boolean;
  paid: boolean;
  note: 'approve' | 'denied' | undefined;
  title: string;
  green: boolean;
  subtitle: string;
  infoCard: 'editable' | 'readonly' | undefined;
  button: 'pay_now' | 'withdraw_request' | undefined;
  /** None when the server's figure cannot be read: it shows «—», and nothing is paid or asked for against it. */
  amount: number | undefined;
}

/** What the withdrawal card shows for a delivered sale, per case. */
export function withdrawalCard(details: AuctionProductDetailsModel | undefined): WithdrawalCard {
  const state = _getWithdrawState(details);
  const cod = details?.deliveredPayout?.claimPaymentMethod === 'cash_on_delivery';
  const paid = cod && details?.product?.adminCommissionGiven === true;
  const amount = cod
    ? details?.deliveredPayout?.breakdown?.commissionAmount
    : payoutBreakdown(details)?.vendorReceivable;
  const known = amount !== undefined;
  const fields = details?.auctionWithdraw?.withdraw?.withdrawalMethodFields;
  if (cod) {
    return {
      cod,
      paid,
      note: undefined,
      title: paid ? 'amount_paid' : 'pay_to_admin',
      green: true,
      subtitle: paid ? 'successfully_completed_the_payment' : 'admin_commission_for_cod',
      infoCard: undefined,
      button: paid || !known ? undefined : 'pay_now',
      amount,
    };
  }
  const approved = state === WithdrawState.approved;
  const hasRequest = state !== WithdrawState.pending;
  return {
    cod,
    paid,
    note: approved ? 'approve' : state === WithdrawState.denied ? 'denied' : undefined,
    title: approved ? 'payment_received_from_admin' : 'amount_paid_by_admin',
    green: approved,
    subtitle: approved ? 'admin_has_completed_payment' : 'auction_earnings_transferred',
    infoCard: hasRequest && fields ? (approved ? 'readonly' : 'editable') : undefined,
    button:
      known && (state === WithdrawState.pending || state === WithdrawState.denied) ? 'withdraw_request' : undefined,
    amount,
  };
}

/** A field key as a label: account_number gives "Account Number". */
export const _formatLabel = formatField;

// ---- Commission payment ----

export interface PaymentChoice {
  isWalletChecked: boolean;
  isOfflineChecked: boolean;
  selectedDigitalPaymentIndex: number | undefined;
  paymentMethod: string | undefined;
}

export interface OfflineDetails {
  paymentBy: string;
  transactionId: string;
  note: string;
}

/** The commission body for the seller's choice; none when nothing was chosen. */
/** Whether the seller has chosen a way to pay: the wallet, offline, or a digital method by its name. */
export function hasPaymentChoice(choice: PaymentChoice): boolean {
  if (choice.isWalletChecked || choice.isOfflineChecked) return true;
  return (choice.selectedDigitalPaymentIndex ?? -1) !== -1 && (choice.paymentMethod ?? '') !== '';
}

export function commissionBody(choice: PaymentChoice, offline?: OfflineDetails): JsonMap | undefined {
  if (choice.isWalletChecked) return { payment_method: 'wallet', payment_platform: 'app' };
  if (choice.isOfflineChecked) {
    if (!offline) return undefined;
    return {
      payment_method: 'offline_payment',
      payment_note: offline.note,
      method_informations: { payment_by: offline.paymentBy, transaction_id: offline.transactionId },
    };
  }
  const index = choice.selectedDigitalPaymentIndex ?? -1;
  const name = choice.paymentMethod ?? '';
  if (index !== -1 && name !== '') return { payment_method: name, payment_platform: 'app' };
  return undefined;
}

/** The address's own origin is the server's; an origin written into its query does not count. */
function onServerOrigin(url: string, serverOrigin: string): boolean {
  try {
    return new URL(url).origin === new URL(serverOrigin).origin;
  } catch {
    return false;
  }
}

/** A return from the provider to the marketplace server: success with its token, a failure or a cancel. */
export function _isRedirectUrl(url: string, serverOrigin: string): boolean {
  if ((url.includes('success') && url.includes('token')) || url.includes('fail') || url.includes('cancel')) {
    return onServerOrigin(url, serverOrigin);
  }
  return false;
}

export type PaymentOutcome = 'success' | 'failure' | 'cancel';

/** What a recognised return means; success wins over a cancel in the same address. */
export function paymentOutcome(url: string): PaymentOutcome {
  if (url.includes('success')) return 'success';
  if (url.includes('fail')) return 'failure';
  return 'cancel';
}

export interface WithdrawMethodChoice {
  id: number | undefined;
  type: 'my_methods' | 'other';
  methodInfo?: JsonMap;
}

/**
 * The withdrawal body, or the warning that stops it: no method, or an input left empty (blanks
 * count as empty). The amount is never sent; the server takes it from the sale.
 */
export function withdrawBody(
  auctionId: number,
  method: WithdrawMethodChoice | undefined,
  note: string,
  inputs: ReadonlyArray<{ name: string | undefined; text: string }>,
): JsonMap | 'select_withdraw_method' | 'please_fill_all_the_field' {
  if (!method) return 'select_withdraw_method';
  const body: JsonMap = { auction_product_id: auctionId, withdraw_method_id: method.id ?? null };
  const trimmedNote = note.trim();
  if (trimmedNote !== '') body.transaction_note = trimmedNote;
  let values: JsonMap | undefined;
  if (method.type === 'other') {
    values = {};
    for (const input of inputs) {
      const text = input.text.trim();
      if (text === '') return 'please_fill_all_the_field';
      values[input.name ?? ''] = text;
    }
  } else if (method.methodInfo) {
    values = { ...method.methodInfo };
  }
  if (values && Object.keys(values).length > 0) body.method_info = values;
  return body;
}
