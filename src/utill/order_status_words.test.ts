/*
 * Searches the app's source lines for getTranslated calls that build or pass an order status key
 * themselves, and fails if one is found.
 */
import { appSourceLines } from '@/test/source_lines';

/** A view that looks an order's status up by itself, not through `orderStatusLabel`. */
const OWN_STATUS_WORD =
  /getTranslated\(\s*(`order(_details)?_state_|[\w?.]*(order_status|orderStatus)\b|[\w.]*OrderStatus\w*\()/;

describe('the word of an order status', () => {
  it('comes from one mapping on every screen', () => {
    const own = appSourceLines()
      .filter((line) => OWN_STATUS_WORD.test(line.text))
      .map((line) => `${line.file}:${line.number}: ${line.text.trim()}`);
    // Comparing with an empty list makes a failure print each offending file and line.
    expect(own).toEqual([]);
  });

  // These samples prove the pattern still matches; one that matched nothing would pass the test
  // above.
  it.each([
    "{order.order_status ? getTranslated(order.order_status) : ''}",
    '{getTranslated(wholesaleOrderStatusLabel(status))}',
    'return getTranslated(`order_details_state_${status}`);',
    '<span>{getTranslated(earning.orderStatus)}</span>',
  ])('finds %s', (line) => {
    expect(OWN_STATUS_WORD.test(line)).toBe(true);
  });
});
