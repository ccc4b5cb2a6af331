/*
 * Checks that the popup menu measures nothing until it is opened, and that it moves above its
 * button when the room below runs out. The second test answers getBoundingClientRect with its own
 * rectangles, and the spies are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { PopupMenuWidget } from './popup_menu_widget';

const ENTRIES = [
  { value: 'edit', content: 'Edit' },
  { value: 'delete', content: 'Delete' },
];

const box = (top: number, height: number) => ({ top, bottom: top + height, height, left: 300, right: 332 }) as DOMRect;

describe('the popup menu of a row', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads no layout while closed, so a long list mounting its rows lays nothing out', () => {
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <div>
        {[1, 2, 3].map((n) => (
          <PopupMenuWidget key={n} entries={ENTRIES} onSelected={() => {}} />
        ))}
      </div>,
    );
    expect(read).not.toHaveBeenCalled();
  });

  it('opens below its button, or above it near the foot of the screen', () => {
    const height = window.innerHeight;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The menu stands where its style puts it; the button near the foot of the screen.
      if (this.getAttribute('role') === 'menu') return box(Number.parseFloat((this as HTMLElement).style.top), 100);
      return box(height - 72, 32);
    });
    const onSelected = vi.fn();
    render(<PopupMenuWidget entries={ENTRIES} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    // With an innerHeight of 768 the button spans 696 to 728, so the menu first stands at 728 and
    // would end at 828, past the limit of 760. The layout effect moves it to 696 - 100 = 596; its
    // second run finds the foot at 696 and leaves it.
    expect(screen.getByRole('menu').style.top).toBe(`${height - 72 - 100}px`);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(onSelected).toHaveBeenCalledWith('delete');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
