/*
 * Draws a titled "coming soon" section for a given tab, with a working bottom bar beneath it. The
 * tab value decides everything that varies: the neighbours reached by back and next, whether the
 * main button moves on or submits, and whether the variation images appear.
 */
import { useController } from '../../../../common/controller/state_scope';
import { getTranslated, translatedOr } from '../../../../localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductTab } from '../domain/models/add_wholesale_product_tab';
import { AddWholesaleProductBottomNavWidget } from '../widgets/add_wholesale_product_bottom_nav_widget';
import { AddWholesaleProductVariationImageUploadWidget } from '../widgets/add_wholesale_product_variation_image_upload_widget';
import '../widgets/wholesale_editor.css';

export interface AddWholesaleProductTabPlaceholderProps {
  /**
   * Used in arithmetic as well as in comparisons, so the enum values must stay consecutive and in
   * the order of the tabs.
   */
  tab: AddWholesaleProductTab;
  /** The tab's title, already translated. */
  title: string;
  onNavigate: (tab: number) => void;
  /**
   * Called from the main button on the last tab alone; on other tabs that button navigates.
   */
  onSubmit: () => void;
  /**
   * Changes just the label of the last tab's main button; onSubmit is the same for a new and an
   * edited product.
   */
  isUpdate: boolean;
}

/**
 * A titled stand-in for a tab whose content is still to come, with the tab's own bottom bar so the
 * moves between tabs and the save work already. The image tab shows its variation images.
 */
export function AddWholesaleProductTabPlaceholder({
  tab,
  title,
  onNavigate,
  onSubmit,
  isUpdate,
}: AddWholesaleProductTabPlaceholderProps) {
  const form = useController(AddWholesaleProductController);
  const last = tab === AddWholesaleProductTab.faqAndSeo;
  // isUpdate counts on the last tab alone: there it picks "update" over "submit", while any other
  // tab says "next" even during an edit.
  const mainLabel = last
    ? isUpdate
      ? translatedOr('update', 'Update')
      : translatedOr('submit', 'Submit')
    : translatedOr('next', 'Next');
  // For tab 1, back asks for 0 and next for 2. The form's loading state reaches the bar on the
  // last tab alone, where the main button submits.
  return (
    <div className="wholesale-tab" data-testid={`wholesale-tab-${tab}`}>
      <div className="editor-sections">
        <section className="wholesale-placeholder" aria-label={title}>
          <h3>{title}</h3>
          <p className="editor-note">{getTranslated('section_coming_soon')}</p>
        </section>
        {tab === AddWholesaleProductTab.imageAndMedia && <AddWholesaleProductVariationImageUploadWidget />}
      </div>
      <div className="editor-sticky-bottom">
        <AddWholesaleProductBottomNavWidget
          showBack
          onBack={() => onNavigate(tab - 1)}
          label={mainLabel}
          onMain={last ? onSubmit : () => onNavigate(tab + 1)}
          isLoading={last && form.isLoading}
          isAiGenerating={false}
        />
      </div>
    </div>
  );
}
