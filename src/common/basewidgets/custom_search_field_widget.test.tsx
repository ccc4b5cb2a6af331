/*
 * Checks two search boxes through the rendered DOM, with real text controllers and mocked
 * callbacks. The general box must hand each action to its caller and leave the text alone on the
 * end button, while the number box filters and clears its text itself. Most tests follow one
 * pattern: change the input or the controller, then compare the controller's text, the callbacks
 * and the icon shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getTranslated } from '@/localization/language_constrants';
import { setUpTestApp } from '@/test/test_app';
import { CustomIconSearchFieldWidget } from './custom_icon_search_field_widget';
import { CustomSearchFieldWidget } from './custom_search_field_widget';
import { TextEditingController } from './textfeild/text_editing_controller';

describe('the search box of the list screens', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('passes every change and the search action on, and leaves the text alone on the end button', () => {
    const controller = new TextEditingController('заказ 12');
    const onSearchTap = vi.fn();
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    render(
      <CustomSearchFieldWidget
        controller={controller}
        hintText="Поиск"
        showClearIcon
        onSearchTap={onSearchTap}
        onChanged={onChanged}
        onSubmit={onSubmit}
      />,
    );
    const input = screen.getByPlaceholderText('Поиск');
    // fireEvent.change sets the whole value at once, so onChanged is expected with the full text
    // rather than letter by letter.
    fireEvent.change(input, { target: { value: 'заказ 123' } });
    expect(onChanged).toHaveBeenLastCalledWith('заказ 123');
    expect(controller.text).toBe('заказ 123');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('заказ 123');
    // The button is named "clear" because showClearIcon is set, yet a tap only calls onSearchTap.
    // The text must survive, since emptying it is the caller's decision.
    fireEvent.click(screen.getByRole('button', { name: getTranslated('clear') }));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('заказ 123');
    expect(input).toHaveValue('заказ 123');
  });

  it('shows a magnifier unless the caller asks for the cross', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<CustomSearchFieldWidget controller={controller} />);
    expect(document.querySelector('[data-icon="search"]')).not.toBeNull();
    rerender(<CustomSearchFieldWidget controller={controller} showClearIcon />);
    expect(document.querySelector('[data-icon="clear"]')).not.toBeNull();
  });

  it('shows the filter button only when asked, after the box in the reading direction', async () => {
    const controller = new TextEditingController();
    const onFilterTap = vi.fn();
    const { rerender, container } = render(<CustomSearchFieldWidget controller={controller} />);
    expect(screen.queryByRole('button', { name: getTranslated('filter') })).toBeNull();
    rerender(<CustomSearchFieldWidget controller={controller} showFilter onFilterTap={onFilterTap} />);
    fireEvent.click(screen.getByRole('button', { name: getTranslated('filter') }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
    expect(container.firstElementChild).toHaveAttribute('dir', 'ltr');

    // The direction comes from the localization controller and not from a prop, so the app is set
    // up again in Arabic before the redraw.
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    rerender(<CustomSearchFieldWidget controller={new TextEditingController()} showFilter />);
    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
  });
});

describe('the number search box', () => {
  // The default argument builds a new controller on each call, so no text carries over between
  // tests.
  function renderBox(controller = new TextEditingController()) {
    const onClear = vi.fn();
    const onSearchTap = vi.fn();
    render(
      <CustomIconSearchFieldWidget
        controller={controller}
        hintText="Номер"
        onClear={onClear}
        onSearchTap={onSearchTap}
      />,
    );
    return { controller, onClear, onSearchTap, input: screen.getByPlaceholderText('Номер') };
  }
  // A function and not a stored value: the attribute has to be read again after every change.
  const icon = () => document.querySelector('.icon-search-field__icon')?.getAttribute('data-icon');

  it('drops letters typed or pasted, on the numeric keyboard', () => {
    const { controller, input } = renderBox();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(input, { target: { value: '12a3' } });
    expect(controller.text).toBe('123');
    // "123b" strips to the "123" already held, so the controller's text does not change. This
    // covers the branch that must still redraw the input without the letter.
    fireEvent.change(input, { target: { value: '123b' } });
    expect(input).toHaveValue('123');
  });

  it('clears the text with the cross, calls onClear once and returns to the magnifier', () => {
    const { controller, input, onClear, onSearchTap } = renderBox();
    expect(icon()).toBe('search');
    fireEvent.change(input, { target: { value: '100045' } });
    expect(icon()).toBe('cross');
    fireEvent.click(screen.getByRole('button'));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSearchTap).not.toHaveBeenCalled();
    expect(icon()).toBe('search');
    // The same button is pressed a second time. The text is now empty, so the tap must count as a
    // search, and the onClear count stays at 1.
    fireEvent.click(screen.getByRole('button'));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('follows text the screen sets through the controller', () => {
    const { controller } = renderBox();
    // The change comes from outside any DOM event, so act is needed to apply the listener's state
    // update before the icon is read.
    act(() => {
      controller.text = '77';
    });
    expect(icon()).toBe('cross');
    act(() => controller.clear());
    expect(icon()).toBe('search');
  });
});
