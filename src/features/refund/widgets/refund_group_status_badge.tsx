import { getTranslated } from '@/localization/language_constrants';
import { readableOnTint } from '@/shared/refund/refund_status_style';

const COLOURS: Record<string, string> = {
  approved: '#04BB7B',
  rejected: '#FF5A5A',
  refunded: '#1E88E5',
  partial: '#F59E0B',
};

/** The status pill of a refund group or of one of its lines. */
export function RefundGroupStatusBadge({ status }: { status: string }) {
  const known = Object.hasOwn(COLOURS, status);
  const colour = known ? COLOURS[status] : '#F59E0B';
  const text = getTranslated(`refund_group_state_${known ? status : 'pending'}`);
  return (
    <span
      className="refund-chip"
      style={{ color: readableOnTint(colour), background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
    >
      {text}
    </span>
  );
}
