/*
 * Checks the three steps of the profile form: the starting values, the first refusal for what was
 * typed, and the update to send. The tests share one stored profile and a typed form that matches
 * it, and each case changes only the fields it is about. Because the refusal function stops at its
 * first failing check, the cases also pin the order of the checks.
 */
import { setUpTestApp } from '@/test/test_app';
import { profileFormRefusal, profileFormStart, profileUpdate, type TypedProfile } from './profile_form';
import { ProfileInfoModel } from './profile_info_model';

const stored = ProfileInfoModel.fromJson({ id: 7, f_name: 'Анна', l_name: 'Смирнова', phone: '+79001234567' });
/**
 * The phone has national digits only; with the dial code '+7' in front it equals the stored phone,
 * so an untouched form counts as unchanged.
 */
const typed = (changes: Partial<TypedProfile> = {}): TypedProfile => ({
  firstName: 'Анна',
  lastName: 'Смирнова',
  phone: '9001234567',
  password: '',
  confirmPassword: '',
  ...changes,
});
/**
 * Stands in for the caller, which works out the password rules itself and passes in just the
 * result.
 */
const valid = (password: string) =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /\d/.test(password) &&
  /[!@#$&*~^%. ]/.test(password);

beforeAll(() => setUpTestApp());

describe('the profile form', () => {
  it.each<[string, string | undefined, string]>([
    ['+79001234567', 'RU', '+7 and ten national digits'],
    ['77012345678', 'KZ', 'a Kazakh number'],
  ])('starts from %s', (phone, iso) => {
    // Both numbers share '+7', so the code alone cannot name the country: '77012345678' must give
    // KZ although the configured country is RU.
    const start = profileFormStart(ProfileInfoModel.fromJson({ phone }), 'RU');
    expect(start.isoCode).toBe(iso);
    expect(start.dialCode).toBe('+7');
    expect(start.phone).toHaveLength(10);
  });

  // 'Ab1!' stops at the minimum of 6. 'Abc12!x' has 7 characters, passes that check and the
  // comparison, and fails only the rule of 8.
  it.each<[string, Partial<TypedProfile>, boolean, string | undefined]>([
    ['nothing changed', {}, false, 'change_something_to_update'],
    ['only a new picture is a change', {}, true, undefined],
    ['a first name of blanks', { firstName: '   ' }, false, 'enter_first_name'],
    ['an empty last name is accepted', { lastName: '' }, false, undefined],
    ['no phone', { phone: '  ' }, false, 'enter_phone_number'],
    ['no mobile number', { phone: '4951234567' }, false, 'phone_number_is_not_valid'],
    ['a password of 4', { password: 'Ab1!', confirmPassword: 'Ab1!' }, false, 'password_be_at_least'],
    ['a short confirmation', { password: 'Abcd1234!', confirmPassword: 'Ab1' }, false, 'password_be_at_least'],
    [
      'two valid passwords that differ',
      { password: 'Abcd1234!', confirmPassword: 'Abcd1234?' },
      false,
      'password_did_not_match',
    ],
    [
      '7 characters with every kind',
      { password: 'Abc12!x', confirmPassword: 'Abc12!x' },
      false,
      'enter_valid_password',
    ],
    ['a password of blanks with no confirmation counts as none', { password: '   ' }, false, undefined],
    ['a valid password confirmed', { password: 'Abcd123!', confirmPassword: 'Abcd123!' }, false, undefined],
  ])('%s', (_, changes, picture, refusal) => {
    const form = typed(changes);
    // Rules are tested on the trimmed password. Three blanks trim to "", which fails them, yet the
    // form passes because an empty password skips that check.
    expect(profileFormRefusal(form, stored, '+7', picture, valid(form.password.trim()))).toBe(refusal);
  });

  it('sends a copy with the typed names and phone, and the checked password without its blank', () => {
    const update = profileUpdate(
      typed({ firstName: 'Анна ', phone: '9005554433', password: 'Abcd123! ' }),
      stored,
      '+7',
    );
    expect(update.password).toBe('Abcd123!');
    expect([update.profile.fName, update.profile.phone, update.profile.id]).toEqual(['Анна ', '+79005554433', 7]);
    // The update is built on a new model, so the stored one must keep its old name and phone until
    // the server has accepted the change.
    expect([stored.fName, stored.phone]).toEqual(['Анна', '+79001234567']);
  });
});
