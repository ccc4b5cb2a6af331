import { afterEach, beforeEach } from 'vitest';

/**
 * Records, for each test of the suite it is called in, every address an image element is given, in
 * order; the list is emptied before each test and the element's own setter put back after it.
 */
export function recordImageSources(): string[] {
  const asked: string[] = [];
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src') as PropertyDescriptor;
  beforeEach(() => {
    asked.length = 0;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, value: string) {
        asked.push(value);
        src.set?.call(this, value);
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(HTMLImageElement.prototype, 'src', src);
  });
  return asked;
}
