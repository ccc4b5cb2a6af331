// The browser's number and date formatters are slow to make (a few milliseconds each on a phone):
// each kind is made once per language and kept.

const formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

/** The date formatter of `language` with `options`, made once. */
export function dateTimeFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `date ${language} ${JSON.stringify(options)}`;
  let format = formats.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    formats.set(key, format);
  }
  return format;
}

/** A number in the short notation of `language`, one decimal at most: 1500 → "1.5K" in English. */
export function compactNumber(value: number, language: string): string {
  const key = `compact ${language}`;
  let format = formats.get(key) as Intl.NumberFormat | undefined;
  if (!format) {
    format = new Intl.NumberFormat(language, { notation: 'compact', maximumFractionDigits: 1 });
    formats.set(key, format);
  }
  return format.format(value);
}
