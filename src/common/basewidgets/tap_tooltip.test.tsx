/*
 * Checks the sideways shift of a box in a window 360 wide, where the margin of 8 leaves 8 to 352.
 */
import { describe, expect, it } from 'vitest';
import { keptInside } from './tap_tooltip';

describe('the tooltip bubble kept inside the window', () => {
  it.each([
    ['inside: stays', { left: 40, right: 300 }, 0],
    ['past the right side: moves left, a margin clear', { left: 190, right: 450 }, -98],
    ['past the left side (right to left): moves right', { left: -100, right: 160 }, 108],
    ['wider than the window: its start stays in sight', { left: 20, right: 400 }, -12],
    ['wider than the window and past the left: its start stays in sight', { left: -30, right: 400 }, 38],
  ])('%s', (_, box, shift) => {
    // A box too wide takes the larger shift: for 20 to 400, max(352 - 400, 8 - 20) = -12, which
    // puts its start at 8.
    expect(keptInside(box, 360)).toBe(shift);
  });
});
