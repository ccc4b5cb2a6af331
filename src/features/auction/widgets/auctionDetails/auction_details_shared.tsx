/*
 * Draws the pieces that the auction detail tabs put together: cards of label and value rows,
 * loading placeholders, a banner and a delete question. A card hands plain rows and list rows to
 * two row components with the same frame, and an optional status goes through a colour choice and
 * a text lookup to become a badge. The placeholders take sizes and row counts only, so they can be
 * drawn before any product or bid is there. Nothing here keeps state or changes data; the delete
 * question only hands its answer back through the route it closes.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { getTranslated } from '@/localization/language_constrants';

/** A key's text, or the text itself when the language has none for it. */
export function keyOrSelf(key: string): string {
  // An empty string counts as "no translation". A status such as 'on_hold' that the language lacks
  // is then shown as 'on_hold' instead of leaving a blank badge.
  const text = getTranslated(key);
  return text === '' ? key : text;
}

/**
 * One label with several values in a single row. An empty values list still draws the label and
 * the colon, so callers leave the whole row out when there is nothing to list.
 */
export interface InfoListRow {
  label: string;
  values: string[];
}

/** The colour of a payment badge: paid green, unpaid red, anything else amber. */
export function statusBadgeColor(status: string): string {
  // The match is exact and case-sensitive: 'Paid' or an unknown word falls through to the last
  // line, just as 'pending' does.
  if (status === 'paid') return 'var(--app-scheme-on-tertiary-container)';
  if (status === 'unpaid') return 'var(--app-scheme-error)';
  return 'var(--app-scheme-tertiary)';
}

function StatusBadge({ status }: { status: string }) {
  // One base colour is mixed twice: 55% with the body text colour for the label, which keeps it
  // readable in light and dark themes, and 15% with transparent for the tint behind it.
  const color = statusBadgeColor(status);
  return (
    <span
      className="auction-badge"
      data-testid="info-status-badge"
      style={{
        color: `color-mix(in srgb, ${color} 55%, var(--app-text-body-large))`,
        background: `color-mix(in srgb, ${color} 15%, transparent)`,
      }}
    >
      {keyOrSelf(status)}
    </span>
  );
}

/**
 * The bdi element isolates the value's writing direction, so a Latin brand name in a right-to-left
 * page, or the reverse, does not pull the colon or the label out of place.
 */
export function InfoRowWidget({ label, value }: { label: string; value: string }) {
  return (
    <div className="auction-info-row">
      <span className="auction-info-row__label">{label}</span>
      <span className="auction-info-row__colon"> : </span>
      <bdi className="auction-info-row__value">{value}</bdi>
    </div>
  );
}

/**
 * Each value gets its own bdi element, so values in different scripts keep their order beside each
 * other.
 */
export function InfoRowListWidget({ label, values }: InfoListRow) {
  return (
    <div className="auction-info-row">
      <span className="auction-info-row__label">{label}</span>
      <span className="auction-info-row__colon"> : </span>
      <span className="auction-info-row__values">
        {values.map((value, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same tax may appear twice
          <bdi key={i}>{value}</bdi>
        ))}
      </span>
    </div>
  );
}

/** A card of label and value rows: all plain rows first, then the list rows. */
export function InfoSectionWidget({
  title,
  rows,
  listRows = [],
  status,
}: {
  title: string;
  /**
   * Labels serve as React keys, so they must differ within this list. The list rows are keyed
   * apart from these and may reuse a label.
   */
  rows: Array<{ label: string; value: string }>;
  listRows?: InfoListRow[];
  /**
   * Only undefined hides the badge; any given string, even an empty one, draws it.
   */
  status?: string;
}) {
  return (
    <section className="auction-box auction-info-section">
      <div className="auction-info-section__head">
        <h3 className="auction-box__title">{title}</h3>
        {status !== undefined && <StatusBadge status={status} />}
      </div>
      <hr className="auction-box__divider" />
      {rows.map((row) => (
        <InfoRowWidget key={row.label} label={row.label} value={row.value} />
      ))}
      {listRows.map((row) => (
        <InfoRowListWidget key={row.label} label={row.label} values={row.values} />
      ))}
    </section>
  );
}

