/*
 * Asks the seller for a note on an approval or a rejection and hands it back as a promise. The
 * dialog keeps the typed text in its own state and passes it, or undefined, to the route's close
 * function, which settles the promise the asking function waits on.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';

function ItemDecisionDialog({ status }: { status: 'approved' | 'rejected' }) {
  const close = useCloseRoute();
  const [note, setNote] = useState('');
  const approve = status === 'approved';
  return (
    <div className="refund-group-dialog">
      <h2>{approve ? getTranslated('refund_group_approve_item') : getTranslated('refund_group_reject_item')}</h2>
      <textarea
        rows={3}
        value={note}
        placeholder={
          approve ? getTranslated('refund_group_comment_optional') : getTranslated('refund_group_reject_reason')
        }
        onChange={(e) => setNote(e.target.value)}
      />
      <div className="refund-group-dialog__actions">
        <button type="button" className="refund-text-button" onClick={() => close(undefined)}>
          {getTranslated('refund_group_cancel')}
        </button>
        <button type="button" className="refund-text-button" onClick={() => close(note)}>
          {approve ? getTranslated('refund_group_approve') : getTranslated('refund_group_reject')}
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
  // An empty note and a cancel are different answers: confirming "  torn " gives "torn",
  // confirming blanks gives "", and cancelling gives undefined. Callers must therefore compare
  // with undefined and not test for truthiness.
  return note === undefined ? undefined : note.trim();
}
