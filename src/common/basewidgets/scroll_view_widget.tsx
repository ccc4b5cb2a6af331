import type { CSSProperties, ReactNode } from 'react';
import type { ScrollController } from '@/common/controller/scroll_controller';
import './paginated_list.css';

export interface ScrollViewWidgetProps {
  controller: ScrollController;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Lay the content out from the bottom up, as a chat does. */
  reverse?: boolean;
}

/** A vertical scroll view driven by `controller`; the paginated lists go inside it. */
export function ScrollViewWidget({ controller, children, className, style, reverse = false }: ScrollViewWidgetProps) {
  return (
    <div
      ref={controller.attach}
      className={`scroll-view${className ? ` ${className}` : ''}`}
      style={reverse ? { display: 'flex', flexDirection: 'column-reverse', ...style } : style}
    >
      {children}
    </div>
  );
}
