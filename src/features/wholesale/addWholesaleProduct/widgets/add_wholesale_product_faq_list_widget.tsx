/*
 * Lists the FAQs held by the shared form controller and sends edit and remove actions back to it.
 * Card identity and card position are kept apart: React keys follow the record, while actions use
 * the current index.
 */
import { useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { FaqMenuAction } from '../domain/models/faq_menu_action';
import type { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { FaqListItemWidget } from './faq_list_item_widget';
import './wholesale_editor_tabs.css';

// A listed FAQ is known by its record, so an opened card stays open while others go.
const keys = new WeakMap<WholesaleFaqModel, number>();
/**
 * Shared by the whole module and only counted up, so a number is not reused. Three records get 0,
 * 1 and 2; removing the second leaves 0 and 2, and both cards keep their state.
 */
let nextKey = 0;
function keyOf(faq: WholesaleFaqModel): number {
  // The key belongs to the object, not its contents: a replaced record gets a new key and its card
  // starts afresh.
  let key = keys.get(faq);
  if (key === undefined) {
    key = nextKey++;
    keys.set(faq, key);
  }
  return key;
}

/** The FAQs collected so far, each to be taken back into the form or removed. */
export function AddWholesaleProductFaqListWidget() {
  const form = useController(AddWholesaleProductController);
  const languages = useController(SplashController).configModel?.languageList ?? [];
  return (
    <section className="wholesale-faq-list" aria-label={getTranslated('faq_list')}>
      <h3 className="add-product-section__title">{getTranslated('faq_list')}</h3>
      {form.faqList.length === 0 ? (
        <p className="editor-note">{getTranslated('no_faq_added_yet')}</p>
      ) : (
        form.faqList.map((faq, i) => (
          <FaqListItemWidget
            key={keyOf(faq)}
            faq={faq}
            languages={languages}
            onAction={(action) => (action === FaqMenuAction.edit ? form.editFaq(i) : form.removeFaq(i))}
          />
        ))
      )}
    </section>
  );
}
