export const PhoneHelper = {
  /** A phone for display: "+7 900 123 45 67" from country code 7 and a local number. */
  format(phone: string | undefined | null, { countryCode }: { countryCode?: string | null } = {}): string {
    const number = (phone ?? '').trim();
    if (number === '') return '';
    const code = (countryCode ?? '').trim();
    if (number.startsWith('+') || code === '') return number;
    return `${code.startsWith('+') ? code : `+${code}`} ${number}`;
  },
};
