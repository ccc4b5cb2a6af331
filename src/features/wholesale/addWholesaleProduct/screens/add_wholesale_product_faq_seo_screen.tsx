/*
 * Stacks the FAQ and SEO sections above a sticky bottom bar. The sections receive no props here,
 * so the screen passes no form data to them or to its parent. Moving between tabs and saving are
 * left to the parent through callbacks: back asks for the image and media tab, and the main button
 * calls onSubmit.
 */
import { useController } from '@/common/controller/state_scope';
import { translatedOr } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductTab } from '../domain/models/add_wholesale_product_tab';
import { AddWholesaleProductBottomNavWidget } from '../widgets/add_wholesale_product_bottom_nav_widget';
import { AddWholesaleProductFaqFormWidget } from '../widgets/add_wholesale_product_faq_form_widget';
import { AddWholesaleProductFaqListWidget } from '../widgets/add_wholesale_product_faq_list_widget';
import { AddWholesaleProductSeoSectionWidget } from '../widgets/add_wholesale_product_seo_section_widget';
import { AddWholesaleProductSeoSetupWidget } from '../widgets/add_wholesale_product_seo_setup_widget';
import '../widgets/wholesale_editor_tabs.css';

/**
 * isUpdate changes only the main button's label, "Update" or "Submit"; both cases call the same
 * onSubmit, so the parent must tell a new product from an existing one.
 */
export interface AddWholesaleProductFaqSeoScreenProps {
  onNavigate: (tab: number) => void;
  onSubmit: () => void;
  isUpdate: boolean;
}

/** Tab 4: the FAQs, the meta texts and image, the robots settings, and the save. */
export function AddWholesaleProductFaqSeoScreen({
  onNavigate,
  onSubmit,
  isUpdate,
}: AddWholesaleProductFaqSeoScreenProps) {
  // Read here for isLoading, which the bottom bar needs while a save runs.
  const form = useController(AddWholesaleProductController);
  return (
    <div className="wholesale-tab" data-testid={`wholesale-tab-${AddWholesaleProductTab.faqAndSeo}`}>
      <div className="editor-sections">
        <AddWholesaleProductFaqFormWidget />
        <AddWholesaleProductFaqListWidget />
        <AddWholesaleProductSeoSectionWidget />
        <AddWholesaleProductSeoSetupWidget />
      </div>
      <div className="editor-sticky-bottom">
        <AddWholesaleProductBottomNavWidget
          showBack
          onBack={() => onNavigate(AddWholesaleProductTab.imageAndMedia)}
          label={isUpdate ? translatedOr('update', 'Update') : translatedOr('submit', 'Submit')}
          onMain={onSubmit}
          isLoading={form.isLoading}
          isAiGenerating={false}
        />
      </div>
    </div>
  );
}
