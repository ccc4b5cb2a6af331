type LanguageChosen = (serverLanguageCode: string) => void;

let listener: LanguageChosen | undefined;

/**
 * The seller's pick of an interface language, for whoever tells the server (the auth feature): the
 * localization controller raises it with the server's code for the language.
 */
export const languageChoice = {
  onChosen(next: LanguageChosen | undefined): void {
    listener = next;
  },

  chosen(serverLanguageCode: string): void {
    listener?.(serverLanguageCode);
  },
};
