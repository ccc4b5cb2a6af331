import { act, render, screen } from '@testing-library/react';
import { useElementSize } from './use_element_size';

let report: (width: number, height: number, boxes: number) => void = () => {};

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe() {
        report = (width, height, boxes) =>
          this.callback(
            [{ target: { getClientRects: () => ({ length: boxes }) }, contentRect: { width, height } } as never],
            this as unknown as ResizeObserver,
          );
      }
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function Sized() {
  const { ref, size } = useElementSize<HTMLDivElement>();
  return <div ref={ref}>{`${size.width}×${size.height}`}</div>;
}

describe('useElementSize', () => {
  it.each([
    ['keeps its size while it has no box (its page hidden under another)', 0, '300×200'],
    ['takes 0×0 when it is shown that small', 1, '0×0'],
  ])('%s', (_, boxes, shown) => {
    render(<Sized />);
    act(() => report(300, 200, 1));
    expect(screen.getByText('300×200')).toBeTruthy();
    act(() => report(0, 0, boxes));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The browser reports a size between a frame's layout and its paint, outside any React batch: the
  // size must stand in the page when the report returns, or that frame is painted at the old size and
  // a second drawing follows it.
  it.each([
    ['the first size', [[300, 200]], '300×200'],
    [
      'a size reported after another',
      [
        [300, 200],
        [280, 190],
      ],
      '280×190',
    ],
  ])('draws %s before the report returns', (_, sizes, shown) => {
    const { container } = render(<Sized />);
    for (const [width, height] of sizes) report(width, height, 1);
    expect(container.textContent).toBe(shown);
  });
});
