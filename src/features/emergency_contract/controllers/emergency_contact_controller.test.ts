/*
 * Runs the emergency contact controller against a mocked server and checks its lists, the snack
 * messages, the open dialog and the requests sent. Each test starts from a fresh app and reset
 * demo contacts, while `asked` records the contact requests in order. Individual tests override an
 * answer to bring about refusals, lost connections or late replies. Reloads after a save or a
 * deletion are not awaited by the controller, so the tests poll for their result.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { held } from '@/test/held_answer';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoEmergencyContactStore, resetDemoEmergencyContacts } from '../../../../demo/data/emergency_contacts';
import { EmergencyContactController } from './emergency_contact_controller';

withTestServer();

let asked: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoEmergencyContacts();
  asked = [];
  // Without this the listener of each earlier test would stay on, and one request would be
  // recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other paths are left out, so the exact comparisons below see contact traffic
    // alone.
    if (url.pathname.includes('emergency-contacts')) asked.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

/**
 * Calls within one test must reach the same instance: one case saves through one call and reads
 * `isLoading` through another.
 */
const controller = () => readController(EmergencyContactController);
const BASE = '*/api/v6/seller/emergency-contacts';
/**
 * In the form `asked` records, without a query: a search carries "?search=" and so never equals
 * this.
 */
const LIST = 'GET /api/v6/seller/emergency-contacts';
const snack = () => [currentSnackText(), currentSnackKind()];

/** A dialog over the contact screen, as the add and edit form is opened. */
function openDialog(): number {
  void navigatorKey.push(() => null, { name: 'EmergencyContactScreen' });
  void navigatorKey.showDialog(() => null, { name: 'AddEmergencyContactWidget' });
  // The dialog was opened last, so the top route is the dialog and not the screen beneath it.
  const route = navigatorKey.top?.id;
  if (route === undefined) throw new Error('no dialog');
  return route;
}

describe('the contact list and its search', () => {
  it('loads every contact, newest first, and the matches of a search beside them', async () => {
    const c = controller();
    await c.getEmergencyContactList();
    // The server's order is kept as it came; the controller does not sort.
    expect(c.contactList.map((x) => x.id)).toEqual([45, 44, 43, 42, 41]);
    expect(c.contactList.filter((x) => x.status === 0).map((x) => x.id)).toEqual([45, 43]);
    await c.getEmergencyContactListSearch('павел');
    expect([c.searchedContactList.map((x) => x.name), c.contactList.length]).toEqual([
      ['Старший курьер Павел Орлов'],
      5,
    ]);
  });

  it('keeps only the search typed last', async () => {
    const slow = held(() => HttpResponse.json({ content: { data: [{ id: 1, name: 'Старый ответ' }] } }));
    // For any other search the resolver returns undefined, and msw passes the request on to the
    // next matching handler.
    overrideHandlers(
      http.get(BASE, ({ request }) =>
        new URL(request.url).searchParams.get('search') === 'о' ? slow.wait() : undefined,
      ),
    );
    const c = controller();
    // Deliberately not awaited: the second search has to begin while the first is still open,
    // which makes the first one outdated.
    const first = c.getEmergencyContactListSearch('о');
    await c.getEmergencyContactListSearch('охрана');
    // The older answer arrives after the newer one has landed. Its `isLatest()` is false by then,
    // so contact 1 is dropped and contact 43 stays.
    slow.release();
    await first;
    expect(c.searchedContactList.map((x) => x.id)).toEqual([43]);
  });

  it('after a refused load shows an empty list and the error, and is loading no more', async () => {
    overrideHandlers(http.get(BASE, () => HttpResponse.json({ message: 'Сервис недоступен' }, { status: 503 })));
    const c = controller();
    await c.getEmergencyContactList();
    // A load without a model still goes through the normal path of the controller: the missing
    // list becomes an empty one and the flag is cleared.
    expect([c.contactList, c.isLoading, ...snack()]).toEqual([[], false, 'Сервис недоступен', 'error']);
  });
});

