/**
 * The key of one variant: its values joined by "-", every blank removed. The server stores a
 * product's variation types in this form, so the editor's rows, the stored variations and the
 * order editor's choices all meet on the same text ("Light Blue" and "M" give "LightBlue-M").
 */
export function variantKeyOf(values: readonly string[]): string {
  return values
    .map((value) => value.replace(/\s+/g, ''))
    .filter((value) => value !== '')
    .join('-');
}
