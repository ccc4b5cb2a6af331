import { useEffect, useRef } from 'react';
import { afterNextPaint } from '@/common/basewidgets/after_first_drawing';
import { useNotifier } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import { translatedOr } from '@/localization/language_constrants';
import './wholesale_editor.css';

const TABS = [
  ['general_setup', 'General Setup'],
  ['stock_and_price', 'Stock and Price'],
  ['image_and_media', 'Image & Media'],
  ['faq_and_seo', 'FAQ & SEO'],
] as const;
/** The four labels in the language in use: a language chosen later in the run is followed, not the first one kept. */
function tabLabels(): string[] {
  return TABS.map(([key, fallback]) => translatedOr(key, fallback));
}

/** The editor's scrollable tab strip: the selected tab a filled chip, the others grey. */
export function AddWholesaleProductTitleBar({ tabController }: { tabController: TabController }) {
  useNotifier(tabController);
  const bar = useRef<HTMLDivElement>(null);
  const index = tabController.index;
  const drawn = useRef(false);
  // A tab reached by "next" or "go_back" is brought into sight on the narrow strip. The tab the editor
  // opens on is brought in once its first frame is painted: asked while the page first draws, the browser
  // would lay the whole new page out in the tap's own task.
  useEffect(() => {
    const bringIn = () => {
      const tab = bar.current?.children[index];
      if (tab instanceof HTMLElement) tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
    };
    if (drawn.current) {
      bringIn();
      return;
    }
    drawn.current = true;
    return afterNextPaint(bringIn);
  }, [index]);
  return (
    <div className="wholesale-title-bar" role="tablist" ref={bar}>
      {tabLabels().map((label, index) => {
        const selected = tabController.index === index;
        return (
          <button
            key={TABS[index][0]}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`wholesale-title-bar__tab${selected ? ' wholesale-title-bar__tab--selected' : ''}`}
            onClick={() => tabController.animateTo(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
