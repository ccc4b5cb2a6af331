export const StringExtension = {
  /** The first character upper-cased and the rest lower-cased: "hELLO" gives "Hello". */
  toCapitalized(text: string): string {
    if (text === '') return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
};
