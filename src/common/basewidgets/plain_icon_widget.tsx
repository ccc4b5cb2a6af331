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
