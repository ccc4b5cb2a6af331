/*
 * Lists the given auctions as cards, in the order received, under a title row whose tap opens the
 * seller's auction list.
 */
import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionRecentlyEndedModel } from '../domain/models/auction_home_stats_model';
import { openAuctionList } from './auction_home_links';
import { AuctionRecentlyEndedCardWidget } from './auction_recently_ended_card_widget';

/** Auctions that closed lately, one under the other. */
export function AuctionRecentlyEndedWidget({ auctions }: { auctions: AuctionRecentlyEndedModel[] }) {
  // Each key joins id and place, so two auctions without an id stay distinct: "undefined-1" and
  // "undefined-3". An empty array leaves the title row alone.
  return (
    <section className="auction-home-card" aria-label={getTranslated('recently_ended_auctions')}>
      <TitleRowWidget title={getTranslated('recently_ended_auctions')} onTap={openAuctionList} />
      <div className="auction-ended-list">
        {auctions.map((auction, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an auction may come without an id
          <AuctionRecentlyEndedCardWidget key={`${auction.id}-${index}`} auction={auction} />
        ))}
      </div>
    </section>
  );
}
