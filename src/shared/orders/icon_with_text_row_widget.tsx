import type { ReactNode } from 'react';
import './order_details_parts.css';

/** One value of an address or contact: a small mark and a text of at most two lines. */
export function IconWithTextRowWidget({
  text,
  icon,
  imagePath,
  textColor,
  bold = false,
  isLtr = false,
}: {
  text: string;
  icon?: ReactNode;
  imagePath?: string;
  textColor?: string;
  bold?: boolean;
  isLtr?: boolean;
}) {
  return (
    <div className="icon-text-row">
      <span className="icon-text-row__mark" aria-hidden="true">
        {imagePath ? <img src={imagePath} alt="" width={20} height={20} /> : icon}
      </span>
      <span
        className="icon-text-row__text"
        // A name or a street in another script keeps its own direction.
        dir={isLtr ? 'ltr' : 'auto'}
        style={{ fontWeight: bold ? 600 : 400, color: textColor }}
      >
        {text}
      </span>
    </div>
  );
}
