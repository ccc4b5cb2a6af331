import type { Page } from '@playwright/test';

/**
 * The texts in front whose colour reaches less than 4.5:1 (3:1 for large text) on the colour behind
 * them, as drawn: each colour's alpha and its ancestors' opacity are laid over the backgrounds below.
 * `disabledOnly` judges only disabled controls, which axe leaves out.
 */
export async function lowContrastTexts(page: Page, { disabledOnly = false } = {}): Promise<string[]> {
  return page.evaluate((onlyDisabled) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba | undefined => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) {
        const srgb = c.match(/color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/);
        if (!srgb) return undefined;
        return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] ? Number(srgb[4]) : 1];
      }
      const p = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const overlays = [...document.querySelectorAll('.app-overlay, ion-popover, ion-modal, ion-alert')].filter(
      (el) => visible(el) && !el.classList.contains('overlay-hidden'),
    );
    const pages = [...document.querySelectorAll('.app-page')].filter(visible);
    const front = overlays.at(-1) ?? pages.at(-1);
    if (!front) return [];
    const root = getComputedStyle(document.body).backgroundColor;
    const found: string[] = [];
    for (const el of front.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || !visible(el) || el.closest('[aria-hidden="true"]')) continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const disabled = !!el.closest(':disabled, [aria-disabled="true"], .disabled');
      if (onlyDisabled && !disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > innerHeight) continue;
      const style = getComputedStyle(el);
      let fg = parse(style.color);
      if (!fg) continue;
      // What lies behind: the backgrounds of the ancestors down to the first opaque one.
      let bg: Rgba = [0, 0, 0, 0];
      let opacity = 1;
      let unsure = false;
      for (let up: Element | null = el; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        opacity *= Number(s.opacity);
        if (s.backgroundImage !== 'none') unsure = true;
        const c = parse(s.backgroundColor);
        if (c && c[3] > 0) {
          bg = over(bg, c);
          if (bg[3] >= 0.999) break;
        }
      }
      if (unsure) continue;
      if (bg[3] < 0.999) bg = over(bg, parse(root) ?? [255, 255, 255, 1]);
      fg = [fg[0], fg[1], fg[2], fg[3] * opacity];
      const shown = over(fg, bg);
      const [l1, l2] = [luminance(shown), luminance(bg)].sort((a, b) => b - a);
      const ratio = (l1 + 0.05) / (l2 + 0.05);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      if (ratio < (large ? 3 : 4.5)) {
        const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
        found.push(
          `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}>${disabled ? ' (disabled)' : ''} «${text.slice(0, 30)}» ${ratio.toFixed(2)}:1`,
        );
      }
    }
    return [...new Set(found)];
  }, disabledOnly);
}
