/** "new_campaign_available" → "New Campaign Available": words split at "_" and blanks, each capitalised. */
export function capitalizedTypeLabel(type: string): string {
  return type
    .replaceAll('_', ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
