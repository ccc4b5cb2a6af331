/*
 * Draws one revision as a single button, taking the wording, sign and time from the shared format
 * helpers and leaving the state to the status chip. The whole row is the tap target, and it is
 * disabled when no onOpen is given. It keeps no state of its own.
 */
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';
import { dateTimeText, operationWord, ruleValue } from './revision_formats';
import { RevisionStatusChip } from './revision_status_chip';

/** One revision of the list: number and state, reason, rule, positions and creation time. */
export function RevisionRow({ revision, onOpen }: { revision: PriceRevisionModel; onOpen?: () => void }) {
  // A null or undefined id shows as a dash, and an empty reason falls back to the no-reason text.
  // The figures are forced left to right so that a sign, or a pair such as "3 / 10", keeps its
  // order in a right-to-left language, while the date takes its direction from its own text.
  return (
    <button type="button" className="revision-row" data-testid="revision-row" onClick={onOpen} disabled={!onOpen}>
      <span className="revision-row__line">
        <b className="revision-row__title">{filledText('revision_number', { id: revision.id ?? '—' })}</b>
        <RevisionStatusChip status={revision.status} label={revision.statusLabel} />
      </span>
      <span className="revision-row__reason">
        <IsolatedValue>{revision.reason || getTranslated('revision_no_reason')}</IsolatedValue>
      </span>
      <span className="revision-row__line revision-row__figures">
        <span className="revision-metric">
          <small>{operationWord(revision.operationType)}</small>
          <b dir="ltr">{ruleValue(revision)}</b>
        </span>
        <span className="revision-metric">
          <small>{getTranslated('revision_positions_title')}</small>
          <b dir="ltr">{`${revision.changedCount} / ${revision.positionsCount}`}</b>
        </span>
        <small className="revision-row__date" dir="auto">
          {dateTimeText(revision.createdAt)}
        </small>
      </span>
    </button>
  );
}
