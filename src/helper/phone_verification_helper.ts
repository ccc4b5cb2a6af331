import { type PhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** The parsed number when it is a valid mobile one. */
function validMobile(parsed: PhoneNumber | undefined): PhoneNumber | undefined {
  if (!parsed?.isValid()) return undefined;
  const type = parsed.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE' ? parsed : undefined;
}

export const PhoneVerificationHelper = {
  /**
   * A typed or pasted mobile number in international form ("+79161234567"), read against the chosen
   * dial code: "916 123-45-67", "8 916 123 45 67" and "+7 (916) 123-45-67" are one number. None when
   * it is no valid mobile number.
   */
  internationalNumber(dialCode: string, typed: string): string | undefined {
    const callingCode = dialCode.replace(/[^0-9]/g, '');
    try {
      return validMobile(
        parsePhoneNumberFromString(typed.trim(), callingCode ? { defaultCallingCode: callingCode } : undefined),
      )?.number;
    } catch {
      return undefined;
    }
  },

  /** The national number of a valid mobile number typed with its dial code; "" otherwise. */
  getValidPhoneNumber(text: string): string {
    try {
      return validMobile(parsePhoneNumberFromString(text))?.nationalNumber ?? '';
    } catch {
      return '';
    }
  },
};