/**
 * Without a width the block fills its parent, while a height must be given. React turns the bare
 * numbers into pixels.
 */
function Block({ width, height, radius = 4 }: { width?: number; height: number; radius?: number }) {
  return (
    <span className="auction-details-shimmer__block" style={{ width: width ?? '100%', height, borderRadius: radius }} />
  );
}

/**
 * Follows the shape of the real info card: a title, a divider, then one row per count with three
 * blocks for label, colon and value.
 */
function InfoSectionShimmer({ rows }: { rows: number }) {
  return (
    <div className="auction-box">
      <Block width={140} height={14} />
      <hr className="auction-box__divider" />
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <div key={i} className="auction-details-shimmer__row">
          <Block width={80} height={10} />
          <Block width={8} height={10} />
          <Block width={120} height={10} />
        </div>
      ))}
    </div>
  );
}

/** The product tab while its details load. */
export function AuctionDetailsProductShimmer() {
  // The blocks follow the order of the real tab, so the page shifts little when the data arrives:
  // status line, product card, details with a tall video block, two info cards and the timeline.
  // The 5 rows match a product without item condition or taxes, the 2 rows the shipping and return
  // card. aria-busy tells assistive technology that the content is still loading.
  return (
    <div className="auction-details-shimmer" data-testid="auction-details-shimmer" aria-busy="true">
      <div className="auction-details-shimmer__row">
        <Block width={120} height={14} />
        <Block width={70} height={20} />
      </div>
      <div className="auction-box auction-details-shimmer__row">
        <Block width={90} height={90} radius={8} />
        <div className="auction-details-shimmer__column">
          <Block height={12} />
          <Block width={140} height={10} />
          <Block width={120} height={10} />
          <Block width={100} height={10} />
        </div>
      </div>
      <div className="auction-box auction-details-shimmer__column">
        <Block width={80} height={14} />
        <Block height={10} />
        <Block height={10} />
        <Block height={180} radius={8} />
      </div>
      <InfoSectionShimmer rows={5} />
      <InfoSectionShimmer rows={2} />
      <div className="auction-box auction-details-shimmer__column">
        <Block width={120} height={14} />
        <hr className="auction-box__divider" />
        {[0, 1, 2].map((i) => (
          <div key={i} className="auction-details-shimmer__column">
            <Block width={110} height={10} />
            <Block width={150} height={10} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bid list while its bids load. */
export function AuctionDetailsBiddingShimmer() {
  return (
    <div className="auction-details-shimmer" aria-busy="true">
      <div className="auction-box">
        <Block width={100} height={14} />
        <hr className="auction-box__divider" />
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className="auction-details-shimmer__row">
            <Block width={20} height={10} />
            <Block width={30} height={30} radius={15} />
            <div className="auction-details-shimmer__column">
              <Block width={120} height={10} />
              <Block width={80} height={10} />
            </div>
            <Block width={60} height={14} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shown on the bidding tab of an auction that ended unsold. */
export function AuctionEndedBanner() {
  return (
    <div className="auction-ended-banner">
      <p className="auction-ended-banner__title">{getTranslated('auction_ended_item_not_sold')}</p>
      <p className="auction-ended-banner__text">{getTranslated('update_details_and_create_auction_again')}</p>
    </div>
  );
}

/** The question before a delete; "yes" closes exactly this dialog with true. */
export function AuctionDeleteQuestion() {
  // Nothing is deleted here: the opener waits for the result and must do the deleting itself when
  // it gets true.
  const close = useCloseRoute();
  return (
    <ConfirmationDialogWidget
      icon="assets/images/delete.png"
      title={getTranslated('confirm_delete')}
      description={getTranslated('are_you_sure_you_want_to_delete')}
      onYesPressed={() => close(true)}
    />
  );
}
