import { EditorTitleBar } from '@/common/basewidgets/editor_title_bar';
import type { TabController } from '@/common/controller/tab_controller';

/** The auction editor's tab strip: general info, auction info and SEO. */
export function AuctionProductTitleBar({
  tabController,
  labels,
}: {
  tabController: TabController;
  labels: readonly string[];
}) {
  return <EditorTitleBar tabController={tabController} labels={labels} />;
}
