export const NumberCheckerHelper = {
  /** Only "+" and digits; an empty text counts as a number. */
  isNumber(text: string): boolean {
    return /^[+0-9]*$/.test(text);
  },
};
