import { interfaceLanguage } from '@/helper/date_locale';
import { type CountryCodeRecord, countryCodes } from '@/utill/country_codes';

const regionNames = new Map<string, Intl.DisplayNames>();

/** A region's name in the interface language, none where the platform has no name for its code. */
function regionName(code: string): string | undefined {
  const language = interfaceLanguage();
  let names = regionNames.get(language);
  try {
    if (!names) {
      names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
      regionNames.set(language, names);
    }
    return names.of(code.toUpperCase()) || undefined;
  } catch {
    return undefined;
  }
}

/** One country of the built-in list, as the dial-code picker hands it over. */
export class CountryEntry {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  static fromRecord(record: CountryCodeRecord): CountryEntry {
    return new CountryEntry(record.name, record.code, record.dial_code);
  }

  /** The flag picture shipped with the app, found by the lower-case ISO code (4:3). */
  get flag(): string {
    return `assets/flags/${this.code.toLowerCase()}.svg`;
  }

  /** The country's name in the interface language; else the list's name up to its first comma, without square brackets. */
  get shortName(): string {
    return regionName(this.code) ?? this.name.split(',')[0].replace(/[[\]]/g, '');
  }

  toString(): string {
    return this.dialCode;
  }
}

/** The whole built-in list as entries, in list order. */
export function allCountryEntries(): CountryEntry[] {
  return countryCodes.map(CountryEntry.fromRecord);
}

/** A selection text names an entry by ISO code or name (any letter case) or by dial code (exactly). */
export function matchesSelection(entry: CountryEntry, selection: string): boolean {
  const upper = selection.toUpperCase();
  return (
    entry.code.toUpperCase() === upper ||
    entry.dialCode === selection ||
    entry.name.toUpperCase() === upper ||
    entry.shortName.toUpperCase() === upper
  );
}

/** The entry a selection text stands for; "+7" and "7" mean Russia; anything unknown the first entry. */
export function resolveInitialSelection(countries: CountryEntry[], selection: string | undefined): CountryEntry {
  if (selection === undefined) return countries[0];
  if (selection === '+7' || selection === '7') {
    const russia = countries.find((c) => c.code.toUpperCase() === 'RU');
    if (russia) return russia;
  }
  return countries.find((c) => matchesSelection(c, selection)) ?? countries[0];
}

function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toUpperCase();
}

/** The entries a search text finds: in the ISO code, the dial code or either name, ignoring case and accents. */
export function searchCountries(countries: CountryEntry[], query: string): CountryEntry[] {
  const text = foldText(query);
  return countries.filter(
    (c) =>
      c.code.includes(text) ||
      c.dialCode.includes(text) ||
      foldText(c.name).includes(text) ||
      foldText(c.shortName).includes(text),
  );
}
