/** The emergency contacts of the demo shop's delivery men: five people, two of them switched off. */

export interface DemoEmergencyContact {
  id: number;
  user_id: number;
  name: string;
  country_code: string;
  phone: string;
  status: number;
  created_at: string;
  updated_at: string;
}

const CONTACTS: Array<[name: string, phone: string, status: number]> = [
  ['Диспетчер смены — Ольга Кравцова', '9161237788', 1],
  ['Старший курьер Павел Орлов', '9161112200', 1],
  ['Охрана склада на Варшавском шоссе', '4957304411', 0],
  ['Служба поддержки магазина', '9037005060', 1],
  ['Механик автопарка Сергей Белов', '9265553321', 0],
];

function makeContacts(now: number): DemoEmergencyContact[] {
  return CONTACTS.map(([name, phone, status], i) => {
    const at = new Date(now - (60 - i * 9) * 86_400_000).toISOString();
    return { id: 41 + i, user_id: 1, name, country_code: '+7', phone, status, created_at: at, updated_at: at };
  });
}

/** The contacts as the server keeps them; adds, edits, switches and deletions change them until reset. */
export const demoEmergencyContactStore = { contacts: makeContacts(Date.now()), nextId: 46 };

export function resetDemoEmergencyContacts(now = Date.now()): void {
  demoEmergencyContactStore.contacts = makeContacts(now);
  demoEmergencyContactStore.nextId = 46;
}
