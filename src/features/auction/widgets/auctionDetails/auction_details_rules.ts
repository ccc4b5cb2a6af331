import type { AuctionEntryFee } from '@/features/splash/domain/models/auction_config';
import { DateConverter } from '@/helper/date_converter';
import { isEmbedLink } from '@/helper/embed_link';
import { rateLabel } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionStatus, AuctionStatusExtension } from '../../domain/enum/auction_status';
import type { AuctionDetailsProduct } from '../../domain/models/auction_product_details_model';

/** What a fact shows when the server sent none. */
export const MISSING = '—';

const status = (text: string | undefined) => AuctionStatusExtension.fromString(text ?? '');

/** The three states the details screen decides by. */
export function detailsStatuses(product: AuctionDetailsProduct | undefined) {
  return {
    auction: status(product?.auctionStatus),
    approval: status(product?.approvalStatus),
    delivery: status(product?.deliveryStatus),
  };
}

export type AppBarAction = 'invoice' | 'toggle' | undefined;

export function appBarAction(product: AuctionDetailsProduct | undefined): AppBarAction {
  const { auction } = detailsStatuses(product);
  if (auction === AuctionStatus.purchaseComplete) return 'invoice';
  if (auction === AuctionStatus.upcoming) return 'toggle';
  return undefined;
}

const BIDDING_STATES = new Set([
  AuctionStatus.live,
  AuctionStatus.complete,
  AuctionStatus.readyToClaim,
  AuctionStatus.purchaseComplete,
  AuctionStatus.unsold,
  AuctionStatus.delivered,
  AuctionStatus.onTheWay,
]);

/** The bidding tab exists once bidding has begun. */
export function showsTabBar(product: AuctionDetailsProduct | undefined): boolean {
  const { auction, delivery } = detailsStatuses(product);
  return BIDDING_STATES.has(auction) || delivery === AuctionStatus.readyToDelivery;
}

export interface BottomBar {
  showDelete: boolean;
  /** The second button: "edit", "recreate" or "relaunch". */
  second: 'edit' | 'recreate' | 'relaunch';
}

/** The bottom bar's buttons, or none: only on the product tab of a loaded auction. */
export function bottomBar(product: AuctionDetailsProduct | undefined, tab: number): BottomBar | undefined {
  if (tab !== 0 || !product) return undefined;
  const { auction, approval } = detailsStatuses(product);
  const shown =
    approval === AuctionStatus.pending || approval === AuctionStatus.rejected || auction === AuctionStatus.canceled;
  if (!shown) return undefined;
  if (auction === AuctionStatus.unsold) return { showDelete: true, second: 'relaunch' };
  if (auction === AuctionStatus.canceled) return { showDelete: true, second: 'edit' };
  if (approval === AuctionStatus.pending) return { showDelete: false, second: 'edit' };
  return { showDelete: true, second: 'recreate' };
}

/** The badge's state: the auction's, else the approval, else the switch; a completed purchase split by its delivery. */
export function badgeStatus(product: AuctionDetailsProduct | undefined): AuctionStatus {
  const text = product?.auctionStatus ?? product?.approvalStatus ?? product?.status ?? 'pending';
  const found = AuctionStatusExtension.fromString(text);
  if (found !== AuctionStatus.purchaseComplete) return found;
  return AuctionStatusExtension.fromAuctionDetails(product?.deliveryStatus, 'purchase_complete');
}

/** The entry fee: a percentage of the starting price, when the marketplace charges one. */
export function entryFee(startingPrice: number | undefined, fee: AuctionEntryFee | undefined): number {
  if (!fee?.status) return 0;
  return ((startingPrice ?? 0) * (fee.amount ?? 0)) / 100;
}

