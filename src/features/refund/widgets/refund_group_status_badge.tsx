import { getTranslated } from '@/localization/language_constrants';
import { readableOnTint } from '@/shared/refund/refund_status_style';
import { _humanize } from '@/utill/status_labels';

const COLOURS: Record<string, string> = {
  approved: '#04BB7B',
  rejected: '#FF5A5A',
  refunded: '#1E88E5',
  partial: '#F59E0B',
};

const PENDING = '#F59E0B';
const UNKNOWN = '#9E9E9E';

/**
 * The status pill of a refund group or of one of its lines; a status without a word shows as it came, and
 * one that cannot be read as «—», never as a definite state.
 */
export function RefundGroupStatusBadge({ status }: { status: string | undefined }) {
  const known = status !== undefined && (status === 'pending' || Object.hasOwn(COLOURS, status));
  const colour = !known ? UNKNOWN : status === 'pending' ? PENDING : COLOURS[status];
  const text = known ? getTranslated(`refund_group_state_${status}`) : _humanize(status);
  return (
    <span
      className="refund-chip"
      style={{ color: readableOnTint(colour), background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
    >
      {text}
    </span>
  );
}
