/**
 * The least height of a review card of `review_cards.css` with the list's gap after it: its head (the
 * switch sets it), the product row (its thumbnail sets it) and its foot, without the reply button. A
 * review list's first drawing takes the cards that fill the window at this height.
 */
export const REVIEW_CARD_MIN_HEIGHT = 45 + 10 + 50 + 12 + 12;
