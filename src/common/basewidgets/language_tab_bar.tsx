import type { TabController } from '@/common/controller/tab_controller';
import './editor_form.css';

/** The editors' row of language tabs: the selected one underlined in the primary colour. */
export function LanguageTabBar({ labels, tabController }: { labels: readonly string[]; tabController: TabController }) {
  return (
    <div className="editor-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a language's place is its identity here
          key={i}
          type="button"
          role="tab"
          aria-selected={i === tabController.index}
          className={`editor-tabs__tab${i === tabController.index ? ' editor-tabs__tab--selected' : ''}`}
          onClick={() => tabController.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
