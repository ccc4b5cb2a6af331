import { useNotifier } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import './editor_title_bar.css';

/** An editor's row of tabs, 50 high: the selected one a filled box in the primary colour, the others grey text. */
export function EditorTitleBar({ tabController, labels }: { tabController: TabController; labels: readonly string[] }) {
  useNotifier(tabController);
  return (
    <div className="editor-title-bar" role="tablist">
      {labels.map((label, index) => {
        const selected = tabController.index === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`editor-title-bar__tab${selected ? ' editor-title-bar__tab--selected' : ''}`}
            onClick={() => tabController.animateTo(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
