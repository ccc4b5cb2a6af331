// The browser's number and date formatters are slow to make (a few milliseconds each on a phone):
// each kind is made once per language and kept.

const dateFormats = new Map<string, Intl.DateTimeFormat>();
const compactFormats = new Map<string, Intl.NumberFormat>();

/** The date formatter of `language` with `options`, made once. */
export function dateTimeFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    dateFormats.set(key, format);
  }
  return format;
}

/** A number in the short notation of `language`, one decimal at most: 1500 → "1.5K" in English. */
export function compactNumber(value: number, language: string): string {
  let format = compactFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { notation: 'compact', maximumFractionDigits: 1 });
    compactFormats.set(language, format);
  }
  return format.format(value);
}
