import { HttpResponse, http } from 'msw';
import { type DemoEmergencyContact, demoEmergencyContactStore } from '../data/emergency_contacts';

type Json = Record<string, unknown>;

const BASE = '/api/v6/seller/emergency-contacts';

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

const notFound = () => refuse(404, 'contact', 'Контакт не найден');

function find(id: unknown): DemoEmergencyContact | undefined {
  return demoEmergencyContactStore.contacts.find((c) => c.id === Number(id));
}

/** The contact's fields as sent, or the reason the server refuses them; `own` is the contact being edited. */
function readContact(
  body: Json,
  own: DemoEmergencyContact | undefined,
): Pick<DemoEmergencyContact, 'name' | 'country_code' | 'phone'> | Response {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const name = text('name');
  const countryCode = text('country_code');
  const phone = text('phone');
  if (!name) return refuse(422, 'name', 'Укажите имя контакта');
  if (!/^\+\d{1,4}$/.test(countryCode)) return refuse(422, 'country_code', 'Укажите код страны');
  if (!/^\d{4,15}$/.test(phone)) return refuse(422, 'phone', 'Укажите номер телефона цифрами');
  const taken = demoEmergencyContactStore.contacts.some(
    (c) => c !== own && c.country_code === countryCode && c.phone === phone,
  );
  if (taken) return refuse(422, 'phone', 'Этот номер уже есть в списке');
  return { name, country_code: countryCode, phone };
}

export const emergencyContactHandlers = [
  http.get(`*${BASE}`, ({ request }) => {
    const search = new URL(request.url).searchParams.get('search');
    const needle = (search ?? '').trim().toLowerCase();
    const rows = demoEmergencyContactStore.contacts.filter(
      (c) => needle === '' || c.name.toLowerCase().includes(needle) || `${c.country_code}${c.phone}`.includes(needle),
    );
    return HttpResponse.json({ content: { data: [...rows].reverse() } });
  }),
  http.post(`*${BASE}`, async ({ request }) => {
    const fields = readContact((await request.json()) as Json, undefined);
    if (fields instanceof Response) return fields;
    const at = new Date().toISOString();
    demoEmergencyContactStore.contacts.push({
      id: demoEmergencyContactStore.nextId++,
      user_id: 1,
      ...fields,
      status: 1,
      created_at: at,
      updated_at: at,
    });
    return HttpResponse.json({ message: 'Контакт добавлен' }, { status: 201 });
  }),
  http.put(`*${BASE}/:id`, async ({ request, params }) => {
    const contact = find(params.id);
    if (!contact) return notFound();
    const fields = readContact((await request.json()) as Json, contact);
    if (fields instanceof Response) return fields;
    Object.assign(contact, fields, { updated_at: new Date().toISOString() });
    return HttpResponse.json({ message: 'Контакт обновлён' });
  }),
  http.put(`*${BASE}/:id/status`, async ({ request, params }) => {
    const contact = find(params.id);
    if (!contact) return notFound();
    const status = ((await request.json()) as Json).status;
    if (status !== 0 && status !== 1) return refuse(422, 'status', 'Статус должен быть 0 или 1');
    contact.status = status;
    contact.updated_at = new Date().toISOString();
    return HttpResponse.json({ message: status === 1 ? 'Контакт включён' : 'Контакт выключен' });
  }),
  http.delete(`*${BASE}/:id`, ({ params }) => {
    const contact = find(params.id);
    if (!contact) return notFound();
    demoEmergencyContactStore.contacts = demoEmergencyContactStore.contacts.filter((c) => c !== contact);
    return HttpResponse.json({ message: 'Контакт удалён' });
  }),
];