describe('adding and changing a contact', () => {
  it.each<[string, number | undefined, boolean, string, string]>([
    [
      'a new contact, answered with 201',
      undefined,
      false,
      'POST /api/v6/seller/emergency-contacts',
      'Контакт добавлен',
    ],
    ['a change', 42, true, 'PUT /api/v6/seller/emergency-contacts/42', 'Контакт обновлён'],
  ])(
    'saves %s, says so, closes its dialog and reloads the whole list',
    async (_case, id, isUpdate, request, message) => {
      const route = openDialog();
      const c = controller();
      // The route is passed so that this very dialog is closed; without it the controller pops
      // whatever is on top.
      const result = await c.addNewEmergencyContact('Ирина Лаптева', '+7', '9167778899', id, isUpdate, { route });
      expect([result.isSuccess, ...snack(), navigatorKey.isOpen(route)]).toEqual([true, message, 'success', false]);
      // The save returns before its reload has finished, so the new name has to be waited for.
      await vi.waitFor(() => expect(c.contactList.some((x) => x.name === 'Ирина Лаптева')).toBe(true));
      // Exactly one save and then one full load: the reload starts only once the save has
      // succeeded.
      expect(asked).toEqual([request, LIST]);
    },
  );

  it('shows a refused save as an error and leaves the dialog open for another try', async () => {
    const route = openDialog();
    const c = controller();
    // The demo list already holds this number, so the server refuses it.
    const result = await c.addNewEmergencyContact('Дубль', '+7', '9161237788', undefined, false, { route });
    expect([result.isSuccess, ...snack(), navigatorKey.isOpen(route), c.isLoading]).toEqual([
      false,
      'Этот номер уже есть в списке',
      'error',
      true,
      false,
    ]);
    // No list request follows, since the reload belongs to the success branch alone.
    expect(asked).toEqual(['POST /api/v6/seller/emergency-contacts']);
  });

  // The server's own "Server Error" is replaced by a Russian text. A lost connection gets a
  // different one, because without an answer the save may still have been carried out.
  it.each<[string, () => Response, string]>([
    [
      'a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
  ])('says in Russian what became of a save lost to %s, the dialog left open', async (_case, answer, told) => {
    overrideHandlers(http.post(BASE, answer));
    const route = openDialog();
    const result = await controller().addNewEmergencyContact('Ирина', '+7', '9167778899', undefined, false, { route });
    expect([result.isSuccess, ...snack(), navigatorKey.isOpen(route), controller().isLoading]).toEqual([
      false,
      told,
      'error',
      true,
      false,
    ]);
  });

  it('shows a save the server answered without taking it as an error', async () => {
    // A 202 is an answer in the 2xx range but not a completed save, so its message is shown as an
    // error.
    overrideHandlers(http.post(BASE, () => HttpResponse.json({ message: 'Отложено' }, { status: 202 })));
    const result = await controller().addNewEmergencyContact('Ирина', '+7', '9167778899', undefined, false);
    expect([result.isSuccess, ...snack()]).toEqual([false, 'Отложено', 'error']);
  });

  it('sends no change for a contact without an id, least of all a new contact', async () => {
    // The flag asks for a change but there is no id to put in the path; the empty `asked` proves
    // that the call ends before any request, not even a POST.
    const result = await controller().addNewEmergencyContact('Ирина', '+7', '9167778899', undefined, true);
    expect([result.isSuccess, currentSnackKind(), asked]).toEqual([false, 'error', []]);
  });
});

describe('switching a contact on or off', () => {
  it('shows the new state in the list shown and in the other list, with the server’s word', async () => {
    const c = controller();
    await c.getEmergencyContactList();
    await c.getEmergencyContactListSearch('павел');
    // Has to come before the switch, because the position is looked up in whichever list is on
    // show.
    c.toggleIsSearchActive(true);
    // Contact 42 is at position 0 of the search results but at 3 of the whole list (45, 44, 43,
    // 42, 41). The second list must therefore be updated by id; by position it would change
    // contact 45.
    await c.statusOnOffEmergencyContact(42, 0, 0);
    expect([c.searchedContactList[0].status, c.contactList.find((x) => x.id === 42)?.status, ...snack()]).toEqual([
      0,
      0,
      'Контакт выключен',
      'success',
    ]);
    expect(asked.at(-1)).toBe('PUT /api/v6/seller/emergency-contacts/42/status');
  });

  it('after a refusal keeps the old state and shows the reason as an error', async () => {
    const c = controller();
    await c.getEmergencyContactList();
    // Removed on the server only after the list was loaded, so the controller still shows a
    // contact the server no longer knows.
    demoEmergencyContactStore.contacts = demoEmergencyContactStore.contacts.filter((x) => x.id !== 44);
    await c.statusOnOffEmergencyContact(44, 0, 1);
    // Index 1 is contact 44; its status is written only after a success, so it is still 1.
    expect([c.contactList[1].status, ...snack()]).toEqual([1, 'Контакт не найден', 'error']);
  });
});

describe('deleting a contact', () => {
  it('drops it from the search results shown and reloads the whole list', async () => {
    const c = controller();
    // The whole list has not been loaded here; it is first filled by the reload that follows the
    // deletion.
    await c.getEmergencyContactListSearch('курьер');
    c.toggleIsSearchActive(true);
    await c.deleteEmergencyContact(42);
    // The search result is filtered before the delete call returns, so it can be checked without
    // waiting, unlike the whole list.
    expect([c.searchedContactList, ...snack()]).toEqual([[], 'Контакт удалён', 'success']);
    await vi.waitFor(() => expect(c.contactList.map((x) => x.id)).toEqual([45, 44, 43, 41]));
    expect(asked.slice(-2)).toEqual(['DELETE /api/v6/seller/emergency-contacts/42', LIST]);
  });

  it('after a refusal changes nothing and shows the reason as an error', async () => {
    const c = controller();
    await c.getEmergencyContactList();
    await c.deleteEmergencyContact(99);
    // The last request is still the deletion, which shows that a refusal starts no reload.
    expect([c.contactList.length, ...snack(), asked.at(-1)]).toEqual([
      5,
      'Контакт не найден',
      'error',
      'DELETE /api/v6/seller/emergency-contacts/99',
    ]);
  });
});
