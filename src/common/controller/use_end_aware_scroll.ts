import { type RefObject, useEffect, useRef, useState } from 'react';
import { ScrollController } from './scroll_controller';

/**
 * The scroll position of a page's content, and whether its floating button shows: it steps aside once
 * the list is scrolled to its very end, where it would cover the last row, and comes back at the top.
 * The page starts its own first requests (see `openingLoads`).
 */
export function useEndAwareScroll(): {
  scroll: ScrollController;
  showButton: boolean;
  content: RefObject<HTMLIonContentElement | null>;
} {
  const [scroll] = useState(() => new ScrollController());
  const [showButton, setShowButton] = useState(true);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    let mounted = true;
    const onScroll = () => {
      const position = scroll.position;
      if (!position) return;
      if (Math.abs(position.maxScrollExtent - position.pixels) < 1 && position.maxScrollExtent > 0)
        setShowButton(false);
      else if (position.pixels <= 0) setShowButton(true);
    };
    const remove = scroll.addListener(onScroll);
    void content.current?.getScrollElement().then((element) => {
      if (mounted) scroll.attach(element);
    });
    return () => {
      mounted = false;
      remove();
      scroll.dispose();
    };
  }, [scroll]);

  return { scroll, showButton, content };
}
