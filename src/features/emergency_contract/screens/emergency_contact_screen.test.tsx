/*
 * Drives the emergency contact screen and its add and edit dialog through the rendered app, with
 * MSW answering the requests. Before each test the app, the demo contacts and the shop config are
 * set up afresh, and a listener starts recording contact requests in `sent`. The tests then act as
 * a seller would and compare three things: what the screen shows, which snack bar appears, and
 * what reached the server. Texts are matched in Russian, so a changed translation breaks them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoEmergencyContacts } from '../../../../demo/data/emergency_contacts';

withTestServer();

/**
 * Contact requests of the current test, in the order they were recorded. `search` is null when the
 * query has no such parameter and '' when it is there but empty.
 */
let sent: Array<{ method: string; search: string | null; body?: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoEmergencyContacts();
  // The add form takes its default dialling code from this config, so it must be loaded before a
  // form opens.
  await readController(SplashController).initConfig();
  sent = [];
  // Without this the listener of each earlier test would stay on the shared server and record
  // every request again, breaking the exact comparisons of `sent`.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Config and other requests of the app are left out, so the tests can compare the whole array.
    if (!url.pathname.includes('emergency-contacts')) return;
    // A body can be read only once, so a clone is read and the original stays whole for the
    // handler. The await also means that a POST or PUT is recorded slightly after it starts.
    const body = request.method === 'POST' || request.method === 'PUT' ? await request.clone().json() : undefined;
    sent.push({ method: request.method, search: url.searchParams.get('search'), body });
  });
});

async function openContacts() {
  openScreen('EmergencyContactScreen');
  render(<AppNavigatorView />);
  // One of the demo contacts; once its name is on screen the first list load has finished.
  await screen.findByText('Служба поддержки магазина');
}

/**
 * Names on the cards from top to bottom, read anew on each call.
 */
const names = () =>
  screen.getAllByTestId('emergency-contact-card').map((card) => card.querySelector('.ec-card__name')?.textContent);
const searchField = () => screen.getByRole('textbox', { name: 'Поиск' });

