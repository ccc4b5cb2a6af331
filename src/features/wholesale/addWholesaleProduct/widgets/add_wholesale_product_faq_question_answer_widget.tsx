import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';

/** A text with the language it is written in: "Question (English)"; without a name, the text alone. */
export function withLanguage(text: string, languageName: string): string {
  return languageName === '' ? text : `${text} (${languageName})`;
}

/** The question and the answer of one language of the FAQ form; only the first language's are required. */
export function AddWholesaleProductFaqQuestionAnswerWidget({
  form,
  languageIndex,
  languageName,
}: {
  form: AddWholesaleProductController;
  languageIndex: number;
  languageName: string;
}) {
  const question = form.faqQuestionControllerList[languageIndex];
  const answer = form.faqAnswerControllerList[languageIndex];
  if (!question || !answer) return null;
  return (
    <div className="editor-stack editor-stack--flat">
      <CustomTextFieldWidget
        controller={question}
        labelText={withLanguage(getTranslated('question'), languageName)}
        hintText={getTranslated('type_question')}
        showLabel
        isRequired={languageIndex === 0}
        inputAction="next"
        maxLength={50}
      />
      <CustomTextFieldWidget
        controller={answer}
        labelText={withLanguage(getTranslated('answer'), languageName)}
        hintText={withLanguage(getTranslated('answer'), languageName)}
        inputType={TextInputType.multiline}
        maxLines={3}
        maxLength={150}
      />
    </div>
  );
}
