/**
 * Flips the tick of the entry at `position` and gives the ticked positions after it, in the order they
 * were ticked; undefined (nothing changed) when there is no such entry.
 */
export function toggleChecked(
  entries: { checked?: boolean }[] | undefined,
  ticked: readonly number[],
  position: number,
): number[] | undefined {
  const entry = entries?.[position];
  if (!entry) return undefined;
  entry.checked = !entry.checked;
  if (!entry.checked) return ticked.filter((i) => i !== position);
  return ticked.includes(position) ? [...ticked] : [...ticked, position];
}
