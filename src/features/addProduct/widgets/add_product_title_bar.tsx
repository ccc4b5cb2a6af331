import { EditorTitleBar } from '@/common/basewidgets/editor_title_bar';
import type { TabController } from '@/common/controller/tab_controller';
import { getTranslated } from '@/localization/language_constrants';

const TAB_KEYS = ['general_info', 'variations', 'seo'] as const;
let productTabs: string[] | undefined;

/** The tab labels, translated the first time they are shown in this run of the app. */
function tabLabels(): string[] {
  productTabs ??= TAB_KEYS.map((key) => getTranslated(key));
  return productTabs;
}

/** The editor's bar of three tabs: the selected one a filled box, the others grey text. */
export function AddProductTitleBar({ tabController }: { tabController: TabController }) {
  return <EditorTitleBar tabController={tabController} labels={tabLabels()} />;
}
