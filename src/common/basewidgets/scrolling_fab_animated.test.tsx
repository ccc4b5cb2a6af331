import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '../../test/test_app';
import { ScrollController } from '../controller/scroll_controller';
import {
  FAB_NARROW,
  FAB_WIDE,
  ScrollingFabAnimated,
  scrollingFabGeometry,
  scrollingFabTarget,
} from './scrolling_fab_animated';

describe('the size a scroll asks of the scrolling add button', () => {
  it.each<[string, number, number, number | undefined]>([
    ['down by 5 px stays as it is', 5, 5, undefined],
    ['on down past 10 px narrows', 15, 10, FAB_NARROW],
    ['back up while still past 10 px stays', 12, -3, undefined],
    ['up to 10 px widens', 10, -2, FAB_WIDE],
    ['at the top without moving stays', 0, 0, undefined],
  ])('scrolling %s', (_name, offset, delta, target) => {
    expect(scrollingFabTarget(offset, delta, 10)).toBe(target);
  });

  it.each<[number, number, number]>([
    [100, 200, 200],
    [0, 200, 60],
    [50, 150, 105],
  ])('at %d %% a button of full width %d is %d wide', (value, full, width) => {
    expect(scrollingFabGeometry(value, full, 60).width).toBe(width);
  });
});

describe('the scrolling add button on its list', () => {
  it('narrows as the list goes down, widens back near the top, and runs its action on a tap', async () => {
    await setUpTestApp();
    const scroll = new ScrollController();
    const list = document.createElement('div');
    scroll.attach(list);
    const onPress = vi.fn();
    render(
      <ScrollingFabAnimated
        icon={<span>+</span>}
        text="Добавить"
        label="Добавить"
        onPress={onPress}
        scrollController={scroll}
        width={150}
      />,
    );
    const button = screen.getByRole('button', { name: 'Добавить' });
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    scrollTo(5);
    expect(button).toHaveAttribute('data-target', String(FAB_WIDE));
    scrollTo(40);
    expect(button).toHaveAttribute('data-target', String(FAB_NARROW));
    expect(screen.queryByText('Добавить')).toBeNull();
    scrollTo(20);
    expect(button).toHaveAttribute('data-target', String(FAB_NARROW));
    scrollTo(8);
    expect(button).toHaveAttribute('data-target', String(FAB_WIDE));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
