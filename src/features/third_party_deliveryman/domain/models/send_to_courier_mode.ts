/** What one opening of the send-to-courier form is for. */
export enum SendToCourierMode {
  /** The order goes to the partner for the first time. */
  book = 'book',
  /** The details of the order's shipment with this partner change. */
  revise = 'revise',
  /** The order is booked with this partner in place of the one it has. */
  switchPartner = 'switchPartner',
}
