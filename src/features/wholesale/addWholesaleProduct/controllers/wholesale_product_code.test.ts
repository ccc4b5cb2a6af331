/*
 * Checks the code generator with a scripted byte source, where the exact characters can be
 * predicted, and with the platform source, where only the shape can be matched.
 */
import { generateWholesaleProductCode } from './wholesale_product_code';

describe('the generated product code', () => {
  it.each([
    ['bytes 0 to 5 give the first letters', [0, 1, 2, 3, 4, 5], 'ABCDEF'],
    ['bytes past 35 wrap round the 36 characters', [26, 35, 36, 71, 251, 100], '09A992'],
    ['bytes from 252 up are drawn again, so no character is favoured', [252, 255, 0, 253, 1, 2, 3, 4], 'ABCDE'],
  ])('%s', (_case, bytes, start) => {
    let round = 0;
    const random = (count: number) => {
      const out = new Uint8Array(count).fill(35);
      // Only the first draw is scripted, cut to the count asked for; the filler 35 maps to "9".
      if (round++ === 0) out.set(bytes.slice(0, count));
      return out;
    };
    const code = generateWholesaleProductCode(random);
    expect(code).toHaveLength(6);
    expect(code.startsWith(start)).toBe(true);
  });

  it('is six capital letters and digits from the platform source', () => {
    for (let i = 0; i < 50; i++) expect(generateWholesaleProductCode()).toMatch(/^[A-Z0-9]{6}$/);
  });
});
