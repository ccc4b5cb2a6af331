/*
 * Shows one block per edit, with the editor and the date, in the order the history arrives;
 * nothing is sorted or filtered, and an empty history leaves just the heading.
 */
import type { OrderEditHistory } from '@/features/order/domain/models/order_edit_history';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';

/** Who edited the order and when. */
export function EditLogWidget({ history }: { history: OrderEditHistory[] }) {
  return (
    <section className="order-block" data-testid="edit-log">
      <h3 className="order-block__title">{getTranslated('edit_log')}</h3>
      <hr className="thin-divider" />
      {history.map((entry, i) => {
        // A missing or empty created_at is not parsed, and the date row then stays with a blank
        // value.
        const at = entry.created_at ? parseIso8601(entry.created_at) : undefined;
        // The position serves as the key only for an entry without an id.
        return (
          <div key={entry.id ?? i} className="edit-log__entry">
            <div className="info-row">
              <span>{getTranslated('edit_by')}</span>
              <span>{`${entry.edit_by ?? ''} (${entry.edited_user_name ?? ''})`}</span>
            </div>
            <div className="info-row">
              <span>{getTranslated('date')}</span>
              <span>
                <bdi>{at ? DateConverter.formatDateWithCommaAnd24Hour(at) : ''}</bdi>
              </span>
            </div>
          </div>
        );
      })}
    </section>
  );
}
