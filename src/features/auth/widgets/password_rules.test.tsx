/*
 * Pins down the password rules of AuthController and how two registration dialogs close. The rule
 * tests call validPassCheck and compare the five flags, first directly and then through the
 * checklist that PassView draws. The dialog tests put a route on navigatorKey, render
 * AppNavigatorView and open the dialog over it, so closing runs through real navigation. Expected
 * labels are Russian, so the checks also depend on the language set up by setUpTestApp.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { send } from 'ionicons/icons';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { PassView } from '@/common/basewidgets/pass_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { AuthController } from '../controllers/auth_controller';
import { MyDialogWidget } from './my_dialog_widget';
import { RegisterSuccessfulWidget } from './register_successfull_dialog_widget';

/**
 * The order must match the array built by flags(); all five are booleans, so a swapped pair would
 * still compile and compare the wrong rules.
 */
type Flags = [length: boolean, digit: boolean, upper: boolean, lower: boolean, special: boolean];

function flags(auth: AuthController): Flags {
  return [auth.hasMinLength, auth.hasDigit, auth.hasUpperCase, auth.hasLowerCase, auth.hasSpecialCharacter];
}

describe('the five password rules', () => {
  // Most rows isolate one boundary. 'Secr1!a' has seven characters and fails on length alone,
  // while a leading blank brings it to eight and passes, which shows that validPassCheck does not
  // trim; callers do that themselves.
  it.each<[string, string, Flags]>([
    ['a strong password meets all five', 'Secret1!', [true, true, true, true, true]],
    ['7 characters are too short', 'Secr1!a', [false, true, true, true, true]],
    ['the length counts blanks as typed', ' Secr1!a', [true, true, true, true, true]],
    ['a blank counts as special', 'Secret 1', [true, true, true, true, true]],
    ['"+" counts as a number, not as special', 'Secret+word', [true, true, true, true, false]],
    ['Cyrillic letters count for neither case', 'ПарольЖ1!', [true, true, false, false, true]],
    ['digits outside 0 to 9 are no numbers', 'Secret!٣٤', [true, false, true, true, true]],
    ['an empty text meets none', '', [false, false, false, false, false]],
  ])('%s', async (_name, password, expected) => {
    await setUpTestApp();
    const auth = readController(AuthController);
    auth.validPassCheck(password);
    expect(flags(auth)).toEqual(expected);
    // The summary must equal the conjunction of the flags, so a single false, as for
    // 'Secret+word', makes it false.
    expect(auth.passwordRulesMet).toBe(expected.every(Boolean));
  });

  it('changes the flags without notifying when asked not to update', async () => {
    await setUpTestApp();
    const auth = readController(AuthController);
    const listener = vi.fn();
    // Registered before the check, so a notification sent during it would be caught; the flag
    // assertion proves that the check really ran.
    auth.addListener(listener);
    auth.validPassCheck('Secret1!', { isUpdate: false });
    expect(auth.hasMinLength).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows the checklist live, met rules ticked', async () => {
    await setUpTestApp();
    render(<PassView checks={readController(AuthController)} />);
    // The checklist is rendered once, before this check, so the ticks can change only if the
    // component reacts to the controller. 'secret12' has eight characters, digits and lower case,
    // but no capital and no special character.
    act(() => readController(AuthController).validPassCheck('secret12'));
    const met = (label: string) => screen.getByText(label).parentElement?.dataset.met;
    expect(met('Не меньше 8 символов')).toBe('true');
    expect(met('Цифра')).toBe('true');
    expect(met('Строчная буква')).toBe('true');
    expect(met('Заглавная буква')).toBe('false');
    expect(met('Спецсимвол')).toBe('false');
  });
});

describe('the registration dialogs', () => {
  it('the success dialog leaves sign-in as the only screen', async () => {
    await setUpTestApp();
    // A route lies under the dialog, so the final assertion shows that the form was removed too,
    // not just the dialog.
    navigatorKey.push(() => <p>form</p>, { name: 'RegistrationScreen' });
    render(<AppNavigatorView />);
    // The dialog's promise is discarded with void, which keeps act synchronous; waiting for it
    // here would hang, as the dialog closes only later.
    act(() => void showAnimatedDialogWidget(<RegisterSuccessfulWidget />, { dismissible: false }));
    expect(screen.getByTestId('register-successful')).toHaveTextContent('отправлена успешно администратору');
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuthScreen']);
  });

  it('the notice closes on "ok" without a result', async () => {
    await setUpTestApp();
    navigatorKey.push(() => <p>form</p>);
    render(<AppNavigatorView />);
    // Starts with a value other than undefined, so the last assertion cannot pass unless the
    // dialog's own promise was assigned.
    let closed: Promise<unknown> = Promise.resolve('x');
    act(() => {
      closed = showAnimatedDialogWidget(
        <MyDialogWidget icon={send} iconTurn={5.5} title="Отправлено" description="Ссылка" />,
      );
    });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
