/**
 * The positions of the configured colours whose name holds the typed text (in any letter case) and
 * that are not chosen yet, in the configured order: an empty text offers every colour not chosen.
 */
export function colorSuggestions(
  colors: ReadonlyArray<{ readonly name?: string }>,
  typed: string,
  chosen: readonly string[],
): number[] {
  const needle = typed.toLowerCase();
  return colors.flatMap((color, i) => {
    const name = color.name ?? '';
    return name.toLowerCase().includes(needle) && !chosen.includes(name) ? [i] : [];
  });
}
