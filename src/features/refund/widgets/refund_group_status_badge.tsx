import { readableOnTint } from '../../../common/basewidgets/refund_status_style';

const WORDS: Record<string, [string, string]> = {
  approved: ['Одобрен', '#04BB7B'],
  rejected: ['Отклонён', '#FF5A5A'],
  refunded: ['Возвращён', '#1E88E5'],
  partial: ['Обработан частично', '#F59E0B'],
};

/** The status pill of a refund group or of one of its lines. */
export function RefundGroupStatusBadge({ status }: { status: string }) {
  const [text, colour] = WORDS[status] ?? ['На рассмотрении', '#F59E0B'];
  return (
    <span
      className="refund-chip"
      style={{ color: readableOnTint(colour), background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
    >
      {text}
    </span>
  );
}
