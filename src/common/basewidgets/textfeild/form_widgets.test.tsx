/*
 * Renders the password field, the notice box and the titled field and checks them as a user meets
 * them, by role, label and text. The test app is set up anew before each test. Buttons are looked
 * up by their Russian names, so the tests also depend on the language that setup provides.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '@/test/test_app';
import { CustomFieldWithTitleWidget } from '../custom_field_with_title_widget';
import { CustomPasswordTextFieldWidget } from './custom_pass_textfeild_widget';
import { FocusNode } from './focus_node';
import { GuidelineStatus, GuidelineWarningWidget } from './guideline_warning_widget';
import { TextEditingController } from './text_editing_controller';

beforeEach(async () => {
  await setUpTestApp();
});

describe('the boxed password field', () => {
  it('starts hidden, toggles, reports changes and moves on to the next field', async () => {
    // Attached below to a plain input, which gives the password field a real target for its focus
    // move.
    const next = new FocusNode();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <>
        <CustomPasswordTextFieldWidget
          controller={controller}
          hintText="Новый пароль"
          nextFocus={next}
          showBorder
          onChanged={onChanged}
        />
        <input ref={(el) => next.attach(el)} aria-label="next" />
      </>,
    );
    const input = screen.getByPlaceholderText('Новый пароль') as HTMLInputElement;
    expect(input.type).toBe('password');
    // `{Enter}` is a key press in user-event's syntax, so four characters reach the text and the
    // key only moves the focus.
    await userEvent.type(input, 'Aa1!{Enter}');
    expect(controller.text).toBe('Aa1!');
    // Typing reports after each character, so only the last call carries the whole text.
    expect(onChanged).toHaveBeenLastCalledWith('Aa1!');
    expect(screen.getByLabelText('next')).toHaveFocus();
    // The button is named after what it will do, so it reads "show" while the password is hidden.
    // The same input element stays in place and only its type changes.
    await userEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(input.type).toBe('text');
  });
});

describe('the notice box', () => {
  // Each row pairs `showClose` with the number of close buttons expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('with showClose %s it has %i close buttons', async (showClose, count) => {
    const onClose = vi.fn();
    render(
      <GuidelineWarningWidget
        text="Заполните реквизиты"
        status={GuidelineStatus.error}
        showClose={showClose}
        onClose={onClose}
      />,
    );
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so one assertion serves
    // both rows.
    expect(screen.queryAllByRole('button', { name: 'Закрыть' })).toHaveLength(count);
    if (count) {
      await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
      expect(onClose).toHaveBeenCalledOnce();
    }
  });
});

describe('a field under its title', () => {
  it('always marks the title required and shows the error line only when given', () => {
    const { rerender } = render(<CustomFieldWithTitleWidget title="Сумма" field={<input aria-label="amount" />} />);
    // Compares the raw `textContent`, because `toHaveTextContent` would collapse the two spaces
    // before the mark.
    expect(screen.getByText(/Сумма/).textContent).toBe('Сумма  *');
    expect(screen.queryByRole('alert')).toBeNull();
    // Updates the same mounted tree, so the alert is seen to appear once `errorText` arrives.
    rerender(
      <CustomFieldWithTitleWidget title="Сумма" field={<input aria-label="amount" />} errorText="Введите сумму" />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Введите сумму');
  });
});
