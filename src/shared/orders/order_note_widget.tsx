/*
 * Shows the buyer's note under a translated heading, with the text wrapped in IsolatedValue.
 */
import { getTranslated } from '@/localization/language_constrants';
import './order_details_parts.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The buyer's note to the order. */
export function OrderNoteWidget({ note }: { note: string }) {
  // An empty note still draws the heading, so the caller decides whether to render this.
  return (
    <section className="order-block">
      <div className="order-note__head">
        <span aria-hidden="true">✎</span>
        {getTranslated('order_note')}
      </div>
      <p className="order-note__text">
        <IsolatedValue>{note}</IsolatedValue>
      </p>
    </section>
  );
}
