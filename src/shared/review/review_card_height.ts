/**
 * The least height of a review card of `review_cards.css` with the list's gap after it: its head (the
 * switch sets it), the product row (its thumbnail sets it) and its foot, without the reply button. A
 * review list's first drawing takes the cards that fill the window at this height.
 */
export const REVIEW_CARD_MIN_HEIGHT = 44 + 10 + 48 + 12 + 12;

/** The reply button's row (36 px at the least, in either list) with the card's gap over it. */
const REPLY_ROW_MIN_HEIGHT = 10 + 36;

/**
 * The least height of a card of a list whose cards carry the reply button (replies are on): a first
 * drawing counted at the height without it built more cards than the window shows.
 */
export function reviewCardMinHeight(withReplyButton: boolean): number {
  return REVIEW_CARD_MIN_HEIGHT + (withReplyButton ? REPLY_ROW_MIN_HEIGHT : 0);
}
