import { useElementSize } from '@/common/hooks/use_element_size';

export interface DashedFrameProps {
  /** Length of one dash. */
  dash?: number;
  /** Space between two dashes. */
  gap?: number;
  strokeWidth?: number;
  radius?: number;
  /** A CSS colour. */
  color?: string;
}

/** A dashed rounded outline drawn over the whole of its positioned parent (upload zones). */
export function DashedFrame({
  dash = 4,
  gap = 5,
  strokeWidth = 1,
  radius = 10,
  color = 'var(--app-hint)',
}: DashedFrameProps) {
  const { ref, size } = useElementSize<SVGSVGElement>();
  const inset = strokeWidth / 2;
  return (
    <svg
      ref={ref}
      className="dashed-frame"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      {size.width > strokeWidth && size.height > strokeWidth && (
        <rect
          x={inset}
          y={inset}
          width={size.width - strokeWidth}
          height={size.height - strokeWidth}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
        />
      )}
    </svg>
  );
}
