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

/** Paints shapes on a transparent picture and encodes it as PNG. */
export interface PngPainter {
  paint(width: number, height: number, shapes: readonly PaintShape[]): Promise<Uint8Array>;
}

function drawShape(context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, shape: PaintShape): void {
  context.beginPath();
  switch (shape.kind) {
    case 'disc':
      context.fillStyle = argbCss(shape.color);
      context.arc(shape.x, shape.y, shape.radius, 0, Math.PI * 2);
      context.fill();
      return;
    case 'ring':
      context.strokeStyle = argbCss(shape.color);
      context.lineWidth = shape.width;
      context.arc(shape.x, shape.y, shape.radius, 0, Math.PI * 2);
      context.stroke();
      return;
    case 'upperHalfOval':
      context.fillStyle = argbCss(shape.color);
      context.moveTo(shape.x, shape.y);
      context.ellipse(shape.x, shape.y, shape.width / 2, shape.height / 2, 0, Math.PI, Math.PI * 2);
      context.closePath();
      context.fill();
      return;
    case 'text':
      context.fillStyle = argbCss(shape.color);
      context.font = `${shape.weight} ${shape.size}px sans-serif`;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(shape.text, shape.x, shape.y);
      return;
  }
}

/** The browser's painter: an offscreen canvas where there is one, else a canvas element. */
export class CanvasPngPainter implements PngPainter {
  async paint(width: number, height: number, shapes: readonly PaintShape[]): Promise<Uint8Array> {
    let blob: Blob | null;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      for (const shape of shapes) drawShape(context, shape);
      blob = await canvas.convertToBlob({ type: 'image/png' });
    } else {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      for (const shape of shapes) drawShape(context, shape);
      blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    }
    if (!blob) throw new Error('no picture');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

let current: PngPainter | undefined;

export function pngPainter(): PngPainter {
  current ??= new CanvasPngPainter();
  return current;
}

/** Swaps the painter (tests). */
export function setPngPainter(painter: PngPainter | undefined): void {
  current = painter;
}
