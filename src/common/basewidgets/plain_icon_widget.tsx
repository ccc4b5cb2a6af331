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
