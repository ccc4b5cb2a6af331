/** The video service whose embed links the editors take. */
const EMBED_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);

/** An https address of the video service under its embed path, with a video after it. */
export function isEmbedLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && EMBED_HOSTS.has(url.hostname) && /^\/embed\/[^/]+/.test(url.pathname);
}

/** An example of the embed link the editors take, shown in their link fields' hints. */
export const EMBED_LINK_EXAMPLE = 'https://www.youtube.com/embed/5R5Wc9bWz3M';
