/*
 * Checks when the floating button is wide, narrow or held still, by moving a hand-made scroll
 * element under a real `ScrollController`. The first case walks the offset across the default 10
 * px limit. The second freezes the timers to hold the button in the middle of its growth, then
 * past it. State is read from `data-state`, the inline width and the `scrolling-fab--still` class,
 * since the motion itself belongs to the style sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollController } from '@/common/controller/scroll_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { ScrollingFabAnimated, type ScrollingFabAnimatedProps } from './scrolling_fab_animated';

withTestServer();

/** The list's add button, as the lists set it up, with what a case changes. */
function addButton(controller: ScrollController, props: Partial<ScrollingFabAnimatedProps> = {}) {
  return (
    <ScrollingFabAnimated
      icon={<span />}
      text="Добавить"
      label="Добавить"
      width={200}
      scrollController={controller}
      onPress={() => {}}
      {...props}
    />
  );
}

/** A list the test scrolls by hand. */
function scrolledList(controller: ScrollController) {
  // The test page has no layout, so the scroll geometry comes from getters: 2000 px of content in
  // a 500 px view, with `top` as the offset that the returned function moves.
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', { get: () => top });
  Object.defineProperty(element, 'scrollHeight', { get: () => 2000 });
  Object.defineProperty(element, 'clientHeight', { get: () => 500 });
  controller.attach(element);
  return (pixels: number) =>
    act(() => {
      // The offset changes before the event goes out, because the button reads it while handling
      // that event.
      top = pixels;
      element.dispatchEvent(new Event('scroll'));
    });
}

describe('the scrolling floating button', () => {
  it('grows on its first showing, narrows past 10 px down and widens only back within 10 px', async () => {
    await setUpTestApp();
    const controller = new ScrollController();
    const scrollTo = scrolledList(controller);
    const pressed = vi.fn();
    render(addButton(controller, { onPress: pressed }));
    const button = screen.getByRole('button', { name: 'Добавить' });
    // The button is first drawn narrow and widens only after a paint, so the wide state has to be
    // waited for.
    await vi.waitFor(() => expect(button).toHaveAttribute('data-state', 'wide'));
    expect(button.style.width).toBe('200px');
    // With the limit at 10: 5 goes down but is not past it; 40 is past it and down, so it narrows;
    // 15 goes up but is still past it; 10 is no longer past it and going up, so it widens.
    const steps: Array<[number, string]> = [
      [5, 'wide'],
      [40, 'narrow'],
      [15, 'narrow'],
      [10, 'wide'],
    ];
    for (const [pixels, state] of steps) {
      scrollTo(pixels);
      // The offset is compared along with the state so that a failure names the step it came from.
      expect([pixels, button.getAttribute('data-state')]).toEqual([pixels, state]);
    }
    scrollTo(300);
    // Narrow, the button is as wide as its default height of 60, and its text leaves the page
    // while the label still names it.
    expect(button.style.width).toBe('60px');
    expect(screen.queryByText('Добавить')).toBeNull();
    button.click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('stands at its end at the first touch while it grows, and moves again from the next scroll', async () => {
    await setUpTestApp();
    const controller = new ScrollController();
    const scrollTo = scrolledList(controller);
    const fab = (durationMs: number) => addButton(controller, { durationMs });
    // The growth's time passes only as the test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A growth of 5000 ms keeps the touch listener in place for the checks that follow.
      const { unmount } = render(fab(5000));
      const button = screen.getByRole('button', { name: 'Добавить' });
      await vi.waitFor(() => expect(button).toHaveAttribute('data-state', 'wide'));
      expect(button).not.toHaveClass('scrolling-fab--still');
      // A touch elsewhere on the page, while the growth runs.
      fireEvent.pointerDown(document.body);
      expect(button).toHaveClass('scrolling-fab--still');
      expect(button.style.width).toBe('200px');
      scrollTo(40);
      expect([button.getAttribute('data-state'), button.classList.contains('scrolling-fab--still')]).toEqual([
        'narrow',
        false,
      ]);
      // Its first touch has been spent: later touches leave the motion alone.
      fireEvent.pointerDown(document.body);
      expect(button).not.toHaveClass('scrolling-fab--still');
      // Gone before the second button is drawn, so that looking up by role finds a single match.
      unmount();

      // Once the growth is over, a touch changes nothing.
      render(fab(100));
      const again = screen.getByRole('button', { name: 'Добавить' });
      await vi.waitFor(() => expect(again).toHaveAttribute('data-state', 'wide'));
      // The listener stays for the longer of the growth and the text's 250 ms, so a growth of 100
      // ms needs more than 250 ms to pass; 300 does it.
      act(() => vi.advanceTimersByTime(300));
      fireEvent.pointerDown(document.body);
      expect(again).not.toHaveClass('scrolling-fab--still');
    } finally {
      // Real timers come back even when a check fails, so later tests don't inherit a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