/** The whole length of the auction in days, hours and minutes; a negative length counts as none. */
export function durationParts(start: Date, end: Date): { days: number; hours: number; minutes: number } {
  const ms = Math.max(0, end.getTime() - start.getTime());
  const totalHours = Math.floor(ms / 3_600_000);
  const days = Math.floor(ms / 86_400_000);
  return { days, hours: totalHours - 24 * days, minutes: Math.floor(ms / 60_000) - 60 * totalHours };
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date-time text in local time; none when it cannot be read. */
export function readDate(text: string | undefined): Date | undefined {
  return DateConverter.isoStringToLocalDate(text ?? '');
}

/** The bidding window for the duration card: only with a readable start and an end still ahead. */
export function durationWindow(product: AuctionDetailsProduct | undefined, now = new Date()) {
  const start = readDate(product?.auctionDetails?.startTime);
  const end = readDate(product?.auctionDetails?.endTime);
  if (!start || !end || end <= now) return undefined;
  return { start, end };
}

/** The pictures: the thumbnail first, then the others; references without a usable path are left out. */
export function imageUrls(product: AuctionDetailsProduct | undefined): string[] {
  const first = product?.thumbnailFullUrl?.path ?? '';
  const rest = (product?.imagesFullUrl ?? []).map((i) => i.path).filter((p) => p !== '');
  return first === '' ? rest : [first, ...rest];
}

/** Past this many characters (markup counted) the description folds. */
export const LONG_DESCRIPTION = 400;
export const isLongDescription = (html: string) => html.length > LONG_DESCRIPTION;

/** "VAT (20%)" per tax of the auction; entries without a tax are skipped. */
export function taxLabels(product: AuctionDetailsProduct | undefined): string[] {
  return (product?.taxVats ?? [])
    .map((entry) => entry.tax)
    .filter((tax) => tax !== undefined)
    .map((tax) => rateLabel(tax.name, tax.taxRate ?? 0));
}

const CONDITION_KEYS: Record<string, string> = {
  NEW: 'item_condition_new',
  New: 'item_condition_new',
  LIKE_NEW: 'item_condition_like_new',
  'LIKE NEW': 'item_condition_like_new',
  Like_New: 'item_condition_like_new',
  EXCELLENT: 'item_condition_excellent',
  Excellent: 'item_condition_excellent',
  GOOD: 'item_condition_good',
  Good: 'item_condition_good',
  FAIR: 'item_condition_fair',
  Fair: 'item_condition_fair',
};

/** The condition in the seller's language; an unknown one as the server wrote it. */
export function itemConditionText(condition: string): string {
  const key = CONDITION_KEYS[condition];
  if (key === undefined) return condition;
  const text = getTranslated(key);
  return text === '' || text === key ? condition : text;
}

/** A price in the shop's currency by the one display rule of every screen; "—" when there is none. */
export const money = (amount: number | undefined) =>
  amount === undefined ? MISSING : PriceConverter.convertPrice(amount);

export interface TimelineEntry {
  label: string;
  value: string;
}

/** Created, approved and (for an auction with a window) modified, each when its date reads; else "—". */
export function timelineEntries(product: AuctionDetailsProduct | undefined): TimelineEntry[] {
  const shown = (text: string) => {
    const date = readDate(text);
    return date ? DateConverter.formatDateWithCommaAnd24Hour(date) : MISSING;
  };
  const out: TimelineEntry[] = [];
  if (product?.createdAt !== undefined) out.push({ label: 'auction_created_at', value: shown(product.createdAt) });
  if (product?.approvedAt !== undefined) out.push({ label: 'auction_approved_at', value: shown(product.approvedAt) });
  if (product?.updatedAt !== undefined && product.auctionDetails) {
    out.push({ label: 'auction_modified_at', value: shown(product.updatedAt) });
  }
  return out;
}

export type VideoChoice = { kind: 'embed' | 'file'; url: string } | undefined;

/** Which player the description gets: an embed link of the video service, or an uploaded file. */
export function videoChoice(product: AuctionDetailsProduct | undefined): VideoChoice {
  const embed = product?.youtubeVideoUrl ?? '';
  const file = product?.customVideoUrlFullUrl?.path ?? '';
  if (product?.videoProvider === 'youtube_link' && embed !== '') {
    // Only the service's own https embed page plays; any other address shows no player.
    return isEmbedLink(embed) ? { kind: 'embed', url: embed } : undefined;
  }
  if (product?.videoProvider === 'custom_video' && file !== '') return { kind: 'file', url: file };
  return undefined;
}
