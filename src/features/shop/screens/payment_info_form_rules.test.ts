/*
 * Tests how a payout method's saved values and its dynamic inputs turn into each other, and which
 * forms are refused before a save. An input keeps its value in one of three places: text in its
 * controller, a phone's dial code apart from the number, and a date as a `Date`. `field` builds
 * such an input and `shown` reads the three places back for comparison.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import type { JsonMap } from '@/helper/json_value';
import { MethodFields } from '../domain/models/withdrawal_method_model';
import { checkPaymentInfo, methodInfoOf, setDynamicFieldValues } from './payment_info_form_rules';

/**
 * Each input is built with `is_required` 0, so when an empty one is refused below, that flag is
 * not the cause.
 */
function field(inputType: string, inputName: string, text = ''): MethodFields {
  const f = MethodFields.fromJson({ input_type: inputType, input_name: inputName, is_required: 0 });
  f.textController = new TextEditingController(text);
  return f;
}

const shown = (f: MethodFields) => [f.textController?.text, f.dialCode, f.pickedDate];

describe('an edited payout method opens showing what was saved', () => {
  // Each row ends with the expected text, dial code and date. For the value with a time only the
  // calendar day counts: 21:30 UTC on 5 March is already 6 March at UTC+3, yet the 5th is
  // expected. '+7 (916) 123-45-67' loses its punctuation and splits into '+7' and '9161234567'.
  it.each<[string, string, unknown, unknown[]]>([
    ['a date', 'date', '2025-03-05', ['', undefined, new Date(2025, 2, 5)]],
    ['a date with its time', 'date', '2025-03-05T21:30:00.000000Z', ['', undefined, new Date(2025, 2, 5)]],
    ['a date that does not parse', 'date', '05.03.2025', ['', undefined, undefined]],
    ['a phone with blanks, brackets and dashes', 'phone', '+7 (916) 123-45-67', ['9161234567', '+7', undefined]],
    ['a Belarusian phone', 'phone', '+375291234567', ['291234567', '+375', undefined]],
    ['a text', 'text', 'ПАО Сбербанк', ['ПАО Сбербанк', undefined, undefined]],
    ['a number saved as a number', 'number', 40702810, ['40702810', undefined, undefined]],
    ['a password', 'password', 'Ромашка', ['Ромашка', undefined, undefined]],
  ])('%s', (_name, type, value, expected) => {
    const input = field(type, 'value');
    setDynamicFieldValues([input], { value } as JsonMap);
    expect(shown(input)).toEqual(expected);
  });

  it('ignores saved keys that match no input and leaves inputs without a saved value empty', () => {
    const inputs = [field('text', 'bank_name'), field('phone', 'phone')];
    // Saved values are matched by input name, so `swift` finds no input and is passed over.
    setDynamicFieldValues(inputs, { swift: 'SABRRUMM', bank_name: 'Т-Банк' });
    expect(inputs.map(shown)).toEqual([
      ['Т-Банк', undefined, undefined],
      ['', undefined, undefined],
    ]);
    // Having no saved values at all clears nothing: the text filled in by the call before stays.
    setDynamicFieldValues(inputs, undefined);
    expect(inputs[0].textController?.text).toBe('Т-Банк');
  });
});

describe('the values a save sends', () => {
  it('writes a date as yyyy-MM-dd, a phone as its dial code and number, any other input as typed', () => {
    const date = field('date', 'birth_date');
    date.pickedDate = new Date(2025, 2, 5);
    const phone = field('phone', 'phone', '9035550011');
    phone.dialCode = '+7';
    const word = field('password', 'code_word', ' Сирень ');
    // The blanks around the code word are kept, since trimming could change a password.
    expect(methodInfoOf([date, phone, word])).toEqual({
      birth_date: '2025-03-05',
      phone: '+79035550011',
      code_word: ' Сирень ',
    });
    expect(methodInfoOf([])).toEqual({});
  });

  it('takes the later of two inputs of one name', () => {
    // The input name is the key of the result, so the second value replaces the first and one
    // entry remains.
    expect(methodInfoOf([field('text', 'bank', 'А'), field('text', 'bank', 'Б')])).toEqual({ bank: 'Б' });
  });

  const date = () => field('date', 'birth_date');
  // Sets the dial code and the number separately, so that either half of a phone can be missing on
  // its own.
  const phoneWithout = (dialCode: string | undefined, text: string) => {
    const f = field('phone', 'phone', text);
    f.dialCode = dialCode;
    return f;
  };
  // An input left empty is refused even when it is not required: 'x' holds '1', but the empty 'y'
  // beside it fails the form. A method without inputs has nothing to fill in and passes with just
  // a name and a method.
  it.each<[string, string, string, MethodFields[], string | undefined]>([
    ['a name of blanks', '   ', 'СБП', [], 'method_mame_is_empty'],
    ['no method chosen', 'Карта', '', [field('text', 'x')], 'please_select_payment_method'],
    ['a date not picked', 'Перевод', 'Денежный перевод', [date()], 'check_all_method_field_is_empty'],
    [
      'a phone without dial code',
      'СБП',
      'СБП',
      [phoneWithout(undefined, '9161234567')],
      'check_all_method_field_is_empty',
    ],
    ['a phone without number', 'СБП', 'СБП', [phoneWithout('+7', '')], 'check_all_method_field_is_empty'],
    [
      'an empty input not required',
      'Карта',
      'Банковская карта',
      [field('text', 'x', '1'), field('text', 'y')],
      'check_all_method_field_is_empty',
    ],
    ['a method without inputs', 'Счёт', 'Расчётный счёт', [], undefined],
  ])('%s: %s', (_name, name, method, fields, error) => {
    const check = checkPaymentInfo(name, method, fields);
    // The result carries an `error` key only when the form is refused, so the `in` test is needed
    // before reading it; undefined stands for a form that passed.
    expect('error' in check ? check.error : undefined).toBe(error);
  });
});
