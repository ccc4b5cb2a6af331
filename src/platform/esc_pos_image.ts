/**
 * ESC/POS bytes of a receipt picture: column bit images (ESC * 33, 24-dot double density) in stripes
 * 24 dots high, then a feed and a full cut. Pure code, so the bytes can be checked without a printer.
 */

/** A picture as RGBA bytes, row after row (the layout of canvas `ImageData`). */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

/** The printer's dot width for a paper width in millimetres: 500 for 80 mm, 365 for 58 mm. */
export function dotWidthFor(paperWidth: number): number {
  return paperWidth === 80 ? 500 : 365;
}

/** Scales a picture to a width, the height following; each dot takes the average of the pixels it covers. */
export function resizeImage(image: RgbaImage, width: number): RgbaImage {
  if (image.width === width) return image;
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const out = new Uint8ClampedArray(width * height * 4);
  const sx = image.width / width;
  const sy = image.height / height;
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y * sy);
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x * sx);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let n = 0;
      for (let yy = y0; yy < y1 && yy < image.height; yy++) {
        for (let xx = x0; xx < x1 && xx < image.width; xx++) {
          const i = (yy * image.width + xx) * 4;
          r += image.data[i];
          g += image.data[i + 1];
          b += image.data[i + 2];
          a += image.data[i + 3];
          n++;
        }
      }
      const o = (y * width + x) * 4;
      out[o] = r / n;
      out[o + 1] = g / n;
      out[o + 2] = b / n;
      out[o + 3] = a / n;
    }
  }
  return { width, height, data: out };
}

/** One flag per pixel: dark enough (luminance below 128) and not transparent. */
function dots(image: RgbaImage): Uint8Array {
  const out = new Uint8Array(image.width * image.height);
  const d = image.data;
  for (let p = 0, i = 0; p < out.length; p++, i += 4) {
    if (d[i + 3] >= 128 && 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2] < 128) out[p] = 1;
  }
  return out;
}

/** The bit-image commands of a picture, stripe by stripe, between the alignment and the default spacing. */
export function bitImageCommands(image: RgbaImage): number[] {
  const { width, height } = image;
  const dot = dots(image);
  const bytes: number[] = [0x1b, 0x61, 0x31, 0x1c, 0x2e, 0x1b, 0x33, 0x10];
  for (let top = 0; top < height; top += 24) {
    bytes.push(0x1b, 0x2a, 0x21, width & 0xff, (width >> 8) & 0xff);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < 3; k++) {
        let byte = 0;
        for (let bit = 0; bit < 8; bit++) {
          const y = top + k * 8 + bit;
          // The last stripe is padded with blank dots.
          if (y < height && dot[y * width + x] === 1) byte |= 0x80 >> bit;
        }
        bytes.push(byte);
      }
    }
    bytes.push(0x0a);
  }
  bytes.push(0x1b, 0x32);
  return bytes;
}

/** The whole receipt: the picture, a feed of 2 lines, five line feeds and a full cut. */
export function receiptBytes(image: RgbaImage): Uint8Array {
  const bytes = bitImageCommands(image);
  bytes.push(0x1b, 0x64, 0x02, 0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30);
  return Uint8Array.from(bytes);
}
