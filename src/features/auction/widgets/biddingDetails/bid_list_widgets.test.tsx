/*
 * Renders the bid list with generated bids and counts the rows that reach the page. One case loads
 * 400 bids and bounds the rows drawn, the other checks that a list of five is drawn whole.
 */
import { render, screen } from '@testing-library/react';
import { AuctionStatus } from '../../domain/enum/auction_status';
import { BidListWidget } from './bid_list_widgets';
import type { BidListItem } from './bidding_rules';

/**
 * Only rank 1 is the lead bid, so the rank also tells which row must come first.
 */
const bid = (rank: number): BidListItem => ({
  rank,
  bidderName: `Покупатель ${rank}`,
  timeLabel: '',
  amount: '100',
  imageUrl: undefined,
  isLeadBid: rank === 1,
  isWinner: false,
  isClaimExpired: false,
  isRising: false,
  isWithdrawn: false,
});

describe('the bid list', () => {
  it('keeps at most 60 bids in the page with 400 loaded, the lead bid first', () => {
    const items = Array.from({ length: 400 }, (_, i) => bid(i + 1));
    render(<BidListWidget items={items} total={400} page={40} onPage={() => undefined} status={AuctionStatus.live} />);
    const rows = screen.getAllByTestId('bid-row');
    expect(rows.length).toBeLessThanOrEqual(60);
    // The row writes its rank to data-rank, and dataset gives it back as text, hence '1' and not
    // 1.
    expect(rows[0].dataset.rank).toBe('1');
  });

  it('draws every bid of a short list', () => {
    const items = Array.from({ length: 5 }, (_, i) => bid(i + 1));
    render(<BidListWidget items={items} total={5} page={1} onPage={() => undefined} status={AuctionStatus.live} />);
    expect(screen.getAllByTestId('bid-row')).toHaveLength(5);
  });
});
