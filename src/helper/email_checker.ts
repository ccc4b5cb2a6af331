// Matched from the start only: whatever follows a match is accepted. Domain labels may hold inner
// hyphens ("market-plus"), as real domains do.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.[a-zA-Z]+/;

export const EmailChecker = {
  isNotValid(text: string): boolean {
    return !EMAIL.test(text);
  },
};
