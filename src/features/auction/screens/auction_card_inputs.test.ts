/*
 * Checks how auction records become tab counts and card inputs. Records are given as raw JSON and
 * go through AuctionProduct.fromJson first, so the cases cover the parsing and the mapping
 * together.
 */
import { AuctionStatus } from '../domain/enum/auction_status';
import { AuctionCounts, AuctionProduct } from '../domain/models/auction_product_model';
import { auctionTabCounts, listCardInputs, requestCardInputs } from './auction_card_inputs';

describe('the counts of the status tabs', () => {
  // The first number is 2 + 1 = 3, with the 4 canceled ones appearing only in the last place.
  // States left out of the constructor count as 0.
  it('adds every state but the canceled one into the all tab', () => {
    expect(auctionTabCounts(new AuctionCounts({ upcoming: 2, live: 1, canceled: 4 }))).toEqual([
      3, 2, 1, 0, 0, 0, 0, 0, 0, 4,
    ]);
  });

  it('shows no counts without them', () => {
    expect(auctionTabCounts(undefined)).toBeUndefined();
  });
});

describe('a card from a list record', () => {
  // Joins parsing and mapping, so each row below needs only the JSON fields that matter to it.
  const read = (json: Record<string, unknown>) => listCardInputs(AuctionProduct.fromJson(json));

  // Each row holds a title, the JSON and the expected part of the card. The second row has no
  // auction_details and so expects no badge. In the third, the relaunch outranks the unsold status
  // found in the details. The last has no auction_status, which reads as pending.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof listCardInputs>>]>([
    [
      'a live auction without participants may be cancelled',
      { auction_status: 'live', status: 1, auction_details: { status: 'live' } },
      { cardStatus: AuctionStatus.live, isActive: true, canCancel: true, badgeStatus: AuctionStatus.live },
    ],
    [
      'one with participants may not',
      { auction_status: 'live', participants_count: 3 },
      { canCancel: false, totalParticipants: 3, badgeStatus: undefined },
    ],
    [
      'a relaunched unsold auction wears the recreated badge',
      { auction_status: 'unsold', is_relaunched: true, auction_details: { status: 'unsold' } },
      { cardStatus: AuctionStatus.unsold, badgeStatus: AuctionStatus.recreated },
    ],
    [
      'the bid and participant counts fall back on the totals, the winner is named',
      {
        auction_status: 'delivered',
        total_bids: 7,
        total_participants: 2,
        current_highest_bid_amount: '950',
        winner: { f_name: ' Анна', l_name: null, image_full_url: { path: '', status: 404 } },
      },
      { totalBids: 7, totalParticipants: 2, highestBid: 950, winnerName: 'Анна', winnerImage: undefined },
    ],
    ['a switch sent as text "0" is off', { status: '0' }, { isActive: false, cardStatus: AuctionStatus.pending }],
  ])('%s', (_, json, expected) => {
    // Compares just the keys a row names, so other card fields can change without breaking it.
    expect(read(json)).toMatchObject(expected);
  });

  it('makes a request card without times, bids or badge; a rejected one keeps its reason', () => {
    const product = AuctionProduct.fromJson({ id: 9, approval_status: 'rejected', rejected_note: 'Нет фото' });
    // The list the card belongs to is passed separately from the record, which lets the same
    // record be tried as a pending card below.
    const rejected = requestCardInputs(product, 'rejected');
    expect(rejected).toMatchObject({
      auctionId: '9',
      cardStatus: AuctionStatus.rejected,
      rejectedNote: 'Нет фото',
      canDelete: false,
      showActiveSwitch: false,
    });
    expect([rejected.badgeStatus, rejected.startTime, rejected.auctionProduct]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // With the same record, the argument alone switches the status to scheduled and drops the
    // note.
    expect(requestCardInputs(product, 'pending')).toMatchObject({
      cardStatus: AuctionStatus.scheduled,
      rejectedNote: undefined,
    });
  });
});
