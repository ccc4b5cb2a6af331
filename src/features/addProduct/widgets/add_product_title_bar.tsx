import { useNotifier } from '../../../common/controller/state_scope';
import type { TabController } from '../../../common/controller/tab_controller';
import { getTranslated } from '../../../localization/language_constrants';
import './add_product_title_bar.css';

const TAB_KEYS = ['general_info', 'variations', 'seo'] as const;
let productTabs: string[] | undefined;

/** The tab labels, translated the first time they are shown in this run of the app. */
function tabLabels(): string[] {
  productTabs ??= TAB_KEYS.map((key) => getTranslated(key));
  return productTabs;
}

/** The editor's bar of three tabs: the selected one a filled box, the others grey text. */
export function AddProductTitleBar({ tabController }: { tabController: TabController }) {
  useNotifier(tabController);
  return (
    <div className="add-product-title-bar" role="tablist">
      {tabLabels().map((label, index) => {
        const selected = tabController.index === index;
        return (
          <button
            key={TAB_KEYS[index]}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`add-product-title-bar__tab${selected ? ' add-product-title-bar__tab--selected' : ''}`}
            onClick={() => tabController.animateTo(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
