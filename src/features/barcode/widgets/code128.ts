import JsBarcode from 'jsbarcode';

/** The drawn label of one text: an SVG picture, or `null` when Code 128 cannot hold the text. */
export type DrawnBarcode = string | null;

export interface BarcodeLook {
  height: number;
  fontSize: number;
  width?: number;
}

const drawn = new Map<string, DrawnBarcode>();

/** Code 128 holds the ASCII characters only; a text with anything else gets no bars. */
export function isCode128Text(text: string): boolean {
  return text !== '' && [...text].every((c) => c.charCodeAt(0) < 128);
}

const keyOf = (text: string, look: BarcodeLook, caption: string) =>
  `${text}\u0000${caption}\u0000${look.height}\u0000${look.fontSize}\u0000${look.width ?? 1}`;

/**
 * Draws a Code 128 barcode of `text` as an SVG data address, with `caption` printed under the bars,
 * once per text, caption and look: every label of a sheet shows the same picture. The drawing library
 * comes with the label screen's code.
 */
export function drawCode128(text: string, look: BarcodeLook, caption: string = text): DrawnBarcode {
  const key = keyOf(text, look, caption);
  let found = drawn.get(key);
  if (found === undefined) {
    found = isCode128Text(text) ? render(text, caption, look) : null;
    drawn.set(key, found);
  }
  return found;
}

/**
 * The picture of that label when it costs nothing now: drawn already (another label shows it), or none
 * for a text Code 128 cannot hold; undefined while it is still to be drawn.
 */
export function drawnCode128(text: string, look: BarcodeLook, caption: string = text): DrawnBarcode | undefined {
  return isCode128Text(text) ? drawn.get(keyOf(text, look, caption)) : null;
}

function render(text: string, caption: string, look: BarcodeLook): DrawnBarcode {
  try {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    let valid = true;
    JsBarcode(svg, text, {
      format: 'CODE128',
      text: caption,
      height: look.height,
      width: look.width ?? 1,
      fontSize: look.fontSize,
      margin: 2,
      background: '#ffffff',
      lineColor: '#000000',
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
    if (!valid) return null;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  } catch {
    return null;
  }
}
