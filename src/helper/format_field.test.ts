/*
 * Checks the label conversion case by case: doubled and outer underscores vanish, Cyrillic first
 * letters are raised too, and empty text stays empty.
 */
import { formatField } from './format_field';

describe('an input name as a label', () => {
  it.each<[string, string]>([
    ['account_number', 'Account Number'],
    ['_iban_', 'Iban'],
    ['account__holder_name', 'Account Holder Name'],
    ['bik', 'Bik'],
    ['номер_карты', 'Номер Карты'],
    ['Номер счёта', 'Номер счёта'],
    ['', ''],
  ])('%j reads %j', (text, label) => {
    expect(formatField(text)).toBe(label);
  });
});
