import { EmailChecker } from '@/helper/email_checker';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';

/** What the add and edit form holds when the seller presses "next" or "submit". */
export interface DeliveryManFormInput {
  /** Editing a stored delivery man, not adding one. */
  isUpdate: boolean;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** With its "+". */
  dialCode: string;
  password: string;
  confirmPassword: string;
  identityNumber: string;
  identityType: string | undefined;
  hasProfileImage: boolean;
  identityImageCount: number;
  /** Whether a password meets the five password rules. */
  passwordRulesMet: (password: string) => boolean;
}

type Rule = [fails: (input: DeliveryManFormInput) => boolean, key: string];

const t = (text: string) => text.trim();
const adding = (input: DeliveryManFormInput) => !input.isUpdate;

// An edit is held to the same name and e-mail rules as a new man: an empty name would blank the record.
const nameAndEmail: Rule[] = [
  [(i) => t(i.firstName) === '', 'first_name_is_required'],
  [(i) => t(i.lastName) === '', 'last_name_is_required'],
  [(i) => t(i.email) === '', 'email_is_required'],
  [(i) => EmailChecker.isNotValid(t(i.email)), 'email_is_ot_valid'],
];

const phoneIsValid: Rule = [
  (i) => PhoneVerificationHelper.getValidPhoneNumber(`${i.dialCode}${t(i.phone)}`) === '',
  'phone_number_is_not_valid',
];

// The server needs a document type; the form offers no empty choice to send instead.
const identityType: Rule = [(i) => !i.identityType, 'identity_type_is_required'];
const identityNumber: Rule = [(i) => t(i.identityNumber) === '', 'identity_number_is_required'];
const identityImages: Rule = [(i) => adding(i) && i.identityImageCount === 0, 'identity_image_is_required'];

const STEP_RULES: Rule[] = [
  ...nameAndEmail,
  [(i) => t(i.phone) === '', 'phone_is_required'],
  phoneIsValid,
  [(i) => adding(i) && !i.hasProfileImage, 'profile_image_is_required'],
  identityType,
  identityNumber,
  identityImages,
];

const SUBMIT_RULES: Rule[] = [
  ...nameAndEmail,
  [(i) => adding(i) && t(i.phone) === '', 'phone_is_required'],
  phoneIsValid,
  [(i) => adding(i) && t(i.password) === '', 'password_is_required'],
  // The key names 6 while the server asks for 8 characters.
  [(i) => adding(i) && t(i.password).length < 8, 'password_minimum_length_is_6'],
  [(i) => adding(i) && t(i.confirmPassword) === '', 'confirm_password_is_required'],
  [(i) => i.password !== i.confirmPassword, 'password_is_mismatch'],
  // Judged on the password as it is sent, not on what the checklist showed last.
  [(i) => t(i.password) !== '' && !i.passwordRulesMet(t(i.password)), 'enter_valid_password'],
  identityType,
  identityNumber,
  identityImages,
];

function firstFailing(rules: Rule[], input: DeliveryManFormInput): string | undefined {
  return rules.find(([fails]) => fails(input))?.[1];
}

/** The message key of the first failing rule of the first tab ("next"); none when it passes. */
export function stepCheck(input: DeliveryManFormInput): string | undefined {
  return firstFailing(STEP_RULES, input);
}

/** The message key of the first failing rule of the whole form ("submit"); none when it passes. */
export function fullCheck(input: DeliveryManFormInput): string | undefined {
  return firstFailing(SUBMIT_RULES, input);
}
