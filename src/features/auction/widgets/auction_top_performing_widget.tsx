import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionTopPerformingModel } from '../domain/models/auction_home_stats_model';
import { openAuctionList } from './auction_home_links';
import { AuctionTopPerformingCardWidget } from './auction_top_performing_card_widget';

/** The auctions that draw the most bids, two to a row. */
export function AuctionTopPerformingWidget({ auctions }: { auctions: AuctionTopPerformingModel[] }) {
  return (
    <section className="auction-home-card" aria-label={getTranslated('top_performing_auctions')}>
      <TitleRowWidget title={getTranslated('top_performing_auctions')} onTap={openAuctionList} />
      <div className="auction-top-grid">
        {auctions.map((auction, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an auction may come without an id
          <AuctionTopPerformingCardWidget key={`${auction.id}-${index}`} auction={auction} />
        ))}
      </div>
    </section>
  );
}
