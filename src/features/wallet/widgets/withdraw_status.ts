/** How a withdraw request's state shows: 1 approved, 2 denied, anything else pending. */
export interface WithdrawStatusStyle {
  icon: string;
  label: string;
  color: string;
}

export function withdrawStatusStyle(approved: number | undefined): WithdrawStatusStyle {
  if (approved === 1)
    return { icon: 'assets/images/approve_icon.png', label: 'approved', color: 'var(--app-rule-met-text)' };
  if (approved === 2)
    return { icon: 'assets/images/decline_icon.png', label: 'denied', color: 'var(--app-rule-unmet-text)' };
  return { icon: 'assets/images/pending_icon.png', label: 'pending', color: 'var(--app-primary-text)' };
}
