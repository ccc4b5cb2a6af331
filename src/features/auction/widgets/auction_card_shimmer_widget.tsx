/*
 * Draws grey placeholders while auctions load, either one card or a column of ten. They reuse the
 * real card's class names for header, body and stats, which is why the card's stylesheet is
 * imported here and why changes to those classes move the placeholders too.
 */
import '@/common/basewidgets/loaders.css';
import './auction_card_widget.css';

/**
 * A plain helper returning an element, not a component; the class picks the block's size and
 * shape.
 */
const block = (className: string) => <span className={`app-shimmer__fill auction-shimmer__block ${className}`} />;

/** The loading stand-in of an auction card, laid out like one. */
export function AuctionCardShimmerWidget({ showStatsRow }: { showStatsRow: boolean }) {
  // Three body rows match the three price rows of a card that has not started. The stats row is
  // left to the caller, since not every status has one.
  return (
    <div className="auction-card auction-shimmer app-shimmer" aria-hidden="true" data-testid="auction-card-shimmer">
      <div className="auction-card__content">
        <div className="auction-card__header">
          {block('auction-shimmer__thumb')}
          <div className="auction-card__heading">
            {block('auction-shimmer__line is-long')}
            {block('auction-shimmer__line is-mid')}
            {block('auction-shimmer__line is-badge')}
          </div>
          <span className="auction-shimmer__menu" />
        </div>
        <hr className="auction-card__divider" />
        <div className="auction-card__body">
          {[0, 1, 2].map((row) => (
            <div key={row} className="auction-card__price-row">
              {block('auction-shimmer__line is-mid')}
              {block('auction-shimmer__line is-short')}
            </div>
          ))}
        </div>
        {showStatsRow && (
          <div className="auction-card__stats">
            {block('auction-shimmer__dot')}
            {block('auction-shimmer__line is-short')}
            <span className="auction-shimmer__spacer" />
            {block('auction-shimmer__line is-mid')}
          </div>
        )}
      </div>
    </div>
  );
}

/** Ten stand-ins in a column that does not scroll. */
export function AuctionCardShimmerList({ showStatsRow }: { showStatsRow: boolean }) {
  // The cards are hidden from assistive technology, so this wrapper alone announces the loading.
  return (
    <div className="auction-list__cards" role="progressbar" aria-busy="true" aria-label="…">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
        <AuctionCardShimmerWidget key={i} showStatsRow={showStatsRow} />
      ))}
    </div>
  );
}
