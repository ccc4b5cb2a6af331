import { fireEvent, render, renderHook } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { TutorialController } from '@/common/controller/tutorial_controller';
import { TutorialLayer, useGlobalScrollListener } from '@/root_overlays';
import { holdIdleCallbacks } from '@/test/held_idle';
import { recordImageSources } from '@/test/image_sources';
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

describe("the setup button's picture", () => {
  const asked = recordImageSources();

  it.each([
    // Signed out first: a picture once fetched is kept for the page's life.
    { who: 'no one signed in', preferences: {}, fetched: false },
    { who: 'a signed-in seller', preferences: { token: 'seller-token' }, fetched: true },
  ])(
    'is fetched in an idle moment for $who, before a page shows the button: $fetched',
    async ({ preferences, fetched }) => {
      await setUpTestApp(preferences);
      const idle = holdIdleCallbacks();
      // No shop yet: no page shows the button.
      const { container, unmount } = render(<TutorialLayer isLtr />);
      expect(container.querySelector('img')).toBeNull();
      expect(asked).toEqual([]);
      idle.runIdle();
      expect(asked.some((url) => url.endsWith('tutorial_flow_icon.svg'))).toBe(fetched);
      unmount();
      idle.release();
    },
  );
});
