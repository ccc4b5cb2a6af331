import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

export const PhoneVerificationHelper = {
  /**
   * A typed or pasted mobile number in international form ("+79161234567"), read against the chosen
   * dial code: "916 123-45-67", "8 916 123 45 67" and "+7 (916) 123-45-67" are one number. None when
   * it is no valid mobile number.
   */
  internationalNumber(dialCode: string, typed: string): string | undefined {
    const callingCode = dialCode.replace(/[^0-9]/g, '');
    try {
      const parsed = parsePhoneNumberFromString(
        typed.trim(),
        callingCode ? { defaultCallingCode: callingCode } : undefined,
      );
      if (!parsed?.isValid()) return undefined;
      const type = parsed.getType();
      if (type !== 'MOBILE' && type !== 'FIXED_LINE_OR_MOBILE') return undefined;
      return parsed.number;
    } catch {
      return undefined;
    }
  },

  /** The national number of a valid mobile number typed with its dial code; "" otherwise. */
  getValidPhoneNumber(text: string): string {
    try {
      const parsed = parsePhoneNumberFromString(text);
      if (!parsed?.isValid()) return '';
      const type = parsed.getType();
      if (type !== 'MOBILE' && type !== 'FIXED_LINE_OR_MOBILE') return '';
      return parsed.nationalNumber;
    } catch {
      return '';
    }
  },
};
