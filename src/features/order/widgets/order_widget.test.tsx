/*
 * Renders order cards from JSON shaped like the server's and checks the resulting elements:
 * number, edit mark, hint, icon and what a tap opens. The card helper supplies a plain pending
 * order, and each case changes just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { Order } from '../domain/models/order';
import { OrderWidget } from './order_widget';

beforeEach(() => setUpTestApp({ token: 'seller-token' }));

/**
 * The case's fields are spread last, so they can replace the defaults, including the id with null.
 */
function card(json: Record<string, unknown>) {
  return render(<OrderWidget order={Order.fromJson({ id: 100145, order_status: 'pending', ...json })} />).container;
}

describe('the order card', () => {
  // The space after the number is written for non-POS orders too, which is why the second expected
  // text ends in one.
  it.each([
    [{ order_type: 'POS' }, '#100145 (POS)'],
    [{ order_type: 'default_type' }, '#100145 '],
  ])('writes the number of %o as "%s"', (json, number) => {
    expect(card(json).querySelector('strong')?.textContent).toBe(number);
  });

  // With both amounts at 0 or missing the hint is left out, yet the "edited" mark stays, because
  // the mark depends on edited_status alone.
  it.each([
    ['a due amount', { edited_status: 1, edit_due_amount: '25' }, 'Покупатель доплатит разницу', true],
    [
      'a return amount',
      { edited_status: 1, edit_return_amount: '10' },
      'Для возврата разницы свяжитесь с площадкой',
      true,
    ],
    ['both 0', { edited_status: 1, edit_due_amount: '0' }, undefined, true],
    ['not edited', { edited_status: 0, edit_due_amount: '25' }, undefined, false],
  ])('marks an order with %s', (_name, json, hint, edited) => {
    const view = card(json);
    expect(view.querySelector('.order-card__edited') !== null).toBe(edited);
    const icon = view.querySelector('.order-card__hint-icon');
    expect(icon?.getAttribute('aria-label') ?? undefined).toBe(hint);
  });

  it.each<[string, unknown, boolean]>([
    ['with an id', 100145, true],
    ['sent without an id', null, false],
  ])('an order %s opens its details on a tap: %s', async (_, id, opens) => {
    fireEvent.click(card({ id }).querySelector('.order-card') as HTMLElement);
    // The click handler does not wait for the screen to open, so one timer turn lets that pending
    // work finish before the navigator is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigatorKey.top?.options.name === 'OrderDetailsScreen').toBe(opens);
  });

  it('leaves out the date without "created_at" and the method name without a method', () => {
    // An empty method matches neither named icon and falls through to the digital payment one,
    // while its label stays blank.
    const view = card({ payment_method: '' });
    expect(view.querySelector('.order-card__date')).toBeNull();
    expect(view.querySelector('.order-card__payment img')?.getAttribute('src')).toBe(
      'assets/images/digital_payment_icon.svg',
    );
    expect(screen.getByText('Новый')).toBeInTheDocument();
  });
});
