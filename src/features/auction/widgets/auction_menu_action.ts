import { AuctionStatus } from '../domain/enum/auction_status';

/** What a card offers to do with its auction. */
export enum AuctionMenuAction {
  view = 'view',
  edit = 'edit',
  cancel = 'cancel',
  recreate = 'recreate',
  delete = 'delete',
  toggleStatus = 'toggleStatus',
}

const NOT_STARTED: ReadonlySet<AuctionStatus> = new Set([
  AuctionStatus.scheduled,
  AuctionStatus.pending,
  AuctionStatus.approved,
  AuctionStatus.upcoming,
]);

/** An auction that has not begun: it may still be switched, edited and slid open. */
export const isNotStarted = (status: AuctionStatus): boolean => NOT_STARTED.has(status);

export interface AuctionMenuRules {
  cardStatus: AuctionStatus;
  showActiveSwitch: boolean;
  canCancel: boolean;
  canDelete: boolean;
}

/** The entries of a card's menu, in their order. */
export function auctionMenuEntries({ cardStatus, showActiveSwitch, canCancel, canDelete }: AuctionMenuRules) {
  const notStarted = isNotStarted(cardStatus);
  const entries: AuctionMenuAction[] = [];
  if (showActiveSwitch && notStarted) entries.push(AuctionMenuAction.toggleStatus);
  entries.push(AuctionMenuAction.view);
  if (cardStatus === AuctionStatus.live && canCancel) entries.push(AuctionMenuAction.cancel);
  if (cardStatus === AuctionStatus.unsold || cardStatus === AuctionStatus.rejected) {
    entries.push(AuctionMenuAction.recreate);
  }
  if (cardStatus === AuctionStatus.canceled || notStarted) entries.push(AuctionMenuAction.edit);
  const deletable =
    notStarted ||
    cardStatus === AuctionStatus.unsold ||
    cardStatus === AuctionStatus.rejected ||
    cardStatus === AuctionStatus.canceled;
  if (canDelete && deletable) entries.push(AuctionMenuAction.delete);
  return entries;
}
