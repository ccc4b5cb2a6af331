/**
 * An input name as a label: split at "_", empty parts dropped, each part's first character raised,
 * joined with single blanks ("account_number" gives "Account Number", "_iban_" gives "Iban").
 */
export function formatField(text: string): string {
  return text
    .split('_')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}
