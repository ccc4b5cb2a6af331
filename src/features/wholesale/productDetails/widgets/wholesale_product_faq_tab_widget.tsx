/*
 * Draws a product's wholesale FAQs as cards that unfold to show the answer, with a menu on each
 * for status, editing and deletion. The cards come from the list passed in, while the unfolded
 * position and the busy flags live in the details controller. Menu choices open an edit sheet or a
 * confirmation dialog through the navigator. Both run their request through the same controller
 * and close themselves once it succeeds.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, trashOutline } from 'ionicons/icons';
import { createElement } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PopupMenuWidget, SwitchButton } from '@/common/basewidgets/popup_menu_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { WholesaleFaq } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeShadow } from '@/theme/theme_shadow';
import { WholesaleProductDetailsController } from '../controllers/wholesale_product_details_controller';
import { WholesaleProductFaqEditBottomSheetWidget } from './wholesale_product_faq_edit_bottom_sheet_widget';
import './wholesale_product_details.css';

/**
 * These values identify the menu entries when one is selected. The card treats whatever is not
 * edit as delete, so a new action needs its own branch there.
 */
enum FaqAction {
  edit = 'edit',
  delete = 'delete',
}

/**
 * Subscribes to the controller itself, so the switch follows a status change without relying on
 * the card to pass down a new FAQ.
 */
function FaqStatusRow({ faq }: { faq: WholesaleFaq }) {
  const controller = useController(WholesaleProductDetailsController);
  // The controller's entry with the same id is preferred, as the faq passed in may be an older
  // object. That one is used only when the list has no match.
  const current = controller.faqList.find((f) => f.id === faq.id) ?? faq;
  return (
    <>
      <span>{getTranslated('statuss')}</span>
      <SwitchButton
        value={current.status}
        disabled={controller.isFaqStatusUpdating(current.id)}
        label={getTranslated('statuss')}
        onChanged={() => void readController(WholesaleProductDetailsController).toggleFaqStatus(current)}
      />
    </>
  );
}

/**
 * Stays open while the deletion runs and shows the controller's busy flag as its loading state.
 */
function DeleteDialog({ faq }: { faq: WholesaleFaq }) {
  const controller = useController(WholesaleProductDetailsController);
  // Taken during render so that the later callback can close this very dialog, whatever else is on
  // top by then.
  const route = useCurrentRoute();
  return (
    <CustomConfirmationDialogWidget
      iconWidget={
        <IonIcon icon={trashOutline} style={{ fontSize: 50, color: 'var(--app-scheme-error)' }} aria-hidden="true" />
      }
      title={getTranslated('delete_faq')}
      description={getTranslated('are_you_sure_you_want_to_delete_this_faq')}
      confirmText={getTranslated('delete')}
      cancelText={getTranslated('cancel')}
      isLoading={controller.isFaqUpdating}
      onConfirm={() => {
        void readController(WholesaleProductDetailsController)
          .deleteFaq(faq)
          .then((ok) => {
            // A failed deletion leaves the dialog open for another try. The open check covers a
            // dialog that was dismissed before the answer came.
            if (ok && route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
          });
      }}
    />
  );
}

/**
 * The sheet fills its fields from the faq given here at the moment it opens.
 */
function openEditSheet(faq: WholesaleFaq): void {
  void navigatorKey.showBottomSheet(() => createElement(WholesaleProductFaqEditBottomSheetWidget, { faq }), {
    name: 'WholesaleProductFaqEditBottomSheetWidget',
  });
}

/**
 * Only asks the question: the deletion request is sent from the dialog's confirm button.
 */
function confirmDelete(faq: WholesaleFaq): void {
  void showAnimatedDialogWidget(<DeleteDialog faq={faq} />);
}

/**
 * Holds no state of its own: whether it is unfolded and what the arrow does are decided by the
 * tab. The answer is rendered only while unfolded. An absent priority reads 0 here, whereas the
 * edit sheet starts it at 1.
 */
function FaqCard({ faq, expanded, onToggle }: { faq: WholesaleFaq; expanded: boolean; onToggle: () => void }) {
  return (
    <div className="wpd-faq-card" style={{ boxShadow: ThemeShadow.css() }} data-faq-id={faq.id}>
      <div className="wpd-faq-card__top">
        <p className="wpd-faq-card__question" dir="auto">
          {faq.question ?? ''}
        </p>
        <PopupMenuWidget
          header={<FaqStatusRow faq={faq} />}
          entries={[
            {
              value: FaqAction.edit,
              content: (
                <>
                  <img src="assets/svg/edit_icon.svg" alt="" width={20} height={20} />
                  <span>{getTranslated('edit')}</span>
                </>
              ),
            },
            {
              value: FaqAction.delete,
              content: (
                <>
                  <img src="assets/svg/delete_icon.svg" alt="" width={20} height={20} />
                  <span>{getTranslated('delete')}</span>
                </>
              ),
            },
          ]}
          onSelected={(value) => (value === FaqAction.edit ? openEditSheet(faq) : confirmDelete(faq))}
        />
      </div>
      <div className="wpd-faq-card__meta">
        <span className="wpd-faq-card__priority">
          {`${getTranslated('priority')} `}
          <bdi>{faq.priority ?? 0}</bdi>
        </span>
        <button
          type="button"
          className="wpd-faq-card__arrow"
          aria-expanded={expanded}
          aria-label={getTranslated(expanded ? 'see_less' : 'see_more')}
          onClick={onToggle}
        >
          <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      </div>
      {expanded && (
        <p className="wpd-faq-card__answer" dir="auto">
          {faq.answer ?? ''}
        </p>
      )}
    </div>
  );
}

/** The product's FAQs, each switched, edited or deleted from its menu. */
export function WholesaleProductFaqTabWidget({ faqList }: { faqList: readonly WholesaleFaq[] }) {
  // This subscription redraws the cards when the unfolded index changes in the controller.
  const controller = useController(WholesaleProductDetailsController);
  if (faqList.length === 0) return <NoDataScreen title={getTranslated('no_faq_found')} />;
  // The controller holds a single index, so at most one card is unfolded. That index is a position
  // in this list and not an FAQ id, so it fits only while the list keeps the controller's order.
  // The id serves as the React key, with the position as the fallback.
  return (
    <div className="wpd-faq">
      <h2 className="wpd-faq__heading">{getTranslated('faq_list')}</h2>
      {faqList.map((faq, i) => (
        <FaqCard
          key={faq.id ?? `faq-${i}`}
          faq={faq}
          expanded={controller.expandedFaqIndex === i}
          onToggle={() => readController(WholesaleProductDetailsController).toggleFaq(i)}
        />
      ))}
    </div>
  );
}
