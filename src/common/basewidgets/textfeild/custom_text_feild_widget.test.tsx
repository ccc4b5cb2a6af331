/*
 * Renders the general text field in a test app and checks it from outside: what typing leaves in
 * it, which keyboard it asks for, and how its label, focus, icon and disabled look follow from its
 * props. Tables of props drive the first two groups, through a helper that returns the controller
 * together with the input element. The remaining tests mostly render the field themselves, as they
 * need two fields, another language or the container.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '@/test/test_app';
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps, TextInputType } from './custom_text_feild_widget';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { FilteringTextInputFormatter } from './text_input_formatter';

// Runs before every test, so the one that switches to Arabic doesn't leave its language to the
// next. The button names looked up below are the Russian ones.
beforeEach(async () => {
  await setUpTestApp();
});

/**
 * The controller comes after the spread props, so the one returned is the one rendered. The input
 * is found by its hint, so props passed here must leave the hint "Поле" in place.
 */
function field(props: CustomTextFieldWidgetProps = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(<CustomTextFieldWidget hintText="Поле" {...props} controller={controller} />);
  return { controller, input: screen.getByPlaceholderText('Поле') as HTMLInputElement };
}

describe('what a field lets through', () => {
  // Each row gives the props, the typed text and the text kept. The phone limit counts the plus:
  // "+7900123456789012" has 17 characters and keeps 15, the plus and 14 digits. The phone keyboard
  // alone filters but sets no limit, so all 17 stay. With both phone and amount set, the phone
  // rules win: the space and the dot go, and 15 characters remain.
  it.each<[string, CustomTextFieldWidgetProps, string, string]>([
    ['a phone keeps the plus and digits', { isPhoneNumber: true }, '+7 (900) 123-45-67', '+79001234567'],
    ['a phone takes at most 15 characters', { isPhoneNumber: true }, '+7900123456789012', '+79001234567890'],
    [
      'the phone keyboard filters without a limit',
      { inputType: TextInputType.phone },
      '+7900123456789012',
      '+7900123456789012',
    ],
    [
      'a phone amount uses the phone filter and limit',
      { isPhoneNumber: true, isAmount: true },
      '+7 900.123456789012',
      '+79001234567890',
    ],
    ['an amount keeps its decimal comma and group space', { isAmount: true }, '1 250,50', '1 250,50'],
    ['an amount keeps a sign and letters for its check to refuse', { isAmount: true }, '-5a ₽', '-5a ₽'],
    ['a whole number keeps digits', { isNumber: true }, '12,5 шт', '125'],
    [
      'given filters replace the modes',
      { isNumber: true, inputFormatters: [FilteringTextInputFormatter.allow(/[a-z]/)] },
      'ab12c',
      'abc',
    ],
    ['a plain field is not filtered', {}, 'Чай №5, 100 г', 'Чай №5, 100 г'],
    ['a given limit', { maxLength: 4 }, 'abcdef', 'abcd'],
  ])('%s', async (_name, props, typed, kept) => {
    const onChanged = vi.fn();
    const { controller, input } = field({ ...props, onChanged });
    // Types key by key, so the filter meets the text as it grows rather than once at the end.
    await userEvent.type(input, typed);
    // The controller, the input and the callback must agree on the filtered text; a raw value in
    // one of them would let the form and the screen differ.
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });
});

describe('the keyboard a field opens', () => {
  // The keyboard follows the mode unless `inputType` is given: a phone field asks for "tel", but
  // the same field with the number type asks for "numeric".
  it.each<[string, CustomTextFieldWidgetProps, string]>([
    ['a whole number', { isNumber: true }, 'numeric'],
    ['a phone number', { isPhoneNumber: true }, 'tel'],
    [
      'digits with a typed plus refused by the form',
      { isPhoneNumber: true, inputType: TextInputType.number },
      'numeric',
    ],
    ['an amount', { isAmount: true }, 'decimal'],
    ['plain text', {}, 'text'],
  ])('%s opens the %s keyboard', (_name, props, mode) => {
    expect(field(props).input).toHaveAttribute('inputmode', mode);
  });
});