describe('the emergency contact screen', () => {
  it('searches on the search action, and a second action shows every contact again with the field emptied', async () => {
    await openContacts();
    expect(names()).toHaveLength(5);
    await userEvent.type(searchField(), 'ольга{Enter}');
    await waitFor(() => expect(names()).toEqual(['Диспетчер смены — Ольга Кравцова']));
    await userEvent.click(screen.getByRole('button', { name: 'Поиск' }));
    // Checked without waiting: leaving the search brings all five contacts back from what is
    // already held.
    expect([names().length, (searchField() as HTMLInputElement).value]).toEqual([5, '']);
    // Two requests, not three: the first load has no search parameter, the second carries the
    // typed text, and closing the search asks for nothing.
    expect(sent.map((s) => s.search)).toEqual([null, 'ольга']);
  });

  it('sends an empty search as it is', async () => {
    await openContacts();
    await userEvent.click(screen.getByRole('button', { name: 'Поиск' }));
    // The second entry is '' and not null, which proves the parameter was sent although the field
    // was empty.
    await waitFor(() => expect(sent.map((s) => s.search)).toEqual([null, '']));
  });

  it('calls the full phone of a contact', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await openContacts();
    // The button's label holds the dialling code and number joined, the same text the `tel:` link
    // must carry.
    await userEvent.click(screen.getByRole('button', { name: 'Телефон +79161237788' }));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+79161237788']));
  });

  it('switches a contact off', async () => {
    await openContacts();
    const card = screen.getAllByTestId('emergency-contact-card').find((c) => c.textContent?.includes('Ольга'));
    // The search stays inside Olga's card, since every card has a switch of its own.
    const toggle = within(card as HTMLElement).getByRole('switch');
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    await waitFor(() => expect(shownSnackTexts()).toContain('Контакт выключен'));
    // Checked after the success message, so this is the state that remains and not merely the
    // first reaction to the tap.
    expect(toggle).not.toBeChecked();
  });

  it('deletes a contact from the actions under either side of its card, and the card leaves', async () => {
    await openContacts();
    const olga = screen.getAllByTestId('emergency-contact-card').find((c) => c.textContent?.includes('Ольга'));
    // The swipe itself is a gesture for the browser tests; the actions lie under the card already.
    const sides = [...(olga as HTMLElement).querySelectorAll('.swipe-row__actions')];
    // Both sides must hold the same two buttons in the same order, so a swipe in either direction
    // offers the same actions.
    expect(
      sides.map((side) =>
        within(side as HTMLElement)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([
      ['Удалить', 'Изменить'],
      ['Удалить', 'Изменить'],
    ]);
    await userEvent.click(within(sides[1] as HTMLElement).getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Контакт удалён'));
    await waitFor(() => expect(names()).toHaveLength(4));
    // Besides the count falling from 5 to 4, the right contact must be gone, and by exactly one
    // DELETE.
    expect([names().some((name) => name?.includes('Ольга')), sent.filter((s) => s.method === 'DELETE')]).toEqual([
      false,
      [{ method: 'DELETE', search: null }],
    ]);
  });
});

describe('the add and edit dialog', () => {
  async function openForm() {
    await openContacts();
    await userEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    // Returns the dialog's element so that callers can look inside it; the screen behind has a
    // button of the same name «Добавить».
    return screen.findByTestId('emergency-contact-form');
  }

  // Each row breaks one check and passes those before it: the blank name comes with a full phone,
  // and the missing or short phone comes with a good name.
  it.each([
    ['a name of blanks', '   ', '9161230000', 'Укажите имя контакта'],
    ['no phone', 'Ирина', '', 'Укажите номер телефона'],
    ['a phone too short for a mobile', 'Ирина', '91612', 'Неверный номер телефона'],
  ])('refuses %s with a warning and sends nothing', async (_case, name, phone, message) => {
    const form = within(await openForm());
    // An empty value in a row means the field is left untouched.
    if (name) await userEvent.type(form.getByRole('textbox', { name: 'Имя контакта' }), name);
    if (phone) await userEvent.type(form.getByRole('textbox', { name: 'Телефон' }), phone);
    await userEvent.click(form.getByRole('button', { name: 'Добавить' }));
    // The list load is a GET that every opening makes, so it is filtered out; any other request
    // here would mean the refused form was sent.
    expect([currentSnackText(), currentSnackKind(), sent.filter((s) => s.method !== 'GET')]).toEqual([
      message,
      'warning',
      [],
    ]);
    // The dialog stays open, so the seller can correct the entry.
    expect(screen.getByTestId('emergency-contact-form')).toBeInTheDocument();
  });

  it('adds a contact with the marketplace’s dialling code, keeping digits only, and closes', async () => {
    const form = within(await openForm());
    expect(await form.findByRole('button', { name: 'Код страны +7' })).toBeInTheDocument();
    await userEvent.type(form.getByRole('textbox', { name: 'Имя контакта' }), '  Ирина Лаптева ');
    // The dashes are dropped while typing, so the field holds 9167778899; the blanks around the
    // name go only on saving.
    await userEvent.type(form.getByRole('textbox', { name: 'Телефон' }), '916-777-88-99');
    await userEvent.click(form.getByRole('button', { name: 'Добавить' }));
    // The dialog closes after the answer has arrived, by which time the POST is in `sent`.
    await waitFor(() => expect(screen.queryByTestId('emergency-contact-form')).toBeNull());
    expect(sent.find((s) => s.method === 'POST')?.body).toEqual({
      name: 'Ирина Лаптева',
      country_code: '+7',
      phone: '9167778899',
    });
    expect(await screen.findByText('Ирина Лаптева')).toBeInTheDocument();
  });

  it('edits a contact stored without a dialling code with the marketplace’s one', async () => {
    // Set before the screen opens, because opening it requests the list. This contact has no
    // `country_code`, and `openContacts` cannot be used since it waits for a demo contact that is
    // not in this answer.
    overrideHandlers(
      http.get('*/api/v6/seller/emergency-contacts', () =>
        HttpResponse.json({ content: { data: [{ id: 41, name: 'Ольга', phone: '9161237788', status: 1 }] } }),
      ),
    );
    openScreen('EmergencyContactScreen');
    render(<AppNavigatorView />);
    const card = await screen.findByTestId('emergency-contact-card');
    // The swipe itself is a gesture for the browser tests; its action is on the card already.
    const edit = card.querySelector<HTMLElement>('.ec-card__action--edit');
    if (!edit) throw new Error('no edit action');
    await userEvent.click(edit);
    const form = within(await screen.findByTestId('emergency-contact-form'));
    expect(form.getByRole('textbox', { name: 'Телефон' })).toHaveValue('9161237788');
    expect(await form.findByRole('button', { name: 'Код страны +7' })).toBeInTheDocument();
    await userEvent.click(form.getByRole('button', { name: 'Обновить' }));
    // The listener reads the body asynchronously, so the wait covers the recorded entry itself.
    await waitFor(() =>
      expect(sent.find((s) => s.method === 'PUT')?.body).toEqual({
        name: 'Ольга',
        country_code: '+7',
        phone: '9161237788',
      }),
    );
  });
});
