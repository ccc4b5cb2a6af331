import { countryCodes } from '@/utill/country_codes';

function digits(text: string | undefined | null): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Countries by dial-code length, longest first, so +375 wins over +3. */
const byDialLength = [...countryCodes].sort((a, b) => b.dial_code.length - a.dial_code.length);

export const CountryCodeHelper = {
  /** A two-letter code as given, "RU" for the +7 zone, otherwise none. */
  _normalizeIso(text: string | undefined | null): string | undefined {
    const value = (text ?? '').trim().toUpperCase();
    if (/^[A-Z]{2}$/.test(value)) return value;
    if (value === '+7' || value === '7') return 'RU';
    return undefined;
  },

  /** The country a phone number belongs to; the +7 zone is split between Russia and Kazakhstan. */
  getCountryIsoCode(phone: string | undefined | null, defaultCountryCode?: string): string | undefined {
    const fallback = CountryCodeHelper._normalizeIso(defaultCountryCode);
    const n = digits(phone);
    if (n === '') return fallback ?? 'RU';
    if (n.startsWith('7') && n.length >= 4) {
      const second = n[1];
      if ('9834'.includes(second)) return 'RU';
      if ('67'.includes(second)) return 'KZ';
      return fallback === 'KZ' ? 'KZ' : 'RU';
    }
    for (const country of byDialLength) {
      const dial = digits(country.dial_code);
      if (dial !== '' && n.startsWith(dial)) return country.code;
    }
    return fallback;
  },

  getCountryCode(phone: string | undefined | null, { defaultCountryCode }: { defaultCountryCode?: string } = {}) {
    const iso = CountryCodeHelper.getCountryIsoCode(phone, defaultCountryCode);
    if (!iso) return undefined;
    return countryCodes.find((c) => c.code === iso)?.dial_code;
  },

  /** The dial code of an ISO code or a dial code: "ru", "RU" and "+7" all give "+7". */
  getCountryCodebyCode(text: string | undefined | null): string | undefined {
    const value = (text ?? '').trim().toUpperCase();
    if (value === '') return undefined;
    return countryCodes.find((c) => c.code === value || c.dial_code === value)?.dial_code;
  },

  /** The phone's digits without the dial code's digits in front. */
  extractPhoneNumber(dialCode: string | undefined | null, phone: string | undefined | null): string {
    const dial = digits(dialCode);
    const n = digits(phone);
    return dial !== '' && n.startsWith(dial) ? n.slice(dial.length) : n;
  },
};
