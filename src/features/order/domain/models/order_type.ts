/** The language key of an order's kind: orders placed at the point of sale carry "POS". */
export function orderTypeKey(orderType: string | undefined): string {
  return orderType === 'POS' ? 'pos_order_small' : 'regular';
}
