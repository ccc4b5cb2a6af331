/*
 * Turns one revision model into two read-only cards: one tells what the revision is and why, the
 * other what it does to counts and sums. Both take the model as their only input and keep no
 * state, so passing a new model is enough to update them. The rule and the dates come from the
 * shared format helpers, and optional parts are left out when the model has nothing for them.
 */
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';
import { campaignTitle, dateTimeText, moderationWord, operationWord, ruleValue } from './revision_formats';
import { RevisionStatusChip } from './revision_status_chip';

/** Number and state, scope, rule, the campaign and its moderation, and the reason. */
export function RevisionHeaderCard({ revision }: { revision: PriceRevisionModel }) {
  // Any scope type other than 'all' is worded as a number of categories, taken from the length of
  // scopeIds; an empty array gives a count of 0.
  const scope =
    revision.scopeType === 'all'
      ? getTranslated('revision_whole_shop')
      : filledText('revision_categories_count', { count: revision.scopeIds.length });
  // Only 'purchase' gets the purchase wording; any other value reads as the current-price basis.
  const basis =
    revision.priceBasis === 'purchase'
      ? getTranslated('revision_basis_purchase')
      : getTranslated('revision_basis_current');
  // The campaign line and the moderation note depend on publishToClearance, so a note on a
  // revision without that flag stays hidden. The rule sits in its own left-to-right run, without
  // which the sign and digits of a value such as +10% could be reordered in a right-to-left
  // language. A missing id or an empty reason shows as a dash.
  return (
    <section className="revision-card" data-testid="revision-header">
      <span className="revision-row__line">
        <b className="revision-card__number">{filledText('revision_number', { id: revision.id ?? '—' })}</b>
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
            {`${filledText('revision_campaign_line', { name: campaignTitle(revision) })} · ${moderationWord(revision.moderationStatus)}`}
          </small>
          {revision.moderationNote ? (
            <small className="revision-error revision-small">
              {filledText('revision_reason_line', { reason: revision.moderationNote })}
            </small>
          ) : null}
        </>
      )}
      <span>{filledText('revision_reason_line', { reason: revision.reason || '—' })}</span>
    </section>
  );
}

/**
 * Takes ready text, so a signed rule and a plain count share one layout; the value is laid left to
 * right whatever the language.
 */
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
  // The two schedule lines are independent: a revision with only revertAt set shows just that one.
  // Dates are tested against null but lastError by truthiness, so an empty error string adds no
  // line. The counts are printed as the model gives them; nothing here adds them up or compares
  // them.
  return (
    <section className="revision-card" data-testid="revision-summary">
      <h2 className="revision-card__title">{getTranslated('revision_summary')}</h2>
      <div className="revision-metrics">
        <Metric label={operationWord(revision.operationType)} value={ruleValue(revision)} />
        <Metric label={getTranslated('revision_products_title')} value={String(revision.productsCount)} />
        <Metric label="SKU" value={String(revision.variantsCount)} />
        <Metric label={getTranslated('revision_will_change')} value={String(revision.changedCount)} />
        <Metric label={getTranslated('revision_summary_skipped')} value={String(revision.skippedCount)} />
      </div>
      <small className="revision-hint">{getTranslated('revision_sku_hint')}</small>
      <span className="revision-hint">
        {getTranslated('revision_total_before')} <bdi>{PriceConverter.convertPrice(revision.totalBefore)}</bdi>
      </span>
      <span className="revision-medium">
        {getTranslated('revision_total_after')} <bdi>{PriceConverter.convertPrice(revision.totalAfter)}</bdi>
      </span>
      {revision.applyAt !== null && (
        <span>
          {getTranslated('revision_applies_at')} <bdi>{dateTimeText(revision.applyAt)}</bdi>
        </span>
      )}
      {revision.revertAt !== null && (
        <span>
          {getTranslated('revision_reverts_at')} <bdi>{dateTimeText(revision.revertAt)}</bdi>
        </span>
      )}
      {revision.lastError ? <span className="revision-error">{revision.lastError}</span> : null}
    </section>
  );
}
