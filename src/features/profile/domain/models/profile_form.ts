import { CountryCodeHelper } from '@/helper/country_code_helper';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import { ProfileInfoModel } from './profile_info_model';

/** The profile form's texts as typed. */
export interface TypedProfile {
  firstName: string;
  lastName: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

/** The form's starting values from the stored profile: the picker's country and code, and the national digits. */
export function profileFormStart(profile: ProfileInfoModel | undefined, configCountry: string | undefined) {
  const storedPhone = profile?.phone ?? '';
  const isoCode = CountryCodeHelper.getCountryIsoCode(storedPhone, configCountry);
  const dialCode = CountryCodeHelper.getCountryCode(storedPhone, { defaultCountryCode: configCountry }) ?? '+7';
  return {
    firstName: profile?.fName ?? '',
    lastName: profile?.lName ?? '',
    isoCode,
    dialCode,
    phone: CountryCodeHelper.extractPhoneNumber(dialCode, storedPhone),
  };
}

/**
 * The message key of the first failing check, in the form's order, or undefined when the form may be
 * sent. `passwordRulesMet` tells whether the trimmed password meets the five rules.
 */
export function profileFormRefusal(
  typed: TypedProfile,
  stored: ProfileInfoModel | undefined,
  dialCode: string,
  hasPicture: boolean,
  passwordRulesMet: boolean,
): string | undefined {
  const password = typed.password.trim();
  const confirm = typed.confirmPassword.trim();
  const unchanged =
    typed.firstName === (stored?.fName ?? '') &&
    typed.lastName === (stored?.lName ?? '') &&
    `${dialCode}${typed.phone}` === (stored?.phone ?? '') &&
    !hasPicture &&
    typed.password === '' &&
    typed.confirmPassword === '';
  if (unchanged) return 'change_something_to_update';
  if (typed.firstName.trim() === '') return 'enter_first_name';
  if (typed.phone.trim() === '') return 'enter_phone_number';
  if (PhoneVerificationHelper.getValidPhoneNumber(`${dialCode}${typed.phone.trim()}`) === '') {
    return 'phone_number_is_not_valid';
  }
  if ((password !== '' && password.length < 6) || (confirm !== '' && confirm.length < 6)) return 'password_be_at_least';
  if (password !== confirm) return 'password_did_not_match';
  if (password !== '' && !passwordRulesMet) return 'enter_valid_password';
  return undefined;
}

/**
 * What the update sends: a copy of the stored profile with the typed names and phone (the held
 * profile changes only once the server took them), and the checked password without blanks around
 * it, or "" to keep the password.
 */
export function profileUpdate(typed: TypedProfile, stored: ProfileInfoModel | undefined, dialCode: string) {
  const profile = Object.assign(new ProfileInfoModel(), stored, {
    fName: typed.firstName,
    lName: typed.lastName,
    phone: `${dialCode}${typed.phone}`,
  });
  return { profile, password: typed.password.trim() };
}
