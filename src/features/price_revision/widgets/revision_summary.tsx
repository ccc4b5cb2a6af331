import { PriceConverter } from '../../../helper/price_converter';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';
import { campaignTitle, dateTimeText, moderationWord, operationWord, ruleValue } from './revision_formats';
import { RevisionStatusChip } from './revision_status_chip';

/** Number and state, scope, rule, the campaign and its moderation, and the reason. */
export function RevisionHeaderCard({ revision }: { revision: PriceRevisionModel }) {
  const scope = revision.scopeType === 'all' ? 'Весь магазин' : `Категории: ${revision.scopeIds.length}`;
  const basis = revision.priceBasis === 'purchase' ? 'от закупки' : 'от текущей';
  return (
    <section className="revision-card" data-testid="revision-header">
      <span className="revision-row__line">
        <b className="revision-card__number">Изменение №{revision.id}</b>
        <RevisionStatusChip status={revision.status} label={revision.statusLabel} />
      </span>
      <span className="revision-hint">{scope}</span>
      <small className="revision-hint">
        {`${operationWord(revision.operationType)}: `}
        <bdi dir="ltr">{ruleValue(revision)}</bdi>
        {` · ${basis}`}
      </small>
      {revision.publishToClearance && (
        <>
          <small className="revision-primary">
            {`Кампания: ${campaignTitle(revision)} · ${moderationWord(revision.moderationStatus)}`}
          </small>
          {revision.moderationNote ? (
            <small className="revision-error revision-small">{`Причина: ${revision.moderationNote}`}</small>
          ) : null}
        </>
      )}
      <span>{`Причина: ${revision.reason || '—'}`}</span>
    </section>
  );
}

function Metric({ label, value }: { label: string; value: string }) {
  return (
    <span className="revision-metric">
      <small>{label}</small>
      <b dir="ltr">{value}</b>
    </span>
  );
}

/** The counts, the sums before and after, the schedule and the last failure. */
export function RevisionSummaryCard({ revision }: { revision: PriceRevisionModel }) {
  return (
    <section className="revision-card" data-testid="revision-summary">
      <h2 className="revision-card__title">Сводка</h2>
      <div className="revision-metrics">
        <Metric label={operationWord(revision.operationType)} value={ruleValue(revision)} />
        <Metric label="Товары" value={String(revision.productsCount)} />
        <Metric label="SKU" value={String(revision.variantsCount)} />
        <Metric label="Изменится" value={String(revision.changedCount)} />
        <Metric label="Пропущено" value={String(revision.skippedCount)} />
      </div>
      <small className="revision-hint">
        SKU / варианты — количество ценовых позиций: обычный товар = 1, товар с вариантами = число вариантов.
      </small>
      <span className="revision-hint">
        Сумма до: <bdi>{PriceConverter.convertPrice(revision.totalBefore)}</bdi>
      </span>
      <span className="revision-medium">
        Сумма после: <bdi>{PriceConverter.convertPrice(revision.totalAfter)}</bdi>
      </span>
      {revision.applyAt !== null && (
        <span>
          Применение: <bdi>{dateTimeText(revision.applyAt)}</bdi>
        </span>
      )}
      {revision.revertAt !== null && (
        <span>
          Автооткат: <bdi>{dateTimeText(revision.revertAt)}</bdi>
        </span>
      )}
      {revision.lastError ? <span className="revision-error">{revision.lastError}</span> : null}
    </section>
  );
}
