/*
 * Checks how contacts and the list answer are read from loosely shaped JSON, and what a contact
 * writes back.
 */
import { ContactList } from './contact_list';
import { EmergencyContactModel } from './emergency_contact_model';

describe('an emergency contact', () => {
  // The switch may come as a boolean, a number or a string in either case; unknown words and a
  // missing value count as off.
  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    ['TRUE', 1],
    [false, 0],
    [0, 0],
    ['0', 0],
    ['no', 0],
    [undefined, 0],
  ])('reads "status" %j as %i', (status, expected) => {
    expect(ContactList.fromJson({ id: 1, status }).status).toBe(expected);
  });

  // The two parts are joined without a separator, and missing parts give an empty string rather
  // than "undefined".
  it.each([
    [{ country_code: '+880', phone: '1712345678' }, '+8801712345678'],
    [{ country_code: '+7', phone: '9161237788' }, '+79161237788'],
    [{}, ''],
  ])('joins %j into the full phone %j', (json, fullPhone) => {
    expect(ContactList.fromJson(json).fullPhone).toBe(fullPhone);
  });

  it('writes its keys without the dialling code', () => {
    const json = ContactList.fromJson({
      id: 41,
      user_id: 1,
      name: 'Ольга',
      country_code: '+7',
      phone: '9161237788',
    }).toJson();
    // The code "+7" is read but not written; the comparison also fixes the order of the keys.
    expect(Object.keys(json)).toEqual(['id', 'user_id', 'name', 'phone', 'status', 'created_at', 'updated_at']);
  });
});

describe('the answer of the contact list', () => {
  // The first case mixes a plain string into the list: it is skipped and both contacts around it
  // survive.
  it.each([
    ['under "data" inside "content"', { content: { data: [{ id: 41 }, 'мусор', { id: 42 }] } }],
    ['as "contact_list" of the content', { content: { contact_list: [{ id: 41 }, { id: 42 }] } }],
    ['as "contact_list" at the top, without "content"', { contact_list: [{ id: 41 }, { id: 42 }] }],
  ])('is read %s, leaving out what is no object', (_where, body) => {
    expect(EmergencyContactModel.fromJson(body).contactList?.map((c) => c.id)).toEqual([41, 42]);
  });

  it('holds no list when the answer has none', () => {
    // Undefined, not an empty array, tells a missing list apart from one without contacts.
    expect(EmergencyContactModel.fromJson({ content: { data: {} } }).contactList).toBeUndefined();
  });
});
