/**
 * A language's name in that language itself ("English", "Español", "العربية"), so a seller finds
 * their own language whatever the interface is in now; `fallback` where the browser has no name.
 */
export function ownLanguageName(languageCode: string, fallback: string): string {
  try {
    const name = new Intl.DisplayNames([languageCode], { type: 'language' }).of(languageCode);
    if (!name || name === languageCode) return fallback;
    return name.charAt(0).toLocaleUpperCase(languageCode) + name.slice(1);
  } catch {
    return fallback;
  }
}
