/** How a withdraw request's state shows: 1 approved, 2 denied, anything else pending. */
export interface WithdrawStatusStyle {
  icon: string;
  label: string;
  color: string;
}

const ICONS = {
  approved: 'assets/images/approve_icon.png',
  denied: 'assets/images/decline_icon.png',
  pending: 'assets/images/pending_icon.png',
};
/** The icons of the three states. */
export const WITHDRAW_STATUS_ICONS: readonly string[] = Object.values(ICONS);

export function withdrawStatusStyle(approved: number | undefined): WithdrawStatusStyle {
  if (approved === 1) return { icon: ICONS.approved, label: 'approved', color: 'var(--app-rule-met-text)' };
  if (approved === 2) return { icon: ICONS.denied, label: 'denied', color: 'var(--app-rule-unmet-text)' };
  return { icon: ICONS.pending, label: 'pending', color: 'var(--app-primary-text)' };
}
