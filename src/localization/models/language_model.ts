/** One interface language. */
export class LanguageModel {
  /**
   * All four are strings, so swapped arguments would still compile.
   */
  constructor(
    readonly imageUrl: string,
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}
