/*
 * Pins the height-to-width ratio of a grid cell at widths on both sides of each step: 399/400 and
 * 414/415.
 */
import { cellHeightRatio } from './top_delivery_man_view_widget';

describe('the grid cells of the top delivery men', () => {
  it.each([
    [360, 1.15],
    [399, 1.15],
    [400, 1.23],
    [410, 1.23],
    [414, 1.23],
    [415, 1.35],
    [800, 1.35],
  ])('on a screen %s wide are %s times as tall as wide', (width, ratio) => {
    expect(cellHeightRatio(width)).toBe(ratio);
  });
});
