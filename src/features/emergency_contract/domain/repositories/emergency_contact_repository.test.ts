/*
 * Checks the exact request that each repository call sends, along with the status it gets back.
 * The repository comes from the service locator, and a listener on the mocked server notes method,
 * path, query and body. The demo contacts are reset before each case, so a change or deletion in
 * one can't affect the next.
 */
import { sl } from '@/di_container_core';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoEmergencyContacts } from '../../../../../demo/data/emergency_contacts';
import { EmergencyContractRepositoryInterface } from './emergency_contract_repository_interface';

withTestServer();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoEmergencyContacts();
  seen = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A body stream can be read only once, so a clone is read and the original is left for the
    // handler. GET and DELETE are skipped because parsing an empty body as JSON would throw.
    const body = request.method === 'GET' || request.method === 'DELETE' ? undefined : await request.clone().json();
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
});

const BASE = '/api/v6/seller/emergency-contacts';

describe('the requests of the emergency contacts', () => {
  // The leading space in " ольга" must survive, and an empty search still sends its `search` key,
  // which sets it apart from the whole list.
  it.each<[string, (r: EmergencyContractRepositoryInterface) => Promise<{ statusCode?: number }>, Seen, number]>([
    ['the whole list', (r) => r.getList(), { method: 'GET', path: BASE, query: {} }, 200],
    [
      'a search, sent as typed',
      (r) => r.getEmergencyContactListSearch(' ольга'),
      { method: 'GET', path: BASE, query: { search: ' ольга' } },
      200,
    ],
    [
      'an empty search',
      (r) => r.getEmergencyContactListSearch(''),
      { method: 'GET', path: BASE, query: { search: '' } },
      200,
    ],
    [
      'a new contact',
      (r) => r.addNewEmergencyContact('Ирина', '+7', '9161230000', undefined, false),
      { method: 'POST', path: BASE, query: {}, body: { name: 'Ирина', country_code: '+7', phone: '9161230000' } },
      201,
    ],
    [
      'a changed contact',
      (r) => r.addNewEmergencyContact('Ольга', '+7', '9161237789', 41, true),
      {
        method: 'PUT',
        path: `${BASE}/41`,
        query: {},
        body: { name: 'Ольга', country_code: '+7', phone: '9161237789' },
      },
      200,
    ],
    [
      'a switch, with the status as a number',
      (r) => r.statusOnOffEmergencyContact(43, 1),
      { method: 'PUT', path: `${BASE}/43/status`, query: {}, body: { status: 1 } },
      200,
    ],
    ['a deletion', (r) => r.delete(44), { method: 'DELETE', path: `${BASE}/44`, query: {} }, 200],
  ])('%s', async (_case, send, expected, status) => {
    const response = await send(sl.get(EmergencyContractRepositoryInterface));
    expect(response.statusCode).toBe(status);
    // Comparing the whole array also rules out a second request. toEqual ignores undefined
    // properties, so the rows for GET and DELETE can omit the body.
    expect(seen).toEqual([expected]);
  });
});
