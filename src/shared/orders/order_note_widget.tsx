import { getTranslated } from '@/localization/language_constrants';
import './order_details_parts.css';

/** The buyer's note to the order. */
export function OrderNoteWidget({ note }: { note: string }) {
  return (
    <section className="order-block">
      <div className="order-note__head">
        <span aria-hidden="true">✎</span>
        {getTranslated('order_note')}
      </div>
      <p className="order-note__text">{note}</p>
    </section>
  );
}
