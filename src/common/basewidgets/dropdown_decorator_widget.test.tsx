/*
 * Covers the outline with its label gap, the date field and the titled dropdown box. The outline's
 * path is checked as plain text straight from the painter, while the widgets are rendered and read
 * back through classes, data attributes and accessible names. The app setup runs before each test,
 * and the one spy used is put back by its own test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { CustomDatePickerWidget } from './custom_date_picker_widget';
import { CustomDropDownItemWidget } from './custom_drop_down_item_widget';
import { DropdownDecoratorWidget } from './dropdown_decorator_widget';
import { GapBorderPainter } from './gap_border_painter';

beforeEach(async () => {
  await setUpTestApp();
});

describe('the outline with a gap for its label', () => {
  it('draws the top edge unbroken without a gap and lifts the pen across a gap', () => {
    // With a gap width of 0 the gap start of 15 has no effect: the top edge runs from the radius,
    // 10, to 200 - 10 = 190 in one line.
    const closed = new GapBorderPainter('#000', 0.5, 10, 15, 0).path(200, 50);
    expect(closed).toBe(
      'M0 10 A10 10 0 0 1 10 0 L190 0 A10 10 0 0 1 200 10 L200 40 A10 10 0 0 1 190 50 L10 50 A10 10 0 0 1 0 40 L0 10',
    );
    // The gap ends at 15 + 60 = 75, short of the limit of 190, so the pen moves from 15 to 75
    // without drawing.
    const open = new GapBorderPainter('#000', 0.5, 10, 15, 60).path(200, 50);
    expect(open).toContain('L15 0 M75 0 L190 0');
    // One M opens the path and the other crosses the gap.
    expect(open.match(/M/g)).toHaveLength(2);
    // A label wider than the field wraps inside it: the gap stops at the top edge's corner, never past it.
    const wide = new GapBorderPainter('#000', 0.5, 10, 15, 400).path(200, 50);
    // 15 + 400 is cut to 190, which leaves the rest of the top edge with no length.
    expect(wide).toContain('L15 0 M190 0 L190 0');
  });

  // An empty key counts as no label, just like a missing one.
  it.each([[undefined], ['']])('with the label key %j draws a closed outline and no label', (labelKey) => {
    const { container } = render(<DropdownDecoratorWidget labelKey={labelKey} child={<span>ЕДИНИЦА</span>} />);
    expect(container.querySelector('.gap-border')).toHaveAttribute('data-gap-width', '0');
    expect(container.querySelector('.dropdown-decorator__label')).toBeNull();
  });

  it('shows an untranslated key as it stands and measures the gap on that text', () => {
    // The component calls the measuring function through its own property, so the spy takes effect
    // there, and the fixed 42 keeps fonts out of the result.
    const measure = vi.spyOn(DropdownDecoratorWidget, 'getTextWidth').mockReturnValue(42);
    const { container } = render(<DropdownDecoratorWidget labelKey="no_such_key_here" isRequired child={<span />} />);
    expect(measure).toHaveBeenCalledWith('no_such_key_here', expect.objectContaining({ fontSize: 14 }));
    // 42 measured plus 10 of extra room; the required mark is not part of the measured text, so it
    // does not widen the gap.
    expect(container.querySelector('.gap-border')).toHaveAttribute('data-gap-width', '52');
    expect(container.querySelector('.dropdown-decorator__label')).toHaveTextContent('no_such_key_here *');
    measure.mockRestore();
  });
});

describe('the date field', () => {
  // The spread comes last, so a case can override any of the defaults.
  const field = (props: Partial<Parameters<typeof CustomDatePickerWidget>[0]> = {}) => (
    <CustomDatePickerWidget title="Начало" text="12 янв 2025" iconAsset="assets/images/calender_icon.png" {...props} />
  );
  const iconColor = () => screen.getByTestId('date-picker-icon').getAttribute('data-color');

  it('reports a tap and does nothing without a handler', () => {
    const onTap = vi.fn();
    const { rerender } = render(field({ onTap }));
    // Named by what it shows, its day and its label.
    fireEvent.click(screen.getByRole('button', { name: '12 янв 2025 Начало' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The new render drops the handler, so the count must stay at 1 after the second click.
    rerender(field());
    fireEvent.click(screen.getByRole('button', { name: /12 янв 2025/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Compact turns the icon primary on either side, and plainTrailingIcon takes that back for a
  // trailing icon.
  it.each<[string, Partial<Parameters<typeof CustomDatePickerWidget>[0]>, string]>([
    ['a leading icon of a compact field is primary', { leadingIcon: true, compact: true }, 'var(--app-primary)'],
    ['a leading icon of a wide field is hint-coloured', { leadingIcon: true }, 'var(--app-hint)'],
    ['a trailing icon of a compact field is primary', { compact: true }, 'var(--app-primary)'],
    ['a plain trailing icon stays hint-coloured', { compact: true, plainTrailingIcon: true }, 'var(--app-hint)'],
  ])('%s', (_name, props, colour) => {
    render(field(props));
    expect(iconColor()).toBe(colour);
  });

  it('puts the icon before the text only with a leading icon, and shows an error line', () => {
    const { container, rerender } = render(field({ leadingIcon: true, errorText: 'Выберите дату' }));
    // Looked up at each call, so the later checks read the row as it stands after the rerender.
    const row = () => container.querySelector('.date-picker-field__row')!;
    expect(row().firstElementChild).toHaveAttribute('data-testid', 'date-picker-icon');
    expect(screen.getByText('Выберите дату')).toHaveClass('field-error-text');
    rerender(field());
    expect(row().lastElementChild).toHaveAttribute('data-testid', 'date-picker-icon');
    expect(screen.queryByText('Выберите дату')).toBeNull();
  });
});

describe('the titled dropdown box', () => {
  it('starts with the box when there is no title and rounds it by 6 by default', () => {
    const { container } = render(<CustomDropDownItemWidget child={<select aria-label="статус" />} />);
    expect(container.querySelector('.drop-down-item__title')).toBeNull();
    expect(container.querySelector('.drop-down-item')?.firstElementChild).toHaveClass('drop-down-item__box');
    // No radius is passed here, so this reads the default.
    expect(container.querySelector('.drop-down-item__box')).toHaveStyle({ borderRadius: '6px' });
  });

  it('shows the title with its required mark and the error line', () => {
    const { container } = render(
      <CustomDropDownItemWidget
        title="some_title"
        isRequired
        borderRadius={10}
        errorText="Обязательно"
        child={<span />}
      />,
    );
    expect(container.querySelector('.drop-down-item__title')).toHaveTextContent('some_title *');
    expect(container.querySelector('.drop-down-item__box')).toHaveStyle({ borderRadius: '10px' });
    expect(screen.getByText('Обязательно')).toBeInTheDocument();
  });
});
