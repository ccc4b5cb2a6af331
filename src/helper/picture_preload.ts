// Pictures fetched ahead, each held by an image of its own so the browser keeps it ready (parsed, for
// a vector picture) for the screen that shows it.
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches the pictures a screen draws as it opens, once each: called as the screen's code loads
 * (ahead of the tap, when its code is loaded ahead), so its first drawing finds them ready. Off under
 * the unit-test runner, which loads no pictures.
 */
export function preloadPictures(urls: readonly string[]): void {
  if (import.meta.env.MODE === 'test' || typeof Image === 'undefined') return;
  for (const url of urls) {
    if (held.has(url)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    held.set(url, picture);
  }
}
