import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import type { TabController } from '@/common/controller/tab_controller';
import type { Language } from '@/shared/product_editor/language';

/** What the general-info tab hands the assistant's sheets. */
export interface AuctionAiSheetProps {
  languages: readonly Language[] | undefined;
  languageTabs: TabController;
  titles: readonly TextEditingController[];
  descriptions: readonly TextEditingController[];
  /** Writes the image auto-fill's general setup and shipping replies into the form. */
  apply: () => void;
}
