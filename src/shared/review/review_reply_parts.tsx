/*
 * Draws the two ends of a review reply screen: the text field above and the action bar at the
 * foot. Neither keeps state or sends anything; the parent owns the controller holding the text and
 * the busy flag, and hears of a press through onSubmit.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';

/** The field the seller writes a review's reply in. */
export function ReviewReplyField({ controller }: { controller: TextEditingController }) {
  return (
    <CustomTextFieldWidget
      controller={controller}
      hintText={getTranslated('write_your_reply_here')}
      maxLines={4}
      inputType={TextInputType.multiline}
    />
  );
}

/** The reply screen's foot: a spinner while the reply is sent, else submit or update. */
export function ReviewReplyBar(props: { busy: boolean; hasReply: boolean; onSubmit: () => void }) {
  // The spinner replaces the button rather than covering it, so while busy is true there is no
  // button to tap a second time.
  return (
    <div className="rv-bottom">
      {props.busy ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        </div>
      ) : (
        <CustomButtonWidget
          buttonText={getTranslated(props.hasReply ? 'update_reply' : 'submit')}
          onTap={props.onSubmit}
        />
      )}
    </div>
  );
}
