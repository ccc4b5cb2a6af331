import { type RefObject, useEffect, useRef, useState } from 'react';
import { ScrollController } from './scroll_controller';

/**
 * The scroll position of a list page's content, attached once the content's scroll element is there.
 * `onOpen`, when given, runs once when the page opens; `mounted` tells a late answer whether the page is still open.
 */
export function usePageScroll(onOpen: () => void = () => {}): {
  scroll: ScrollController;
  content: RefObject<HTMLIonContentElement | null>;
  mounted: RefObject<boolean>;
} {
  const [scroll] = useState(() => new ScrollController());
  const mounted = useRef(true);
  const content = useRef<HTMLIonContentElement>(null);
  const [opened] = useState(() => onOpen);

  useEffect(() => {
    mounted.current = true;
    opened();
    void content.current?.getScrollElement().then((element) => {
      if (mounted.current) scroll.attach(element);
    });
    return () => {
      mounted.current = false;
      scroll.dispose();
    };
  }, [scroll, opened]);

  return { scroll, content, mounted };
}
