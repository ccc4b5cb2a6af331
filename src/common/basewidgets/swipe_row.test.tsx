/*
 * Drives rows with pointer events and checks which side's actions show, how far the content has
 * moved, and which clicks get through to the buttons. A made-up `offsetWidth` gives the actions a
 * size, `row` builds a row with both sides filled, and `drag` plays a whole gesture including its
 * closing click. Results are read from the `inert` attribute and the inline transform.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeRow } from './swipe_row';

// The page lays nothing out here: each side's actions are 80 px wide.
const ACTIONS_WIDTH = 80;
/**
 * The original descriptor, kept so that `afterAll` can restore the prototype every element shares.
 */
let widths: PropertyDescriptor | undefined;
beforeAll(() => {
  widths = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // A getter on the prototype answers for every element, so it picks out the action sides by
    // class and leaves the rest at 0.
    get(this: HTMLElement) {
      return this.classList.contains('swipe-row__actions') ? ACTIONS_WIDTH : 0;
    },
  });
});
afterAll(() => {
  if (widths) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', widths);
});

/**
 * The name is the key, the test id and the content's text at once, so two rows on one page need
 * different names.
 */
function row(name: string, handlers: { open: () => void; act: () => void }, dir: 'ltr' | 'rtl' = 'ltr') {
  return (
    <SwipeRow
      key={name}
      data-testid={name}
      dir={dir}
      start={
        <button type="button" onClick={handlers.act}>
          {`${name} start`}
        </button>
      }
      end={
        <button type="button" onClick={handlers.act}>
          {`${name} end`}
        </button>
      }
    >
      <button type="button" onClick={handlers.open}>
        {name}
      </button>
    </SwipeRow>
  );
}

/** A finger pressed on the row, moved by `dx`, `dy` in steps, and lifted (with the click a lift gives). */
function drag(target: Element, dx: number, dy = 0) {
  const at = { clientX: 200, clientY: 50, pointerId: 1, isPrimary: true, button: 0 };
  fireEvent.pointerDown(target, at);
  // Moves go to a quarter, half and all of the way: a `dx` of -50 from 200 passes 187.5, 175 and
  // 150.
  for (const part of [0.25, 0.5, 1])
    fireEvent.pointerMove(target, { ...at, clientX: at.clientX + dx * part, clientY: at.clientY + dy * part });
  fireEvent.pointerUp(target, { ...at, clientX: at.clientX + dx, clientY: at.clientY + dy });
  fireEvent.click(target);
}

const content = (name: string) => screen.getByTestId(name).querySelector('.swipe-row__content') as HTMLElement;
/**
 * Sides marked `inert` count as hidden. For the others, everything up to the last `--` in the
 * class is cut, which leaves `start` or `end`.
 */
const shown = (name: string) =>
  [...screen.getByTestId(name).querySelectorAll('.swipe-row__actions')]
    .filter((side) => !side.hasAttribute('inert'))
    .map((side) => side.className.replace(/.*--/, ''));

describe('a row that shows its actions when dragged sideways', () => {
  // Half of the 80 px actions is 40, so a drag of 50 or 60 opens a side and rests at the full 80,
  // while 30 springs back to no transform. In a right-to-left row the same rightward drag uncovers
  // the end side, still with a positive shift.
  it.each<[string, 'ltr' | 'rtl', number, number, string[], string]>([
    ['a drag toward the start past half the actions', 'ltr', -50, 0, ['end'], 'translateX(-80px)'],
    ['a drag toward the end', 'ltr', 60, 0, ['start'], 'translateX(80px)'],
    ['the same drag in a right-to-left row', 'rtl', 60, 0, ['end'], 'translateX(80px)'],
    ['a drag short of half the actions', 'ltr', -30, 0, [], ''],
    ['a move mostly up or down (the page scrolls)', 'ltr', -30, 60, [], ''],
  ])('%s', (_, dir, dx, dy, sides, transform) => {
    // The closing click is swallowed after any sideways drag here, even the short one that opens
    // nothing; after the mostly vertical move it goes through, so `open` is expected once.
    const open = vi.fn();
    render(row('Павел', { open, act: vi.fn() }, dir));
    drag(screen.getByText('Павел'), dx, dy);
    expect([shown('Павел'), content('Павел').style.transform]).toEqual([sides, transform]);
    // The click a drag ends with is no tap on the card.
    expect(open).toHaveBeenCalledTimes(dy === 0 ? 0 : 1);
  });

  it('closes on a tap on the open row without opening it, and on a tap of an action after doing it', () => {
    const open = vi.fn();
    const act = vi.fn();
    render(row('Павел', { open, act }));
    drag(screen.getByText('Павел'), -60);
    fireEvent.click(screen.getByText('Павел'));
    // The first tap is spent on closing the row; the next one, on a closed row, reaches the card.
    expect([shown('Павел'), open.mock.calls.length]).toEqual([[], 0]);
    fireEvent.click(screen.getByText('Павел'));
    expect(open).toHaveBeenCalledTimes(1);

    drag(screen.getByText('Павел'), -60);
    fireEvent.click(screen.getByText('Павел end'));
    // The action's own handler has run once and the row has closed after it.
    expect([act.mock.calls.length, shown('Павел')]).toEqual([1, []]);
  });

  it('closes the row open before when another opens', () => {
    const none = { open: vi.fn(), act: vi.fn() };
    render(
      <>
        {row('Павел', none)}
        {row('Илья', none)}
      </>,
    );
    // The first row is not touched again, so only the opening of the second can have closed it.
    drag(screen.getByText('Павел'), -60);
    drag(screen.getByText('Илья'), 60);
    expect([shown('Павел'), shown('Илья')]).toEqual([[], ['start']]);
  });
});
