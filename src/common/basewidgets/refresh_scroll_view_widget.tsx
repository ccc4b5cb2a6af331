import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { PullRefresher } from './pull_refresher';

export interface RefreshScrollViewWidgetProps {
  controller: ScrollController;
  children: ReactNode;
  /** Runs on a pull from the top; the indicator stays until what it returns has settled. */
  onRefresh?: () => unknown;
  /** A view with nothing to scroll (an empty state) may turn the pull off. */
  refreshEnabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * A vertical scroll view with pull to refresh. The refresher only works inside the page's content
 * element, whose own scroll element is the one `controller` watches, so the paged lists keep working.
 */
export function RefreshScrollViewWidget({
  controller,
  children,
  onRefresh,
  refreshEnabled = true,
  className,
  style,
}: RefreshScrollViewWidgetProps) {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let attached: HTMLElement | null = null;
    let gone = false;
    const element = content.current;
    void (async () => {
      await element?.componentOnReady?.();
      const scroller = await element?.getScrollElement?.();
      if (gone || !scroller) return;
      attached = scroller;
      controller.attach(scroller);
    })();
    return () => {
      gone = true;
      if (attached && controller.scrollElement === attached) controller.attach(null);
    };
  }, [controller]);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await onRefresh?.();
    } finally {
      event.detail.complete();
    }
  };

  return (
    <IonContent ref={content} className={className} style={style}>
      {onRefresh && <PullRefresher disabled={!refreshEnabled} onRefresh={(e) => void refresh(e)} />}
      {children}
    </IonContent>
  );
}
