import { fireEvent, render, screen } from '@testing-library/react';
import { TabController } from '@/common/controller/tab_controller';
import { getTranslated } from '@/localization/language_constrants';
import { setUpTestApp } from '@/test/test_app';
import { CustomContainerWidget } from './custom_container_widget';
import { CustomDividerWidget } from './custom_divider_widget';
import { FilterIconWidget } from './filter_icon_widget';
import { RetailWholesaleTabWidget } from './retail_wholesale_tab_widget';
import { TitleRowWidget } from './title_row_widget';

beforeEach(async () => {
  await setUpTestApp();
});

describe('the dashed divider', () => {
  /** A layout of the given width, reported as the browser's resize observer does. */
  function withWidth(width: number) {
    // The whole global is replaced, so this must run before the divider is drawn and creates its
    // observer.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe() {
          // Reports the width at once inside `observe`, so the dashes are there as soon as
          // `render` returns and nothing has to be awaited. Only `contentRect.width` is filled in;
          // the casts cover the rest.
          this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        /**
         * Nothing to release, but the method must exist for a caller that disconnects on unmount.
         */
        disconnect() {}
      },
    );
  }
  // Puts the real global back so the fake width stays within this group.
  afterEach(() => vi.unstubAllGlobals());

  // The expected counts come to one dash per full 10 px, twice the dash's 5: 104 holds 10 with 4
  // left over, 9 holds none and 20 holds exactly 2.
  it.each([
    [104, 10],
    [9, 0],
    [20, 2],
  ])('%s pixels wide holds %s dashes of 5', (width, dashes) => {
    withWidth(width);
    const { container } = render(<CustomDividerWidget height={0.5} color="#999" />);
    const found = container.querySelectorAll<HTMLElement>('.custom-divider__dash');
    expect(found).toHaveLength(dashes);
    // The 9 px case has no first dash to measure, hence the condition.
    if (dashes > 0) expect(found[0]).toHaveStyle({ width: '5px', height: '0.5px' });
    expect(container.querySelector('.custom-divider')).toHaveStyle({ justifyContent: 'space-between' });
  });
});

describe('the retail and wholesale tabs', () => {
  it('switch the screen tab controller and draw the divider only when asked', () => {
    // A new controller stands at index 0, which is why the retail tab is expected to be selected
    // before any tap.
    const tabs = new TabController(2);
    const { rerender } = render(<RetailWholesaleTabWidget tabController={tabs} showDivider={false} />);
    expect(screen.getByRole('tablist').style.borderBottomWidth).toBe('0px');
    const [retail, wholesale] = screen.getAllByRole('tab');
    expect(retail).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(wholesale);
    // Both ends are checked: the tap reaches the controller, and the controller's change comes
    // back to the bar as `aria-selected`.
    expect(tabs.index).toBe(1);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    rerender(<RetailWholesaleTabWidget tabController={tabs} showDivider />);
    expect(screen.getByRole('tablist').style.borderBottomWidth).toBe('1px');
  });
});

describe('the section title row', () => {
  it('shows the link only with a tap handler', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TitleRowWidget title="Лучшие товары" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TitleRowWidget title="Лучшие товары" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the picker box', () => {
  it('reports a tap anywhere on it', () => {
    const onTap = vi.fn();
    render(<CustomContainerWidget title="Все товары" onTap={onTap} />);
    // The click lands on the title's text and has to bubble up to the box's handler.
    fireEvent.click(screen.getByText('Все товары'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the filter button', () => {
  it('shows a count badge only while filters are active', () => {
    const onTap = vi.fn();
    // A count of zero is the inactive state: the button is still drawn, but without a badge.
    const { container, rerender } = render(<FilterIconWidget filterCount={0} onTap={onTap} />);
    expect(container.querySelector('.filter-icon__badge')).toBeNull();
    rerender(<FilterIconWidget filterCount={12} onTap={onTap} />);
    expect(container.querySelector('.filter-icon__badge')).toHaveTextContent('12');
    // The count is part of the button's accessible name, so it is looked up as the translated word
    // followed by 12.
    fireEvent.click(screen.getByRole('button', { name: `${getTranslated('filter')} 12` }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
