import { useElementSize } from '@/common/hooks/use_element_size';

/** Paints a rounded outline whose top edge has a gap, where a label sits across the edge. */
export class GapBorderPainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number,
    readonly borderRadius: number,
    /** Distance of the gap from the left end of the top edge. */
    readonly gapStart: number,
    readonly gapWidth: number,
  ) {}

  /** The stroked path for a box of `width` by `height`, clockwise from the top-left corner. */
  path(width: number, height: number): string {
    const r = this.borderRadius;
    const w = width;
    const h = height;
    // A label wider than the box wraps inside it: the gap then ends where the top edge does.
    const gapEnd = Math.min(this.gapStart + this.gapWidth, w - r);
    const gap = this.gapWidth > 0 ? `L${this.gapStart} 0 M${gapEnd} 0 ` : '';
    return (
      `M0 ${r} A${r} ${r} 0 0 1 ${r} 0 ${gap}L${w - r} 0 A${r} ${r} 0 0 1 ${w} ${r} ` +
      `L${w} ${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} L${r} ${h} A${r} ${r} 0 0 1 0 ${h - r} L0 ${r}`
    );
  }
}

/** Draws a painter's outline over the whole of its positioned parent. */
export function GapBorderView({ painter }: { painter: GapBorderPainter }) {
  const { ref: box, size } = useElementSize<SVGSVGElement>();
  // The stroke is centred on the path: keep it inside the box.
  const inset = painter.strokeWidth / 2;
  return (
    <svg
      ref={box}
      className="gap-border"
      aria-hidden="true"
      data-gap-width={painter.gapWidth}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {size.width > 0 && size.height > 0 && (
        <path
          d={painter.path(size.width - 2 * inset, size.height - 2 * inset)}
          transform={`translate(${inset} ${inset})`}
          fill="none"
          stroke={painter.color}
          strokeWidth={painter.strokeWidth}
        />
      )}
    </svg>
  );
}
