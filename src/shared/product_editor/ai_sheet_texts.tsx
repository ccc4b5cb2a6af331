/*
 * Draws the fixed wording of the AI sheets and the chooser from which the seller picks a photo or
 * keywords. Nothing here keeps state or starts a generation: the chooser hands each tap to a
 * callback, and whoever renders it decides what comes next. The chooser places the greeting
 * itself, while the two intros are exported for sheets that add their own input. Texts are looked
 * up during render, so a change of language shows once the component renders again.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';
import './ai_sheet.css';

/** The assistant's greeting under its picture. */
export function AiGreeting() {
  return (
    <>
      <h3>{getTranslated('hi_there')}</h3>
      <p className="ai-sheet__lead">{getTranslated('i_am_here_to_help_you')}</p>
      <p className="ai-sheet__text">{getTranslated('ai_assistance_description')}</p>
    </>
  );
}

/** What the name sheet asks for, above its keyword box. */
export function AiTitleSheetIntro() {
  return (
    <>
      <h3>{getTranslated('great')}</h3>
      <p className="ai-sheet__lead">
        {getTranslated('now_tell_me_which_product_you_want_to_create_just_type_it_simply_like')}
      </p>
      <ul className="ai-sheet__bullets">
        <li>{getTranslated('enter_some_keywords_you_want_in_the_name')}</li>
        <li>{getTranslated('or_you_can_give_related_title_we_will_generate_some_new_title_for_you')}</li>
      </ul>
      <p className="ai-sheet__text">{getTranslated('feel_free_to_describe_it_your_own_way')}</p>
    </>
  );
}

/** What the photo sheet asks for, above its photo box. */
export function AiPhotoSheetIntro() {
  return (
    <>
      <h3 className="ai-sheet__lead">{getTranslated('upload_image')}</h3>
      <p className="ai-sheet__text">{getTranslated('please_give_proper_image_to_generate_full_data_for_your_food')}</p>
      <ul className="ai-sheet__bullets">
        <li>{getTranslated('try_to_use_a_clean_and_avoid_blur_image')}</li>
        <li>{getTranslated('use_as_close_as_your_product_image')}</li>
      </ul>
    </>
  );
}

/** The assistant's chooser: its picture and greeting, a photo or a name from keywords, and its caveat. */
export function AiAssistantChooser({
  testId,
  image,
  handleClassName = '',
  onUploadImage,
  onGenerateName,
}: {
  testId: string;
  /**
   * Drawn at 70 by 70 and marked as decoration for screen readers, since the greeting below it
   * carries the message.
   */
  image: string;
  /**
   * Added after the handle's base class; left out, the handle keeps just the base class.
   */
  handleClassName?: string;
  /**
   * The chooser does not close itself on a tap, so this callback has to move the sheet on, as does
   * the one for names.
   */
  onUploadImage: () => void;
  onGenerateName: () => void;
}) {
  return (
    <div className="ai-sheet ai-sheet--center" data-testid={testId}>
      <span className={`ai-sheet__handle ${handleClassName}`.trim()} />
      <img src={image} alt="" width={70} height={70} />
      <AiGreeting />
      <CustomButtonWidget
        buttonText={getTranslated('upload_image')}
        backgroundColor="transparent"
        fontColor="var(--app-primary-text)"
        borderColor="var(--app-primary)"
        onTap={onUploadImage}
      />
      <CustomButtonWidget buttonText={getTranslated('generate_product_name')} onTap={onGenerateName} />
      <p className="ai-sheet__note">{getTranslated('ai_may_make_mistakes')}</p>
    </div>
  );
}
