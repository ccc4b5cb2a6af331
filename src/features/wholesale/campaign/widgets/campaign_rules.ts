import { percentText } from '@/helper/percent_text';
import type { CampaignEligibleProductModel } from '../domain/models/campaign_eligible_product_model';
import type { CampaignItemModel } from '../domain/models/campaign_item_model';
import type { CampaignModel } from '../domain/models/campaign_model';
import { CampaignMenuAction } from '../enums/campaign_menu_action';
import { CampaignStatus } from '../enums/campaign_status';

/** A discount in percent, as every percentage is written; none is 0%. */
export function formatDiscount(value: number | undefined): string {
  return percentText(value ?? 0);
}

export function discountRange(campaign: CampaignModel): string {
  return `${formatDiscount(campaign.minDiscount)} - ${formatDiscount(campaign.maxDiscount)}`;
}

/** The card menu's entries for the campaign's participation, in menu order. */
export function campaignMenuActions(campaign: CampaignModel): CampaignMenuAction[] {
  const { status, isExpired: expired, acceptsItemChanges: changes } = campaign;
  const shown: Record<CampaignMenuAction, boolean> = {
    [CampaignMenuAction.view]: true,
    [CampaignMenuAction.join]: status === CampaignStatus.notJoined && campaign.isJoinable,
    [CampaignMenuAction.cancelRequest]: status === CampaignStatus.pending && !expired,
    [CampaignMenuAction.leave]: status === CampaignStatus.approved && !expired,
    [CampaignMenuAction.edit]: (status === CampaignStatus.pending || status === CampaignStatus.approved) && changes,
    [CampaignMenuAction.delete]: status === CampaignStatus.denied && !expired,
    [CampaignMenuAction.reJoin]: status === CampaignStatus.denied && changes,
  };
  return Object.values(CampaignMenuAction).filter((action) => shown[action]);
}

export type CardTrailing = { kind: 'status'; status: CampaignStatus } | { kind: 'join' } | { kind: 'expired' };

/** What ends the card's last row: the participation, else a join button, else "expired", else nothing. */
export function cardTrailing(campaign: CampaignModel): CardTrailing | undefined {
  if (campaign.status !== CampaignStatus.notJoined) return { kind: 'status', status: campaign.status };
  if (campaign.isJoinable) return { kind: 'join' };
  if (campaign.isExpired) return { kind: 'expired' };
  return undefined;
}

export type BadgeRole = 'error' | 'outline' | 'success';

/** The colour role of a participation badge; a badge with its own label ("expired") is an error. */
export function badgeRole(status: CampaignStatus, labelled = false): BadgeRole {
  if (labelled || status === CampaignStatus.denied) return 'error';
  return status === CampaignStatus.approved ? 'success' : 'outline';
}

export const STATUS_KEYS: Record<CampaignStatus, string> = {
  [CampaignStatus.notJoined]: 'join',
  [CampaignStatus.pending]: 'status_under_review',
  [CampaignStatus.approved]: 'approved',
  [CampaignStatus.denied]: 'denied',
};

/** The details banner's badge: the participation, or for a campaign not joined "expired" or "join". */
export function detailsBadge(campaign: CampaignModel): { key: string; role: BadgeRole } | undefined {
  if (campaign.status !== CampaignStatus.notJoined) {
    return { key: STATUS_KEYS[campaign.status], role: badgeRole(campaign.status) };
  }
  if (campaign.isExpired) return { key: 'expired', role: 'error' };
  if (campaign.isJoinable) return { key: 'join', role: 'outline' };
  return undefined;
}

/** An expired campaign offers nothing; one not joined only while it takes new members. */
export function hasActions(campaign: CampaignModel): boolean {
  if (campaign.isExpired) return false;
  return campaign.status === CampaignStatus.notJoined ? campaign.isJoinable : true;
}

/** The withdraw question per participation: its button text (also the title) and the question. */
export const LEAVE_TEXTS: Record<
  Exclude<CampaignStatus, CampaignStatus.notJoined>,
  { title: string; question: string }
> = {
  [CampaignStatus.pending]: { title: 'cancel_request', question: 'are_you_sure_to_cancel_campaign_request' },
  [CampaignStatus.approved]: { title: 'leave_campaign', question: 'are_you_sure_to_leave_campaign' },
  [CampaignStatus.denied]: { title: 'delete', question: 'are_you_sure_to_delete_campaign_request' },
};

/** The same texts for the card menu's three withdraw entries. */
export const LEAVE_ACTION_TEXTS: Partial<Record<CampaignMenuAction, { title: string; question: string }>> = {
  [CampaignMenuAction.cancelRequest]: LEAVE_TEXTS[CampaignStatus.pending],
  [CampaignMenuAction.leave]: LEAVE_TEXTS[CampaignStatus.approved],
  [CampaignMenuAction.delete]: LEAVE_TEXTS[CampaignStatus.denied],
};

export const SUBMIT_KEYS: Record<CampaignStatus, string> = {
  [CampaignStatus.notJoined]: 'join',
  [CampaignStatus.pending]: 'update_items',
  [CampaignStatus.approved]: 'update_items',
  [CampaignStatus.denied]: 'rejoin',
};

/** Product id to discount, in the order the ids were first put in (the order the join sends). */
export type CampaignSelection = ReadonlyMap<number, number>;

/** The sheet's first selection: the joined items with an id, each with its discount or the campaign's least. */
export function initialSelection(joinedItems: readonly CampaignItemModel[], minDiscount: number): CampaignSelection {
  const selection = new Map<number, number>();
  for (const item of joinedItems) if (item.id !== undefined) selection.set(item.id, item.discount ?? minDiscount);
  return selection;
}

export function toggleProduct(
  selection: CampaignSelection,
  product: CampaignEligibleProductModel,
  minDiscount: number,
): CampaignSelection {
  const next = new Map(selection);
  const id = product.id;
  if (id === undefined) return selection;
  if (next.has(id)) next.delete(id);
  else next.set(id, product.discount ?? minDiscount);
  return next;
}

export type SelectAllState = 'ticked' | 'clear' | 'mixed';

export function selectAllState(
  products: readonly CampaignEligibleProductModel[],
  selection: CampaignSelection,
): SelectAllState {
  const selectable = products.filter((p) => p.canBeChosen);
  if (selectable.length > 0 && selectable.every((p) => selection.has(p.id as number))) return 'ticked';
  return selection.size === 0 ? 'clear' : 'mixed';
}

/**
 * A tap on "select all": a ticked box empties the whole selection, or with a search only the listed
 * products; otherwise every listed product not yet chosen joins at the end, the chosen keep theirs.
 */
export function toggleSelectAll(
  products: readonly CampaignEligibleProductModel[],
  selection: CampaignSelection,
  searchActive: boolean,
  minDiscount: number,
): CampaignSelection {
  const selectable = products.filter((p) => p.canBeChosen);
  if (selectAllState(products, selection) === 'ticked') {
    if (!searchActive) return new Map();
    const next = new Map(selection);
    for (const p of selectable) next.delete(p.id as number);
    return next;
  }
  const next = new Map(selection);
  for (const p of selectable) if (!next.has(p.id as number)) next.set(p.id as number, p.discount ?? minDiscount);
  return next;
}
