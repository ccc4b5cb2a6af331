import { fireEvent, renderHook } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { TutorialController } from '@/common/controller/tutorial_controller';
import { useGlobalScrollListener } from '@/root_overlays';
import { onStoppedClock } from '@/test/stopped_clock';
import { setUpTestApp } from '@/test/test_app';

/** A scroll area standing at its very end. */
function areaAtEnd(): HTMLElement {
  const area = document.createElement('div');
  Object.defineProperties(area, {
    scrollTop: { value: 400, configurable: true },
    clientHeight: { value: 600, configurable: true },
    scrollHeight: { value: 1000, configurable: true },
  });
  document.body.append(area);
  return area;
}

describe('the setup button while the page scrolls', () => {
  beforeEach(async () => {
    await setUpTestApp();
    readController(TutorialController).setVisibility(true);
  });

  it.each([
    { road: 'a tap during which the page reaches its end', presses: ['pointerdown'], shownAfter: true },
    { road: 'a scroll with no press', presses: [], shownAfter: true },
    { road: 'a drag to the very end', presses: ['pointerdown', 'pointermove'], shownAfter: false },
  ])('after $road it shows again: $shownAfter', async ({ presses, shownAfter }) => {
    const { unmount } = renderHook(() => useGlobalScrollListener());
    const area = areaAtEnd();
    await onStoppedClock(async (pass) => {
      for (const press of presses) fireEvent(document, new Event(press, { bubbles: true }));
      fireEvent.scroll(area);
      expect(readController(TutorialController).isVisible).toBe(false);
      await pass(250);
    });
    expect(readController(TutorialController).isVisible).toBe(shownAfter);
    fireEvent(document, new Event('pointerup', { bubbles: true }));
    unmount();
    area.remove();
  });
});
