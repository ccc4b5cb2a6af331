import type { CSSProperties, MouseEvent } from 'react';
import { sanitizeHtml } from '@/helper/html_sanitizer';
import { urlLauncher } from '@/platform/url_launcher';

/** A tapped link goes to the URL launcher, which opens only its allowed schemes, outside the app's window. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  if (href) void urlLauncher().launch(href);
}

interface Props {
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** HTML from the server, through the one hardened sanitiser, its links opened outside the app. */
export function SanitizedHtml({ html, className, style }: Props) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: takes the clicks of the links inside, which the keyboard reaches and clicks itself
    <div
      className={className}
      // The text's own writing direction, whatever the app's language.
      dir="auto"
      style={style}
      onClick={openLink}
      onAuxClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the app's one HTML sanitiser
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
