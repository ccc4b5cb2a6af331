import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoProfile } from '../../../../demo/handlers/profile_handlers';
import { ProfileController } from '../controllers/profile_controller';

// The countries whose flag the phone picker drew, in order.
const drawnFlags = new Set<string>();
vi.mock('@/common/basewidgets/country_flag', async (original) => {
  const { CountryFlag } = await original<typeof import('@/common/basewidgets/country_flag')>();
  return {
    CountryFlag: (props: Parameters<typeof CountryFlag>[0]) => {
      drawnFlags.add(props.entry.code);
      return CountryFlag(props);
    },
  };
});

withTestServer();

let forms: Array<Array<[string, string]>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProfile();
  await readController(SplashController).initConfig();
  await readController(ProfileController).getSellerInfo();
  forms = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const form = await request.clone().formData();
    forms.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']));
  });
});

async function openForm() {
  openScreen('ProfileScreen');
  render(<AppNavigatorView />);
  await screen.findByText('Изменить профиль');
  await waitFor(() => expect(field('Телефон').value).toBe('9001234567'));
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
const update = () => fireEvent.click(screen.getByRole('button', { name: 'Обновить профиль' }));

describe('editing the profile', () => {
  it('opens with the stored names and national digits; sending it unchanged is refused', async () => {
    await openForm();
    expect([field('Имя').value, field('Фамилия').value]).toEqual(['Анна', 'Смирнова']);
    update();
    expect(currentSnackText()).toBe('Измените что-нибудь, чтобы обновить');
    expect(forms).toEqual([]);
  });

  it('sends the new name, phone and the checked password without its trailing blank', async () => {
    await openForm();
    type(field('Имя'), 'Мария');
    type(field('Телефон'), '9165554433');
    const [password, confirm] = document.querySelectorAll<HTMLInputElement>('input[type="password"]');
    type(password, 'Abcd123! ');
    type(confirm, 'Abcd123!');
    update();
    await waitFor(() => expect(shownSnackTexts()).toContain('Успешно обновлено'));
    expect(forms).toEqual([
      [
        ['_method', 'put'],
        ['f_name', 'Мария'],
        ['l_name', 'Смирнова'],
        ['phone', '+79165554433'],
        ['password', 'Abcd123!'],
      ],
    ]);
    await waitFor(() => expect(readController(ProfileController).profileInfoModel?.phone).toBe('+79165554433'));
  });

  it('a refused update leaves the held profile as the server has it', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/profile', () =>
        HttpResponse.json({ errors: [{ code: 'phone', message: 'Телефон занят' }] }, { status: 422 }),
      ),
    );
    await openForm();
    type(field('Имя'), 'Мария');
    update();
    await waitFor(() => expect(shownSnackTexts()).toContain('Телефон занят'));
    expect(readController(ProfileController).profileInfoModel?.fName).toBe('Анна');
    expect(field('Имя').value).toBe('Мария');
  });
});

describe('the form starts from the stored profile', () => {
  it.each([
    // A held profile fills the first drawing: the default country's flag is never drawn (nor fetched).
    ['already held', false, ['RU']],
    ['read only after the form opened', true, ['BD', 'RU']],
  ])('%s', async (_case, readLater, flags) => {
    const profiles = readController(ProfileController);
    if (readLater) profiles.profileInfoModel = undefined;
    drawnFlags.clear();
    openScreen('ProfileScreen');
    render(<AppNavigatorView />);
    await screen.findByText('Изменить профиль');
    if (readLater) void profiles.getSellerInfo();
    await waitFor(() => expect(field('Телефон').value).toBe('9001234567'));
    expect([field('Имя').value, field('Фамилия').value]).toEqual(['Анна', 'Смирнова']);
    expect(screen.getByRole('button', { name: /\+7$/ })).toBeTruthy();
    expect([...drawnFlags]).toEqual(flags);
  });
});
