/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type ArgbColor = number;

/** The CSS form of an ARGB colour. */
export function argbCss(color: ArgbColor): string {
  const c = color >>> 0;
  const alpha = Math.round((((c >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${alpha})`;
}

/** One shape of a small picture, in pixels of the picture. */
export type PaintShape =
  | { kind: 'disc'; x: number; y: number; radius: number; color: ArgbColor }
  | { kind: 'ring'; x: number; y: number; radius: number; width: number; color: ArgbColor }
  /** The upper half of an oval, filled down to its centre line. */
  | { kind: 'upperHalfOval'; x: number; y: number; width: number; height: number; color: ArgbColor }
  /** Text centred on the point. */
  | { kind: 'text'; x: number; y: number; text: string; size: number; weight: number; color: ArgbColor };

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function shapeSvg(shape: PaintShape): string {
  const fill = `fill="${argbCss(shape.color)}"`;
  switch (shape.kind) {
    case 'disc':
      return `<circle cx="${shape.x}" cy="${shape.y}" r="${shape.radius}" ${fill}/>`;
    case 'ring':
      return `<circle cx="${shape.x}" cy="${shape.y}" r="${shape.radius}" fill="none" stroke="${argbCss(shape.color)}" stroke-width="${shape.width}"/>`;
    case 'upperHalfOval': {
      const rx = shape.width / 2;
      const ry = shape.height / 2;
      return `<path d="M${shape.x - rx} ${shape.y}A${rx} ${ry} 0 0 1 ${shape.x + rx} ${shape.y}Z" ${fill}/>`;
    }
    case 'text':
      return (
        `<text x="${shape.x}" y="${shape.y}" font-family="sans-serif" font-size="${shape.size}" font-weight="${shape.weight}" ` +
        `text-anchor="middle" dominant-baseline="central" ${fill}>${escapeXml(shape.text)}</text>`
      );
  }
}

/**
 * Shapes on a transparent picture, as an SVG data address: made in the same task as it is asked for
 * (no canvas, no encoding), so a screen shows its markers with the answer that places them.
 */
export function shapePicture(width: number, height: number, shapes: readonly PaintShape[]): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${shapes.map(shapeSvg).join('')}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
