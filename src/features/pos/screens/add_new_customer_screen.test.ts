/*
 * Checks the form's validation by spoiling one field of a valid set at a time and expecting that
 * field's message key.
 */
import { newCustomerProblem } from './add_new_customer_screen';

/**
 * The positions follow the order in which newCustomerProblem unpacks its texts; the index in each
 * case below refers to them.
 */
const valid = ['Олег', 'Титов', 'o.titov@example.ru', '9161230000', 'Россия', 'Москва', '125009', 'ул. Тверская, 1'];

describe('the new-customer form', () => {
  it.each<[string, number, string, string]>([
    ['an empty first name, even with an e-mail', 0, '', 'first_name_is_required'],
    ['an empty last name', 1, '', 'last_name_is_required'],
    ['an e-mail without a domain', 2, 'oleg@', 'email_is_ot_valid'],
    ['a phone that is no mobile number', 3, '123', 'phone_number_is_not_valid'],
    ['an empty postcode', 6, '', 'zip_is_required'],
    ['an empty address', 7, '', 'address_is_required'],
  ])('reports %s first', (_name, index, text, key) => {
    // Works on a copy, so the shared valid set stays intact for the other cases.
    const texts = [...valid];
    texts[index] = text;
    expect(newCustomerProblem(texts, '+7')).toBe(key);
  });

  it('passes a complete form with a Russian mobile number behind its dial code', () => {
    expect(newCustomerProblem(valid, '+7')).toBeUndefined();
  });
});
