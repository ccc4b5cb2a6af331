/*
 * Checks that both home lists still show an auction whose id cannot be read, with a disabled card.
 * Raw ids pass through the models' `fromJson`, both widgets are rendered together, and the cards
 * are then compared in the order of `IDS`.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { AuctionRecentlyEndedModel, AuctionTopPerformingModel } from '../domain/models/auction_home_stats_model';
import { AuctionRecentlyEndedWidget } from './auction_recently_ended_widget';
import { AuctionTopPerformingWidget } from './auction_top_performing_widget';

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

// The server's ids: a readable one, then forms that cannot be read.
const IDS: unknown[] = [5, 'n/a', 0, {}, 2.5];

describe('an auction of the home lists whose id cannot be read', () => {
  it('is shown and its card opens nothing, in both lists', () => {
    const top = IDS.map((id) => AuctionTopPerformingModel.fromJson({ id, title: 'Часы' }));
    const ended = IDS.map((id) => AuctionRecentlyEndedModel.fromJson({ id, title: 'Часы' }));
    render(
      <>
        <AuctionTopPerformingWidget auctions={top} />
        <AuctionRecentlyEndedWidget auctions={ended} />
      </>,
    );
    for (const testId of ['auction-top-card', 'auction-ended-card']) {
      const cards = screen.getAllByTestId(testId) as HTMLButtonElement[];
      // Only 5 gives an enabled card; 0 and 2.5 are numbers, yet they count as unreadable too.
      expect(cards.map((card) => card.disabled)).toEqual([false, true, true, true, true]);
    }
    // Index 1 is the 'n/a' entry; a dash stands where its id would be.
    expect(screen.getAllByTestId('auction-ended-card')[1]).toHaveTextContent('#—');
  });
});
