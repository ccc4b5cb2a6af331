import type { PaintShape, PngPainter } from '../../platform/png_painter';

/** A painter that writes down what it was asked to paint instead of pixels (tests: jsdom has no canvas). */
export class FakePngPainter implements PngPainter {
  calls = 0;

  async paint(width: number, height: number, shapes: readonly PaintShape[]): Promise<Uint8Array> {
    this.calls++;
    return new TextEncoder().encode(JSON.stringify({ width, height, shapes }));
  }

  /** What a picture of this painter shows. */
  static read(bytes: Uint8Array): { width: number; height: number; shapes: PaintShape[] } {
    return JSON.parse(new TextDecoder().decode(bytes));
  }
}
