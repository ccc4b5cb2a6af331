import { checkmarkCircle, closeCircle, time } from 'ionicons/icons';

/** How a withdraw request's state shows: 1 approved, 2 denied, anything else pending. */
export function deliveryManWithdrawStyle(approved: number | undefined): { icon: string; color: string; label: string } {
  if (approved === 1) return { icon: checkmarkCircle, color: 'var(--app-rule-met-text)', label: 'approved' };
  if (approved === 2) return { icon: closeCircle, color: 'var(--app-rule-unmet-text)', label: 'denied' };
  return { icon: time, color: 'var(--app-primary-text)', label: 'pending' };
}