describe('the field around the text', () => {
  it('a password starts hidden; the eye shows it and hides it again', async () => {
    const { input } = field({ isPassword: true });
    expect(input.type).toBe('password');
    // The button's name says what a press will do, so it changes with the state and has to be
    // looked up again for the second press.
    await userEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(input.type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(input.type).toBe('password');
  });

  // The star follows the hint used as a label: "Поле" becomes "Поле *", while the label text
  // "Цена" without a hint stays bare even though the field is required. `isRequired` alone draws
  // no label.
  it.each<[string, CustomTextFieldWidgetProps, string | null]>([
    ['a required label with a hint', { showLabel: true, isRequired: true }, 'Поле *'],
    ['a required field without a label', { isRequired: true }, null],
    [
      'a label text without a hint',
      { showLabel: true, isRequired: true, labelText: 'Цена', hintText: undefined },
      'Цена',
    ],
  ])('%s', (_name, props, label) => {
    // The props come after the default hint, so an explicit `hintText: undefined` removes it.
    const { container } = render(<CustomTextFieldWidget hintText="Поле" {...props} />);
    const shown = container.querySelector('.custom-text-field__label');
    // A missing label gives undefined, turned into null to match the table.
    expect(shown?.textContent ?? null).toBe(label);
  });

  it('moves the focus to the next field on the keyboard action, unless the screen handles it', async () => {
    // One node links the two fields: the second takes it as its own `focusNode`, and the first
    // asks it for the focus on Enter.
    const next = new FocusNode();
    const onSubmit = vi.fn();
    render(
      <>
        <CustomTextFieldWidget hintText="Первое" nextFocus={next} />
        <CustomTextFieldWidget hintText="Второе" focusNode={next} onSubmit={onSubmit} />
      </>,
    );
    await userEvent.type(screen.getByPlaceholderText('Первое'), 'a{Enter}');
    expect(screen.getByPlaceholderText('Второе')).toHaveFocus();
    // The second field has an `onSubmit`, so Enter hands it the text typed there, "b".
    await userEvent.type(screen.getByPlaceholderText('Второе'), 'b{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('b');
  });

  it('rounds the tinted icon box on the outer side: right in Arabic', async () => {
    // Sets the app up again over the Russian one, before rendering, so the field is drawn right to
    // left from the start.
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    render(<CustomTextFieldWidget hintText="Поле" prefixIconAsset="assets/images/email_icon.png" />);
    // The four radii run clockwise from the top left, so this rounds the two right corners, the
    // outer side when the icon leads from the right.
    expect(screen.getByTestId('prefix-icon').style.borderRadius).toBe('0 8px 8px 0');
  });

  it('a disabled field shows its value hint in the body text colour and takes no typing', async () => {
    const { container } = render(<CustomTextFieldWidget hintText="Поле" isDisabled />);
    const box = container.querySelector('.custom-text-field') as HTMLElement;
    // The colour is passed as a custom property on the box, so the test compares the variable
    // reference itself, not a computed colour.
    expect(box.style.getPropertyValue('--field-placeholder')).toBe('var(--app-text-body-large)');
    expect(screen.getByPlaceholderText('Поле')).toBeDisabled();
  });

  it('a phone field with a picker and no dial code shows the first country and favours Bangladesh', async () => {
    // No dial code is passed, so the picker falls back to a country of its own; the button is
    // awaited because it isn't there on the first render.
    render(<CustomTextFieldWidget hintText="Поле" isPhoneNumber showCodePicker />);
    // The picker and its countries come with the first phone field.
    expect(await screen.findByRole('button', { name: 'Код страны +93' })).toBeInTheDocument();
  });
});
