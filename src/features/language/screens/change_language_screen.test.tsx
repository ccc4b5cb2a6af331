/*
 * Renders the language picker alone over a fresh test app and drives it by button names and
 * pressed states. One pass covers the first choice, a tap on Arabic, and what that tap does to the
 * cards, the controller and the store.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readController } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { ChooseLanguageScreen } from './change_language_screen';

withTestServer();

describe('the language picker', () => {
  it('lists the six languages by their own names and switches to the one tapped', async () => {
    const store = await setUpTestApp();
    render(<ChooseLanguageScreen />);
    expect(screen.getByText('Выберите язык')).toBeInTheDocument();
    for (const name of ['Русский', 'English', 'العربية', 'हिन्दी', 'বাংলা', 'Español']) {
      // The name is matched in part, because the chosen card also holds a labelled tick beside its
      // text.
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: /Русский/, pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /العربية/ }));
    expect(screen.getByRole('button', { name: /العربية/, pressed: true })).toBeInTheDocument();
    // The earlier choice must be released too, or two cards would look chosen.
    expect(screen.getByRole('button', { name: /Русский/, pressed: false })).toBeInTheDocument();
    expect(readController(LocalizationController).isLtr).toBe(false);
    expect(store.getString('language_code')).toBe('ar');
  });
});
