import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollController } from '../controller/scroll_controller';

/** Drives `scroll` by the scroll view of an `ion-content`: give the returned ref to the content. */
export function useContentScroll(scroll: ScrollController): RefObject<HTMLIonContentElement | null> {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let mounted = true;
    void content.current?.getScrollElement().then((element) => {
      if (mounted) scroll.attach(element);
    });
    return () => {
      mounted = false;
      scroll.attach(null);
    };
  }, [scroll]);
  return content;
}
