import type { Locator, Page } from '@playwright/test';

/**
 * The server texts of what is in front (each in a direction of its own) that lose their beginning: a text
 * whose first letter lies outside the frame that clips it while the rest shows (a Russian name cut by an
 * ellipsis at the left of an Arabic row).
 * A frame that scrolls sideways is left out: its seller scrolls to the start.
 */
export async function textsCutAtStart(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const overlays = [...document.querySelectorAll('.app-overlay, ion-popover, ion-modal, ion-alert')].filter(
      (el) => visible(el) && !el.classList.contains('overlay-hidden'),
    );
    const front = overlays.at(-1) ?? [...document.querySelectorAll('.app-page')].filter(visible).at(-1);
    if (!front) return [];
    const found: string[] = [];
    const walker = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.search(/\p{L}|\p{N}/u);
      const holder = node.parentElement;
      if (at < 0 || !holder || !visible(holder) || holder.closest('[aria-hidden="true"]')) continue;
      // Server texts: the ones written in a direction of their own.
      if (!holder.closest('.isolated-value, bdi, [dir="auto"]')) continue;
      // The nearest frame that cuts what runs past its sides; one that scrolls sideways is the seller's to scroll.
      let frame: Element | null = holder;
      while (frame) {
        const overflow = getComputedStyle(frame).overflowX;
        if (overflow === 'hidden' || overflow === 'clip') break;
        if (overflow === 'auto' || overflow === 'scroll') {
          if (frame.scrollWidth > frame.clientWidth + 1) frame = null;
          break;
        }
        frame = frame.parentElement;
      }
      if (!frame) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const letter = range.getBoundingClientRect();
      const whole = holder.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      const left = f.left + frame.clientLeft;
      const right = left + frame.clientWidth;
      const middle = (letter.left + letter.right) / 2;
      const showsSome = whole.right > left + 1 && whole.left < right - 1;
      if (letter.width > 0 && showsSome && (middle < left - 1 || middle > right + 1))
        found.push(
          `«${text.trim().slice(0, 40)}» in <${frame.tagName.toLowerCase()}.${String(frame.className).split(' ')[0]}>`,
        );
    }
    return [...new Set(found)];
  });
}

/** How one text element of a row reads: its direction, its isolation and whether its first letter shows. */
export async function howTextReads(
  element: Locator,
): Promise<{ text: string; own: 'ltr' | 'rtl'; direction: string; isolated: boolean; startShows: boolean }> {
  return element.evaluate((el) => {
    const text = (el.textContent ?? '').trim();
    const first = /\p{L}/u.exec(text)?.[0] ?? '';
    const own = /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(first) ? 'rtl' : 'ltr';
    const style = getComputedStyle(el);
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let startShows = true;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').search(/\p{L}|\p{N}/u);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const letter = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const middle = (letter.left + letter.right) / 2;
      startShows = middle >= box.left - 1 && middle <= box.right + 1;
      break;
    }
    return { text, own, direction: style.direction, isolated: /isolate|plaintext/.test(style.unicodeBidi), startShows };
  });
}
