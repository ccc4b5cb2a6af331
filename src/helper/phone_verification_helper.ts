import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

export const PhoneVerificationHelper = {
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
