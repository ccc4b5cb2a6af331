/*
 * Runs the rules of the delivery man form and the reading of money figures through tables of
 * cases. The form tables change a field or two of one passing input, so a failing row points at a
 * single rule. One further case fills the controller's own fields instead, to show that its
 * password check and request body use what was typed. The cash cases load the shop's configuration
 * before they judge an amount.
 */
import { readController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { checkCashAmount, deliveryManWalletAmount } from './cash_amount';
import { DeliveryManController } from './delivery_man_controller';
import { type DeliveryManFormInput, fullCheck, stepCheck } from './delivery_man_form_rules';

withTestServer();

/**
 * Takes the place of the auth controller's password check, so the tables need no running app.
 * "Kurier#2025" meets all five conditions, "Kur#20a" fails on length alone and "kurier#2025" on
 * the capital alone.
 */
const rulesOf = (password: string) =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[#!@$]/.test(password) &&
  /\d/.test(password);

/** A form that passes every rule, adding a man. */
const valid: DeliveryManFormInput = {
  isUpdate: false,
  firstName: 'Семён',
  lastName: 'Волков',
  email: 's.volkov@example.ru',
  phone: '9167003010',
  dialCode: '+7',
  password: 'Kurier#2025',
  confirmPassword: 'Kurier#2025',
  identityNumber: '4521 556677',
  identityType: 'Passport',
  hasProfileImage: true,
  identityImageCount: 2,
  passwordRulesMet: rulesOf,
};
/**
 * An edit with no password, photo or scans must pass, as the first row of the editing table
 * expects; adding a man with these blanks is refused.
 */
const editing = {
  ...valid,
  isUpdate: true,
  password: '',
  confirmPassword: '',
  hasProfileImage: false,
  identityImageCount: 0,
};

describe('the checks of the add and edit form', () => {
  // Each row holds a label, the change, the key expected from the first tab's check and the key
  // expected from the whole form. A missing photo stops only the first tab, while password faults
  // appear only in the full check.
  it.each<[string, Partial<DeliveryManFormInput>, string | undefined, string | undefined]>([
    ['a complete new man', {}, undefined, undefined],
    ['no first name', { firstName: '  ' }, 'first_name_is_required', 'first_name_is_required'],
    ['an e-mail without a domain', { email: 'volkov@' }, 'email_is_ot_valid', 'email_is_ot_valid'],
    ['a phone of another country', { phone: '123' }, 'phone_number_is_not_valid', 'phone_number_is_not_valid'],
    ['no photo', { hasProfileImage: false }, 'profile_image_is_required', undefined],
    ['no document type', { identityType: undefined }, 'identity_type_is_required', 'identity_type_is_required'],
    ['no document number', { identityNumber: '' }, 'identity_number_is_required', 'identity_number_is_required'],
    ['no document scans', { identityImageCount: 0 }, 'identity_image_is_required', 'identity_image_is_required'],
    [
      'a password of 7 characters',
      { password: 'Kur#20a', confirmPassword: 'Kur#20a' },
      undefined,
      'password_minimum_length_is_6',
    ],
    ['an unconfirmed password', { confirmPassword: '' }, undefined, 'confirm_password_is_required'],
    ['two different passwords', { confirmPassword: 'Kurier#2026' }, undefined, 'password_is_mismatch'],
    [
      'a long password without a capital',
      { password: 'kurier#2025', confirmPassword: 'kurier#2025' },
      undefined,
      'enter_valid_password',
    ],
  ])('adding with %s', (_case, change, onNext, onSubmit) => {
    // The spread also copies an explicit undefined, which is how the row without a document type
    // erases "Passport".
    const input = { ...valid, ...change };
    expect([stepCheck(input), fullCheck(input)]).toEqual([onNext, onSubmit]);
  });

  // An edit answers differently for the same input: seven characters give "enter_valid_password"
  // here, and a blank confirmation counts as a mismatch rather than a missing field.
  it.each<[string, Partial<DeliveryManFormInput>, string | undefined]>([
    ['nothing changed and no new password', {}, undefined],
    ['the first name erased', { firstName: '' }, 'first_name_is_required'],
    ['the last name erased', { lastName: '' }, 'last_name_is_required'],
    ['an e-mail that is not one', { email: 'volkov.example.ru' }, 'email_is_ot_valid'],
    ['a new password of 7 characters', { password: 'Kur#20a', confirmPassword: 'Kur#20a' }, 'enter_valid_password'],
    ['a new password only once', { password: 'Kurier#2025' }, 'password_is_mismatch'],
  ])('editing with %s', (_case, change, expected) => {
    expect(fullCheck({ ...editing, ...change })).toBe(expected);
  });

  it('judges a password by itself, whatever the checklist last showed', async () => {
    await setUpTestApp();
    const d = readController(DeliveryManController);
    d.firstNameController.text = valid.firstName;
    d.lastNameController.text = valid.lastName;
    d.emailController.text = valid.email;
    d.phoneController.text = valid.phone;
    d.countryDialCode = '+7';
    d.identityNumberController.text = valid.identityNumber;
    d.selectedIdentityType = 'Passport';
    d.passwordController.text = 'Kurier#2025';
    d.confirmPasswordController.text = 'Kurier#2025';
    d.identityImages = [];
    // Leaves the shared auth controller holding the result for an empty password. The form check
    // must judge the typed password afresh before reading that result, or the next expectation
    // fails.
    readController(AuthController).validPassCheck('', { isUpdate: false });
    expect(d.checkForm(true)).toBeUndefined();
    // The dial code "+7" is sent as "7", because the body drops its first character.
    expect(d.deliveryManBody(4)).toMatchObject({ id: 4, countryCode: '7', password: 'Kurier#2025' });
  });
});

describe('the amount collected from a delivery man', () => {
  // Two decimals, as the demo shop keeps rubles.
  beforeAll(async () => {
    await setUpTestApp();
    await readController(SplashController).initConfig();
  });

  // The limit is inclusive: 7350 of 7350 passes and 7350.01 is refused. An accepted amount comes
  // back as plain text, so "1 500,50" becomes "1500.5".
  it.each<[string, string, number, { amount: string } | { refusal: string }]>([
    ['nothing', '  ', 7350, { refusal: 'amount_is_required' }],
    ['zero', '0', 7350, { refusal: 'amount_should_be_greater_than_zero' }],
    ['a negative amount', '-100', 7350, { refusal: 'amount_without_sign' }],
    ['less than a kopeck', '0.001', 7350, { refusal: 'amount_has_too_many_decimals' }],
    ['two points', '1.2.3', 7350, { refusal: 'amount_must_be_plain_figure' }],
    ['a sum grouped by thousands', '1 500,50', 7350, { amount: '1500.5' }],
    ['more than he holds', '7350.01', 7350, { refusal: 'receive_amount_cantbe_more_then_cash_in_hand' }],
    ['anything from a man who holds nothing', '10', 0, { refusal: 'receive_amount_cantbe_more_then_cash_in_hand' }],
    ['500 between blanks', ' 500 ', 7350, { amount: '500' }],
    ['a comma as the decimal point', '12,5', 7350, { amount: '12.5' }],
    ['all he holds', '7350', 7350, { amount: '7350' }],
  ])('%s', (_case, typed, held, expected) => {
    expect(checkCashAmount(typed, held)).toEqual(expected);
  });

  // A grouped figure such as "1 500,50" is accepted when typed but unreadable as a wallet figure,
  // which gives undefined, not 0.
  it.each([
    ['12.50', 12.5],
    ['-350.5', -350.5],
    ['null', 0],
    [undefined, 0],
    ['n/a', undefined],
    ['NaN', undefined],
    ['1 500,50', undefined],
  ])('reads the wallet figure %j as %j', (text, figure) => {
    expect(deliveryManWalletAmount(text)).toBe(figure);
  });
});
