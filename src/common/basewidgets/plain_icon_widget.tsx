import type { ReactNode } from 'react';
import './plain_icon_widget.css';

/**
 * A toolkit icon drawn as a plain inline svg (1em square, in the text's colour, as the toolkit's own
 * icon element draws it): rows a long list builds by the dozen while it scrolls pay for no web
 * component, shadow root or parsed markup.
 */
function PlainIcon({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <svg
      className={className ? `plain-icon ${className}` : 'plain-icon'}
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Three dots one above the other: a row's menu of actions. */
export function MoreVerticalIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <circle cx="256" cy="256" r="48" />
      <circle cx="256" cy="416" r="48" />
      <circle cx="256" cy="96" r="48" />
    </PlainIcon>
  );
}

/** A cross: closes what the three dots opened. */
export function CloseIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z" />
    </PlainIcon>
  );
}

/** A cross in a filled circle: takes a row out. */
export function CloseCircleIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z" />
    </PlainIcon>
  );
}

/** A pen over an open box, outlined: edits what the row holds. */
export function CreateOutlineIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path
        d="M384 224v184a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V168a40 40 0 0 1 40-40h167.48"
        fill="none"
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0" />
    </PlainIcon>
  );
}

/** The toolkit's outlined icons are drawn with round strokes of this width. */
const OUTLINE = { fill: 'none', strokeWidth: 32, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const ARROW = { ...OUTLINE, strokeWidth: 48 };

/** An arrow pointing up: a figure that rose. */
export function ArrowUpIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="m112 244 144-144 144 144M256 120v292" {...ARROW} />
    </PlainIcon>
  );
}

/** An arrow pointing down: a figure that fell. */
export function ArrowDownIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="m112 268 144 144 144-144M256 392V100" {...ARROW} />
    </PlainIcon>
  );
}

/** A cup, outlined: the winner. */
export function TrophyOutlineIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path
        d="M176 464h160M256 464V336M384 224c0-50.64-.08-134.63-.12-160a16 16 0 0 0-16-16l-223.79.26a16 16 0 0 0-16 15.95c0 30.58-.13 129.17-.13 159.79 0 64.28 83 112 128 112S384 288.28 384 224"
        {...OUTLINE}
      />
      <path d="M128 96H48v16c0 55.22 33.55 112 80 112M384 96h80v16c0 55.22-33.55 112-80 112" {...OUTLINE} />
    </PlainIcon>
  );
}

/** A dial, outlined: time that ran out. */
export function TimerOutlineIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path
        d="M112.91 128A191.85 191.85 0 0 0 64 254c-1.18 106.35 85.65 193.8 192 194 106.2.2 192-85.83 192-192 0-104.54-83.55-189.61-187.5-192a4.36 4.36 0 0 0-4.5 4.37V152"
        {...OUTLINE}
      />
      <path d="m233.38 278.63-79-113a8.13 8.13 0 0 1 11.32-11.32l113 79a32.5 32.5 0 0 1-37.25 53.26 33.2 33.2 0 0 1-8.07-7.94" />
    </PlainIcon>
  );
}

/** A rosette, outlined: the leading bid. */
export function RibbonOutlineIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <circle cx="256" cy="160" r="128" {...OUTLINE} />
      <path d="M143.65 227.82 48 400l86.86-.42a16 16 0 0 1 13.82 7.8L192 480l88.33-194.32" {...OUTLINE} />
      <path d="M366.54 224 464 400l-86.86-.42a16 16 0 0 0-13.82 7.8L320 480l-64-140.8" {...OUTLINE} />
      <circle cx="256" cy="160" r="64" {...OUTLINE} />
    </PlainIcon>
  );
}

/** A tick in a filled circle: something that is on. */
export function CheckmarkCircleIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58" />
    </PlainIcon>
  );
}

/** A bin, filled: deletes the row. */
export function TrashIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="M432 96h-96V72a40 40 0 0 0-40-40h-80a40 40 0 0 0-40 40v24H80a16 16 0 0 0 0 32h17l19 304.92c1.42 26.85 22 47.08 48 47.08h184c26.13 0 46.3-19.78 48-47l19-305h17a16 16 0 0 0 0-32M192.57 416H192a16 16 0 0 1-16-15.43l-8-224a16 16 0 1 1 32-1.14l8 224A16 16 0 0 1 192.57 416M272 400a16 16 0 0 1-32 0V176a16 16 0 0 1 32 0Zm32-304h-96V72a7.91 7.91 0 0 1 8-8h80a7.91 7.91 0 0 1 8 8Zm32 304.57A16 16 0 0 1 320 416h-.58A16 16 0 0 1 304 399.43l8-224a16 16 0 1 1 32 1.14Z" />
    </PlainIcon>
  );
}

/** A pen over a filled box: edits the row. */
export function CreateIcon({ className }: { className?: string }) {
  return (
    <PlainIcon className={className}>
      <path d="M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0" />
      <path d="M386.34 193.66 264.45 315.79A41.1 41.1 0 0 1 247.58 326l-25.9 8.67a35.92 35.92 0 0 1-44.33-44.33l8.67-25.9a41.1 41.1 0 0 1 10.19-16.87l122.13-121.91a8 8 0 0 0-5.65-13.66H104a56 56 0 0 0-56 56v240a56 56 0 0 0 56 56h240a56 56 0 0 0 56-56V199.31a8 8 0 0 0-13.66-5.65" />
    </PlainIcon>
  );
}
