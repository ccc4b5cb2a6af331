/*
 * Checks the pill tab bar at two levels: the arithmetic that picks a scroll offset, run on plain
 * numbers, and the rendered row, run through its roles and clicks. The arithmetic is tested apart
 * since it needs no laid-out page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { centeredOffset, TabBarWidget } from './tab_bar_widget';

describe('the pill tab bar', () => {
  // The target is offset + pillLeft - viewWidth / 2 + pillWidth / 2, then held to the range. The
  // middle pill gives 0 + 300 - 180 + 40 = 160; the first gives -130, raised to 0; the last gives
  // 420, cut to 400.
  it.each([
    ['a pill in the middle of a long row centres', { offset: 0, pillLeft: 300, pillWidth: 80 }, 160],
    ['the first pill stays at the start', { offset: 100, pillLeft: -90, pillWidth: 80 }, 0],
    ['the last pill scrolls only to the end of the row', { offset: 200, pillLeft: 360, pillWidth: 80 }, 400],
    [
      'right to left the range is negative',
      { offset: -50, pillLeft: 10, pillWidth: 80, minOffset: -400, maxOffset: 0 },
      -180,
    ],
  ])('%s', (_, place, target) => {
    // The row's own values are spread last, so the right-to-left case replaces the default range
    // with [-400, 0].
    expect(centeredOffset({ viewWidth: 360, minOffset: 0, maxOffset: 400, ...place })).toBe(target);
  });

  // Index 5 lies past three tabs, so no pill matches it and the scroll effect returns early.
  // Tapping the same tab twice must report twice: the widget doesn't filter repeats.
  it('draws counts only for the tabs they reach, no selected pill for an index outside, and reports every tap', () => {
    const taps: number[] = [];
    render(
      <TabBarWidget
        selectedIndex={5}
        onTabChanged={(i) => taps.push(i)}
        tabs={['Все', 'Идут', 'Проданы']}
        counts={[12, 3]}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Все(12)', 'Идут(3)', 'Проданы']);
    expect(tabs.filter((t) => t.getAttribute('aria-selected') === 'true')).toEqual([]);
    fireEvent.click(tabs[2]);
    fireEvent.click(tabs[2]);
    expect(taps).toEqual([2, 2]);
  });

  it('an empty list draws an empty row', () => {
    render(<TabBarWidget selectedIndex={0} onTabChanged={() => {}} tabs={[]} />);
    expect(screen.getByRole('tablist')).toBeEmptyDOMElement();
  });
});
