/** Whether a link the server sent may leave the app: an http or https address with a host; any other scheme is ignored. */
export function isWebLink(link: string | undefined): boolean {
  try {
    const url = new URL((link ?? '').trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
