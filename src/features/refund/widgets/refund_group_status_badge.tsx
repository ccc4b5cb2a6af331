import { readableOnTint } from '../../../common/basewidgets/refund_status_style';
import { fixedText } from '../../../localization/language_constrants';

const WORDS: Record<string, [string, string]> = {
  approved: ['Одобрен', '#04BB7B'],
  rejected: ['Отклонён', '#FF5A5A'],
  refunded: ['Возвращён', '#1E88E5'],
  partial: ['Обработан частично', '#F59E0B'],
};

/** The status pill of a refund group or of one of its lines. */
export function RefundGroupStatusBadge({ status }: { status: string }) {
  const known = Object.hasOwn(WORDS, status);
  const [word, colour] = known ? WORDS[status] : ['На рассмотрении', '#F59E0B'];
  const text = fixedText(`refund_group_state_${known ? status : 'pending'}`, word);
  return (
    <span
      className="refund-chip"
      style={{ color: readableOnTint(colour), background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
    >
      {text}
    </span>
  );
}
