/*
 * Lays out the decision dialog without holding any state: the caller supplies the texts, the
 * note's controller and the loading flag, and gets the tap back through onTap.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';

/** The decision dialog of a withdraw request: its icon and question, the note, and the submit button. */
export function ApproveAndDenyWidget({
  icon,
  title,
  onTap,
  note,
  isLoading,
}: {
  icon: string;
  title?: string;
  /**
   * Withheld from the button while isLoading is true, so a tap then does nothing.
   */
  onTap: () => void;
  /**
   * Owned by the caller, so the typed text remains after the dialog closes and can appear in the
   * next one.
   */
  note: TextEditingController;
  isLoading: boolean;
}) {
  return (
    <div className="dm-decision" data-testid="withdraw-decision-dialog">
      <CustomAssetImageWidget image={icon} width={40} height={40} />
      {title && <h2 className="dm-decision__title">{title}</h2>}
      <CustomTextFieldWidget controller={note} hintText={getTranslated('note')} maxLines={3} inputAction="done" />
      <CustomButtonWidget
        buttonText={getTranslated('submit')}
        isLoading={isLoading}
        onTap={isLoading ? undefined : onTap}
      />
    </div>
  );
}
