/** The white card icon of the balance cards (the seller's wallet, a delivery man's cash). */
export const CARD_ICON = 'assets/images/card_white.png';
