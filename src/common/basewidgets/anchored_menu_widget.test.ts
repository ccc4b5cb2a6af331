import { describe, expect, it } from 'vitest';
import { topAboveWhenNoRoom } from './anchored_menu_widget';

// The window is 768 px tall; the button is 36 px tall and the menu opens just below it.
const rect = (top: number, height: number) => DOMRect.fromRect({ y: top, height, width: 160 });

describe('a menu opened below its button', () => {
  it.each([
    ['with room below it stays', 300, 120, undefined],
    ['past the window foot opens right above the button', 700, 120, 700 - 36 - 120],
    ['past the foot with no room above either stays', 100, 900, undefined],
  ])('%s', (_, buttonBottom, menuHeight, top) => {
    expect(topAboveWhenNoRoom(rect(buttonBottom, menuHeight), rect(buttonBottom - 36, 36))).toBe(top);
  });
});
