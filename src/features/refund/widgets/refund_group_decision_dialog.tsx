import { useState } from 'react';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { navigatorKey } from '../../../helper/navigator_key';

function ItemDecisionDialog({ status }: { status: 'approved' | 'rejected' }) {
  const close = useCloseRoute();
  const [note, setNote] = useState('');
  const approve = status === 'approved';
  return (
    <div className="refund-group-dialog">
      <h2>{approve ? 'Одобрить позицию?' : 'Отклонить позицию?'}</h2>
      <textarea
        rows={3}
        value={note}
        placeholder={approve ? 'Комментарий (необязательно)' : 'Укажите причину отклонения'}
        onChange={(e) => setNote(e.target.value)}
      />
      <div className="refund-group-dialog__actions">
        <button type="button" className="refund-text-button" onClick={() => close(undefined)}>
          Отмена
        </button>
        <button type="button" className="refund-text-button" onClick={() => close(note)}>
          {approve ? 'Одобрить' : 'Отклонить'}
        </button>
      </div>
    </div>
  );
}

/** Asks about one line of a group; gives the trimmed note, or nothing when the seller backs out. */
export async function askItemDecision(status: 'approved' | 'rejected'): Promise<string | undefined> {
  const note = await navigatorKey.showDialog<string>(() => <ItemDecisionDialog status={status} />, {
    name: 'RefundGroupItemDialog',
  });
  return note === undefined ? undefined : note.trim();
}
