import { bitImageCommands, dotWidthFor, type RgbaImage, receiptBytes, resizeImage } from './esc_pos_image';

/** A picture from rows of "#" (black), "." (white) and " " (transparent). */
function picture(rows: string[]): RgbaImage {
  const width = rows[0].length;
  const data = new Uint8ClampedArray(width * rows.length * 4);
  rows.forEach((row, y) => {
    [...row].forEach((c, x) => {
      const i = (y * width + x) * 4;
      const v = c === '#' || c === ' ' ? 0 : 255;
      data.set([v, v, v, c === ' ' ? 0 : 255], i);
    });
  });
  return { width, height: rows.length, data };
}

const HEAD = [0x1b, 0x61, 0x31, 0x1c, 0x2e, 0x1b, 0x33, 0x10];
const TAIL = [0x1b, 0x32, 0x1b, 0x64, 0x02, 0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30];

describe('the receipt bytes', () => {
  it('writes a 2-dot picture as one padded 24-dot stripe, top dot in the high bit', () => {
    // column 0: black at rows 0 and 9; column 1: white, then a transparent black-valued dot at row 1
    const image = picture(['#.', '. ', '..', '..', '..', '..', '..', '..', '..', '#.']);
    expect([...receiptBytes(image)]).toEqual([
      ...HEAD,
      0x1b,
      0x2a,
      0x21,
      0x02,
      0x00,
      0x80,
      0x40,
      0x00,
      0x00,
      0x00,
      0x00,
      0x0a,
      ...TAIL,
    ]);
  });

  it('cuts a picture taller than a stripe into stripes and gives the width as low and high byte', () => {
    const rows = Array.from({ length: 25 }, (_, y) => (y === 24 ? '#'.repeat(300) : '.'.repeat(300)));
    const bytes = bitImageCommands(picture(rows));
    const stripe = 5 + 300 * 3 + 1;
    expect(bytes).toHaveLength(HEAD.length + 2 * stripe + 2);
    expect(bytes.slice(8, 13)).toEqual([0x1b, 0x2a, 0x21, 0x2c, 0x01]);
    const second = HEAD.length + stripe;
    expect(bytes.slice(second + 5, second + 8)).toEqual([0x80, 0x00, 0x00]);
  });

  it.each([
    [80, 500],
    [58, 365],
  ])('scales a 1080-pixel capture for %d mm paper to %d dots', (paper, dots) => {
    const wide = { width: 1080, height: 216, data: new Uint8ClampedArray(1080 * 216 * 4).fill(255) };
    const resized = resizeImage(wide, dotWidthFor(paper));
    expect([resized.width, resized.height]).toEqual([dots, Math.round((216 * dots) / 1080)]);
  });
});
